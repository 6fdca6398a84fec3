// A new user goes through the settings and services: the cache row is measured and cleared, the about
// page shows the version and offers only a newer one, the help centre opens a question, the message
// centre pages on scroll, feedback is sent, every document opens in the in-app browser under its own
// title, and a scanned claim code ends in the result dialog with its items.
import { openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';
import { back, byId, text } from '../lib/locate.mjs';

// The scanner's test entry is built into the browser-test builds only.
export const buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' };

const NUMBER = '13900139072';
const CLAIM_CODE = 'MOXEL-OFFLINE-2026';
const NOTICES = '/moxel-pubapi-services/notice/list';
const FEEDBACK = '/moxel-pubapi-services/feedback';
const CLAIM = '/moxel-order/order/offline';

const requests = async (platform, path) => (await platform.control('lastRequests', path)).data ?? [];

async function leave(page, testId) {
  await back(page);
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function clearCache(page, shot) {
  await byId(page, 'mine-设置').click();
  await byId(page, 'setting-通用设置').click();
  const row = byId(page, 'common-cache');
  await row.getByText('0', { exact: true }).waitFor();
  await shot('settings');
  await row.click();
  await text(page, '是否清除缓存?').waitFor();
  await text(page, '确定').click();
  await text(page, '是否清除缓存?').waitFor({ state: 'detached' });
  await row.getByText('0', { exact: true }).waitFor();
  await leave(page, 'common-setting-page');
}

/** Each document row opens the browser under its own title, and back returns to the list. */
async function openDocuments(page, rows) {
  for (const [label, title] of rows) {
    await byId(page, `document-${label}`).click();
    await byId(page, 'browser-page').waitFor();
    await byId(page, 'browser-page').getByText(title, { exact: true }).first().waitFor();
    await leave(page, 'browser-page');
  }
}

async function sendFeedback(page, platform) {
  await byId(page, 'setting-反馈与建议').click();
  await byId(page, 'feedback-field').fill('希望增加夜间模式');
  await byId(page, 'feedback-submit').click();
  await text(page, '感谢您的反馈!').waitFor();
  await byId(page, 'feedback-page').waitFor({ state: 'detached', timeout: 10000 });
  let sent = [];
  for (let i = 0; i < 50 && sent.length === 0; i++) {
    sent = (await requests(platform, FEEDBACK)).map((r) => r.body);
    if (sent.length === 0) await page.waitForTimeout(100);
  }
  if (JSON.stringify(sent) !== JSON.stringify([{ content: '希望增加夜间模式' }]))
    throw new Error(`feedback sent as ${JSON.stringify(sent)}`);
}

async function checkAbout(page, platform) {
  await byId(page, 'mine-关于我们').click();
  await text(page, '墨栖 V 1.0.0').waitFor();
  await platform.control('setLatestVersion', { latest: '0.9.9' });
  await byId(page, 'about-check').click();
  await text(page, '已经是最新版了').waitFor();
  await text(page, '知道了').click();
  await platform.control('setLatestVersion', { latest: '1.0.1' });
  await byId(page, 'about-check').click();
  await text(page, '墨栖最新版来啦，快来尝试一下~').waitFor();
  await text(page, '立即更新').click();
  // The web build cannot install a package: the one update path ends in its failure toast.
  await text(page, '下载失败，请稍后重试').waitFor({ timeout: 10000 });
  await byId(page, 'about-protocols').click();
  await openDocuments(page, [
    ['墨栖平台用户服务协议', '用户服务协议'],
    ['墨栖APP隐私权政策', '隐私政策'],
  ]);
  await leave(page, 'protocol-list-page');
  await leave(page, 'about-page');
}

async function readHelp(page, shot) {
  await byId(page, 'mine-帮助与客服').click();
  await text(page, '藏品问题').click();
  await text(page, '藏品可以转赠吗？').waitFor();
  await shot('help');
  await text(page, '藏品可以转赠吗？').click();
  await text(page, '满足转赠条件的藏品可在藏品详情页转赠给其他已实名用户。').waitFor();
  await leave(page, 'help-detail-page');
  await leave(page, 'help-page');
}

async function pageMessages(page, platform) {
  await byId(page, 'mine-message').click();
  await text(page, '平台公告1').waitFor();
  const box = await byId(page, 'message-list').boundingBox();
  if (!box) throw new Error('the message list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const offsets = async () => (await requests(platform, NOTICES)).map((r) => r.query.offset);
  for (let i = 0; i < 60 && !(await offsets()).includes('20'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const asked = await offsets();
  if (asked.join() !== '0,10,20') throw new Error(`notices asked for offsets ${asked.join(', ')}`);
  await leave(page, 'message-center');
}

async function claim(page, platform, shot) {
  await byId(page, 'mine-scan').click();
  await byId(page, 'scan-page').waitFor();
  await page.waitForFunction(() => typeof globalThis.__e2eScanCode === 'function');
  // A camera that keeps seeing the code reports it again and again.
  await page.evaluate((code) => {
    for (let i = 0; i < 12; i++) globalThis.__e2eScanCode(code);
  }, CLAIM_CODE);
  await text(page, '扫码兑换成功').waitFor({ timeout: 10000 });
  await text(page, '墨栖纪念徽章').waitFor();
  await text(page, '线下限定藏品').waitFor();
  // The items' pictures have arrived (the dialog holds nothing else that loads).
  await page.waitForFunction(() => {
    const dialogs = document.querySelectorAll('[data-testid="collect-dialog"]');
    const pictures = [...(dialogs[dialogs.length - 1]?.querySelectorAll('img') ?? [])];
    return pictures.length > 0 && pictures.every((i) => i.complete && i.naturalWidth > 0);
  });
  await shot('claim-result');
  const sent = await requests(platform, CLAIM);
  if (sent.length !== 1) throw new Error(`the scans sent ${sent.length} claims`);
  await text(page, '确定').click();
  await byId(page, 'scan-page').waitFor({ state: 'detached' });
  const selected = await page.getByTestId('tab-button-2').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error(`the mine tab is not shown after the claim (${selected})`);
}

export async function run({ page, appUrl, platform, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NUMBER);
  await page.getByText('我的', { exact: true }).first().click();
  await byId(page, 'mine-username').waitFor();

  await clearCache(page, shot);
  await sendFeedback(page, platform);
  await byId(page, 'setting-个人信息收集清单').click();
  await openDocuments(page, [
    ['个人基本信息', '个人基本信息'],
    ['使用过程信息', '使用过程信息'],
    ['联系人信息', '联系人信息'],
    ['设备属性信息', '设备属性信息'],
  ]);
  await leave(page, 'information-list-page');
  await leave(page, 'general-setting-page');

  await checkAbout(page, platform);
  await readHelp(page, shot);
  await pageMessages(page, platform);
  await claim(page, platform, shot);
}
