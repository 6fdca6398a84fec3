// Shared steps of the start and login flows (not a flow itself).
export const SAMPLE_NUMBER = '13800138000';
export const SAMPLE_CODE = '246810';

/** Opens the app and waits for its first screen (the tab host, or a test id within it). */
export async function openApp(page, appUrl, readyTestId = 'tab-host') {
  await page.goto(appUrl);
  await page.getByTestId(readyTestId).waitFor({ timeout: 30000 });
}

/** Agrees to the consent dialog, which must be showing, and waits for it to close. */
export async function agreeConsent(page) {
  await page.getByText('同意并继续', { exact: true }).click();
  await page.getByText('温馨提示', { exact: true }).waitFor({ state: 'detached' });
}

/** The first-start consent dialog, when it is shown, is agreed to. */
export async function dismissConsent(page, timeout = 3000) {
  const agree = page.getByText('同意并继续', { exact: true });
  try {
    await agree.waitFor({ timeout });
  } catch {
    return;
  }
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}

/** Opens the app and reaches the login page the way a signed-out user does: through "我的". */
export async function openLoginFromTabHost(page, appUrl) {
  await openApp(page, appUrl);
  await dismissConsent(page);
  await page.getByText('我的', { exact: true }).first().click();
  try {
    await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  } catch {
    throw new Error('"我的" did not open the login page: the tab host login guard is not in place');
  }
}

/** On the login page with a code sent: types the code, agrees, submits and waits for the page to go. */
export async function enterCodeAndSubmit(page, { code = SAMPLE_CODE, beforeSubmit } = {}) {
  await page.getByTestId('login-code').click();
  await page.keyboard.type(code);
  await page.getByTestId('login-agree').click();
  await beforeSubmit?.();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** On the login page: signs `number` in with an SMS code, as a user would. */
export async function signInWithCode(page, number, options) {
  await page.getByTestId('login-phone').fill(number);
  await page.getByTestId('login-resend').click();
  await page.getByText(/秒后重发/).waitFor();
  await enterCodeAndSubmit(page, options);
}
