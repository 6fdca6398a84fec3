// The user agreement link of the login page opens the agreement in the in-app browser.
import { openLoginFromTabHost } from './20_login_steps.mjs';

export async function run({ page, appUrl, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await page.getByText('《用户服务协议》').click();

  await page.getByTestId('browser-page').waitFor();
  // The agreement lies on another origin, whose title a frame cannot read: the route's title stays.
  await page.getByTestId('browser-page').getByText('用户服务协议', { exact: true }).first().waitFor();
  const frame = page.frameLocator('[data-testid="browser-webview"]');
  await frame.getByRole('heading', { name: '用户服务协议' }).waitFor();
  await shot('browser-agreement');

  await page.getByTestId('appbar-back').last().click();
  await page.getByTestId('browser-page').waitFor({ state: 'detached' });
  await page.getByTestId('login-page').waitFor();
}
