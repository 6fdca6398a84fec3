// A new user sees the home tab: headline, banners, titled sections and countdowns that tick; a card
// opens its detail page.
import { dismissConsent, openApp } from './20_login_steps.mjs';
import { scrollToCard } from './40_detail_steps.mjs';

/**
 * Either label may precede the clock, which needs two digits in each part, so "即将开售 00:01:05"
 * matches and a label without a time does not.
 */
const COUNTDOWN = /(即将开售|即将开放预约) \d{2}:\d{2}:\d{2}/;

export async function run({ page, appUrl, shot }) {
  await openApp(page, appUrl, 'tab-home');
  await dismissConsent(page, 5000);

  const home = page.getByTestId('tab-home');
  await home.getByTestId('home-list').waitFor({ timeout: 15000 });
  await home.getByTestId('home-top-banner').waitFor();
  await home.getByText('查看更多').first().waitFor();

  const countdown = home.getByText(COUNTDOWN).first();
  await countdown.waitFor({ timeout: 10000 });
  const before = await countdown.innerText();
  // The clock shows whole seconds, so 2.2 seconds spans at least two changes of a running
  // countdown; equal texts before and after mean it stands still.
  await page.waitForTimeout(2200);
  const after = await home.getByText(COUNTDOWN).first().innerText();
  if (before === after) throw new Error(`the countdown did not move: "${before}"`);
  await shot('home-tab');

  const card = home.getByTestId(/^product-card-\d+$/).first();
  // The list is passed in from the home tab's own subtree, so the wheel turns over that list.
  await scrollToCard(page, card, home.getByTestId('home-list'));
  await page.waitForTimeout(300);
  await shot('home-cards');
  await card.click();
  await page.getByTestId('goods-detail-page').waitFor({ timeout: 10000 });
  await page.getByTestId('detail-name').waitFor();
}
