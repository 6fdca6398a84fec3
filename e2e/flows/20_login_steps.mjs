// Shared steps of the login flows (not a flow itself).
export const SAMPLE_NUMBER = '13800138000';
export const SAMPLE_CODE = '246810';

/** The first-start consent dialog, when it is shown, is agreed to. */
export async function dismissConsent(page) {
  const agree = page.getByText('同意并继续', { exact: true });
  try {
    await agree.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await agree.click();
  await agree.waitFor({ state: 'detached' });
}

/** Opens the app and reaches the login page the way a signed-out user does: through "我的". */
export async function openLoginFromTabHost(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('tab-host').waitFor({ timeout: 30000 });
  await dismissConsent(page);
  await page.getByText('我的', { exact: true }).first().click();
  try {
    await page.getByTestId('login-page').waitFor({ timeout: 10000 });
  } catch {
    throw new Error('"我的" did not open the login page: the tab host login guard is not in place');
  }
}
