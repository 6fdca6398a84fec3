// A signed-out user taps "我的", signs in with an SMS code and is back on the tab host, signed in.
import { agreeConsent, openApp, signInWithCode } from './20_login_steps.mjs';

const NUMBER = '13900139000';

export async function run({ page, appUrl, shot }) {
  await openApp(page, appUrl);
  await agreeConsent(page);

  await page.getByText('我的', { exact: true }).first().click();
  await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  await signInWithCode(page, NUMBER, { beforeSubmit: () => shot('login-page') });

  // Signed in, "我的" now switches the tab instead of asking for a login.
  await page.getByText('我的', { exact: true }).first().click();
  await page.waitForTimeout(500);
  if ((await page.getByTestId('login-page').count()) !== 0)
    throw new Error('"我的" asked for a login after signing in');
  const selected = await page.getByTestId('tab-button-2').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`"我的" is not the selected tab (aria-selected=${selected})`);
}
