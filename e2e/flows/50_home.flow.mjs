// A new user sees the home tab: headline, banners, titled sections and countdowns that tick; a card
// opens its detail page.
const COUNTDOWN = /(即将开售|即将开放预约) \d{2}:\d{2}:\d{2}/;

async function dismissConsent(page) {
  const agree = page.getByText('同意并继续', { exact: true });
  try {
    await agree.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await agree.click();
  await page.getByText('温馨提示', { exact: true }).waitFor({ state: 'detached' });
}

export async function run({ page, appUrl, shot }) {
  await page.goto(appUrl);
  await page.getByTestId('tab-home').waitFor({ timeout: 30000 });
  await dismissConsent(page);

  const home = page.getByTestId('tab-home');
  await home.getByTestId('home-list').waitFor({ timeout: 15000 });
  await home.getByTestId('home-top-banner').waitFor();
  await home.getByText('查看更多').first().waitFor();

  const countdown = home.getByText(COUNTDOWN).first();
  await countdown.waitFor({ timeout: 10000 });
  const before = await countdown.innerText();
  await page.waitForTimeout(2200);
  const after = await home.getByText(COUNTDOWN).first().innerText();
  if (before === after) throw new Error(`the countdown did not move: "${before}"`);
  await shot('home-tab');

  const card = home.getByTestId(/^product-card-\d+$/).first();
  const list = home.getByTestId('home-list');
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot('home-cards');
  await card.click();
  await page.getByTestId('goods-detail-page').waitFor({ timeout: 10000 });
  await page.getByTestId('detail-name').waitFor();
}
