// A new user signs in, sees the mine tab's counters, sets the operation password (a mismatch is
// refused), passes real-name authentication, changes the phone and keeps working with the new
// session, then signs out and lands on the home tab, with "我的" asking for a login again.
import { openLoginFromTabHost, signInWithCode, SAMPLE_CODE } from './20_login_steps.mjs';
import { back, byId, text } from '../lib/locate.mjs';

const NUMBER = '13900139070';
const NEW_NUMBER = '18612340070';
const PASSWORD = '135790';
const CENTER = '/moxel-user/my/index';

/** Types digits into the verification boxes on screen. */
export async function typeCode(page, digits) {
  await byId(page, 'verification-input').fill(digits);
}

/** From the tab host to the account and security page. */
export async function openAccountSafe(page) {
  await page.getByText('我的', { exact: true }).first().click();
  await byId(page, 'mine-账号与安全').click();
  await byId(page, 'account-safe-page').waitFor();
}

export async function setPassword(page) {
  await byId(page, 'safe-password').click();
  await text(page, '未设置操作密码').waitFor();
  await byId(page, 'password-hub-button').click();
  await byId(page, 'password-first').waitFor();
  await typeCode(page, PASSWORD);
  await byId(page, 'password-second').waitFor();
  await typeCode(page, '135791');
  await text(page, '两次密码设置不一致!').waitFor();
  await typeCode(page, PASSWORD);
  await byId(page, 'password-second').waitFor({ state: 'detached', timeout: 10000 });
  await text(page, '已设置').waitFor();
}

export async function passRealName(page) {
  await byId(page, 'safe-real-name').click();
  await byId(page, 'auth-name-form').waitFor();
  await byId(page, 'auth-name-name').fill('王小明');
  await byId(page, 'auth-name-number').fill('11010119900307123X');
  await byId(page, 'auth-name-submit').click();
  await text(page, '已认证').waitFor({ timeout: 10000 });
  await byId(page, 'safe-real-name').click();
  await text(page, '王**').waitFor();
  await text(page, `1${'*'.repeat(16)}X`).waitFor();
  await back(page);
  await byId(page, 'auth-name-page').waitFor({ state: 'detached' });
}

/** Asks for a code on the current phone step, enters it and confirms. */
async function confirmWithCode(page) {
  await byId(page, 'phone-resend').click();
  await page
    .getByText(/秒后重发/)
    .last()
    .waitFor();
  await byId(page, 'phone-code').fill(SAMPLE_CODE);
  await byId(page, 'phone-confirm').click();
}

async function changePhone(page) {
  await byId(page, 'safe-phone').click();
  await text(page, '您当前绑定手机号为139****9070').waitFor();
  await text(page, '确定').click();
  await byId(page, 'phone-step-old').waitFor();
  await confirmWithCode(page);
  await byId(page, 'phone-step-new').waitFor();
  await byId(page, 'phone-field').fill(NEW_NUMBER);
  await confirmWithCode(page);
  await text(page, '186****0070').waitFor({ timeout: 10000 });
}

export async function run({ page, appUrl, platform, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NUMBER);

  await page.getByText('我的', { exact: true }).first().click();
  await byId(page, 'mine-username').waitFor();
  await byId(page, 'mine-badges').waitFor();
  await text(page, '未设置签名').waitFor();
  await shot('mine-tab');

  await byId(page, 'mine-账号与安全').click();
  await byId(page, 'account-safe-page').waitFor();
  await text(page, '未认证').waitFor();
  await shot('account-safe');

  await setPassword(page);
  await passRealName(page);
  const before = (await platform.control('lastRequests', CENTER)).data ?? [];
  await changePhone(page);

  // Back on the tab, the counters load again under the new session.
  await back(page);
  await byId(page, 'account-safe-page').waitFor({ state: 'detached' });
  for (let i = 0; i < 50; i++) {
    const now = (await platform.control('lastRequests', CENTER)).data ?? [];
    if (now.length > before.length) break;
    await page.waitForTimeout(100);
  }
  const after = (await platform.control('lastRequests', CENTER)).data ?? [];
  const last = after.at(-1);
  const oldTokens = new Set(before.map((r) => r.headers.satoken));
  if (!last || after.length <= before.length || oldTokens.has(last.headers.satoken))
    throw new Error('the mine tab did not load with the new session after the phone change');
  if ((await page.getByText('请重新登录').count()) !== 0) throw new Error('the new session was refused');

  await byId(page, 'mine-设置').click();
  await byId(page, 'setting-log-out').click();
  await text(page, '立即退出').click();
  await page.getByTestId('general-setting-page').waitFor({ state: 'detached' });
  const selected = await page.getByTestId('tab-button-0').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`the home tab is not shown after signing out (${selected})`);
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByTestId('login-page').waitFor({ timeout: 10000 });
}
