// A signed-out user taps "我的", signs in with an SMS code and is back on the tab host, signed in.
const NUMBER = '13900139000';
const CODE = '246810';

export async function run({ page, appUrl, shot }) {
  await page.goto(appUrl);
  await page.getByTestId('tab-host').waitFor({ timeout: 30000 });
  await page.getByText('同意并继续', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('我的', { exact: true }).first().click();
  await page.getByTestId('login-page').waitFor({ timeout: 10000 });

  await page.getByTestId('login-phone').fill(NUMBER);
  await page.getByTestId('login-resend').click();
  await page.getByText(/秒后重发/).waitFor();
  await page.getByTestId('login-code').click();
  await page.keyboard.type(CODE);
  await page.getByTestId('login-agree').click();
  await shot('login-page');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });

  // Signed in, "我的" now switches the tab instead of asking for a login.
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForTimeout(500);
  if ((await page.getByTestId('login-page').count()) !== 0)
    throw new Error('"我的" asked for a login after signing in');
  const selected = await page.getByTestId('tab-button-2').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`"我的" is not the selected tab (aria-selected=${selected})`);
}
