// A signed-out user signs in with an SMS code and lands back on the tab host.
import { enterCodeAndSubmit, openLoginFromTabHost, SAMPLE_CODE, SAMPLE_NUMBER } from './20_login_steps.mjs';

export async function run({ page, appUrl, platform, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await page.getByText('您好，欢迎来到墨栖').waitFor();

  // Typed like a user, so a tap on a field must keep its focus.
  await page.getByTestId('login-phone').click();
  await page.keyboard.type(`+86 ${SAMPLE_NUMBER}`);
  const typed = await page.getByTestId('login-phone').inputValue();
  if (typed !== '86138001380') throw new Error(`phone field kept ${typed}`);
  await page.getByTestId('login-phone').fill(SAMPLE_NUMBER);

  await page.getByTestId('login-resend').click();
  await page.getByText('30秒后重发').waitFor();
  await enterCodeAndSubmit(page, { beforeSubmit: () => shot('login-page') });
  await page.getByTestId('tab-host').waitFor();

  const { data: requests } = await platform.control('lastRequests', '/user/login');
  const login = requests?.[0];
  if (login?.body?.phone !== SAMPLE_NUMBER || login?.body?.code !== SAMPLE_CODE) {
    throw new Error(`unexpected login request ${JSON.stringify(login?.body)}`);
  }
}
