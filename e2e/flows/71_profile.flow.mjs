// A new user picks a picture with the file chooser, crops it and sees it as the avatar on the mine
// tab; changes nickname and intro; saves a holding's share poster and the invitation poster (PNG
// downloads); and applies as talent with two uploaded pictures.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buyIssuedAsNewUser } from './40_detail_steps.mjs';
import { openAccountSafe, passRealName } from './70_mine_account.flow.mjs';
import { png, rgb } from '../../tools/icon_png.mjs';
import { back, byId, text } from '../lib/locate.mjs';
import { ROOT } from '../lib/stack.mjs';

/**
 * Drives one browser page through a single account, so the steps in the exported run depend on
 * their order. The purchase supplies the holding whose poster is saved later, and the nickname
 * typed on the profile page is what the mine tab is checked for. Helpers that open pages from the
 * mine tab return there before the next one starts. Uploads pass through one file chooser helper
 * and posters through one download helper; a failed wait or check throws and ends the run.
 */
const PRODUCT = 201;
const PRODUCT_NAME = '山海经·九尾狐';
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** A small picture for the file chooser: a colour fading to white from left to right. */
export function picture(name, colour) {
  // The second argument falls as x grows: 255 at x = 0, 155 at x = 0.5 and 55 at x = 1.
  const paint = (x) => rgb(colour, 255 - Math.round(200 * x));
  return { name, mimeType: 'image/png', buffer: png(120, 80, paint) };
}

/** Clicks `testID`, which opens the browser's file chooser, and hands it the pictures. */
async function choose(page, testID, files) {
  // The wait is registered before the click; begun afterwards, it could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, testID).click()]);
  await chooser.setFiles(files);
}

/** Saves the poster on screen; the download must be a PNG. */
async function savePoster(page, name) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15000 }),
    byId(page, 'poster-save').click(),
  ]);
  // Playwright's path() resolves once the download has finished, so the bytes read are complete.
  const bytes = readFileSync(await download.path());
  // Eight bytes make the sixteen hex digits of the constant; a shorter or empty file fails the
  // comparison too.
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE)
    throw new Error(`${name}: the download is not a PNG`);
  writeFileSync(join(ROOT, `e2e/artifacts/${name}-saved.png`), bytes);
  await text(page, '保存成功').waitFor();
}

async function changeAvatar(page, shot) {
  await byId(page, 'personal-avatar-row').click();
  await choose(page, 'avatar-sheet-gallery', [picture('avatar.png', 0x3d7bff)]);
  await byId(page, 'crop-view').waitFor({ timeout: 10000 });
  await shot('crop');
  await byId(page, 'crop-confirm').click();
  await byId(page, 'crop-page').waitFor({ state: 'detached', timeout: 15000 });
  // Matching on /uploads/ makes this wait for an uploaded address; a blob: or data: preview would
  // not satisfy it.
  await byId(page, 'personal-avatar').locator('img[src*="/uploads/"]').waitFor({ timeout: 10000 });
}

async function changeNameAndIntro(page) {
  await byId(page, 'personal-name-row').click();
  await byId(page, 'change-name-input').fill('画画的人');
  await byId(page, 'profile-edit-save').click();
  // Both editors use the same test id for their save button, so the first must be gone before the
  // second opens.
  await byId(page, 'change-name-page').waitFor({ state: 'detached', timeout: 10000 });
  await byId(page, 'personal-intro-row').click();
  await byId(page, 'change-intro-input').fill('一笔一画');
  await byId(page, 'profile-edit-save').click();
  await byId(page, 'change-intro-page').waitFor({ state: 'detached', timeout: 10000 });
  await text(page, '画画的人').waitFor();
  await text(page, '一笔一画').waitFor();
}

async function holdingPoster(page) {
  await byId(page, 'mine-collects').click();
  await text(page, '我的藏品 (1)').waitFor({ timeout: 10000 });
  await text(page, PRODUCT_NAME).click();
  await byId(page, 'holding-detail-page').waitFor();
  await text(page, '分享').click();
  await byId(page, 'holding-poster').waitFor({ timeout: 10000 });
  // The QR code is an svg inside its box; waiting for it keeps the poster from being saved before
  // the code is drawn.
  await byId(page, 'poster-qr').locator('svg').first().waitFor();
  await savePoster(page, 'holding-poster');
  // Three steps back undo the three opened above: poster, holding detail and collection list.
  await back(page);
  await back(page);
  await back(page);
}

async function applyAsTalent(page) {
  await byId(page, 'mine-apply-达人申请').click();
  await byId(page, 'apply-start').click();
  await byId(page, 'apply-talent-form').waitFor();
  await byId(page, 'apply-name').fill('画画的人');
  await byId(page, 'apply-phone').fill('13912345678');
  await byId(page, 'apply-desc').fill('插画与数字绘画');
  await choose(page, 'upload-grid-add', [picture('work-1.png', 0xff8e43), picture('work-2.png', 0x13b5a8)]);
  // nth counts from zero, so this waits for the second finished tile; both uploads are done before
  // the form is submitted.
  await page.getByTestId('upload-tile-success').nth(1).waitFor({ timeout: 15000 });
  await byId(page, 'apply-submit').click();
  await text(page, '提交成功,请等待审核!').waitFor();
  await byId(page, 'tab-host').waitFor();
  await byId(page, 'apply-fill-in-page').waitFor({ state: 'detached', timeout: 10000 });
}

export async function run({ page, appUrl, platform, shot }) {
  await buyIssuedAsNewUser(page, appUrl, platform, PRODUCT);
  await openAccountSafe(page);
  await passRealName(page);
  await back(page);

  await byId(page, 'mine-设置').click();
  await byId(page, 'setting-个人资料').click();
  await byId(page, 'personal-page').waitFor();
  await changeAvatar(page, shot);
  await changeNameAndIntro(page);
  await shot('profile');
  await back(page);
  await back(page);
  await byId(page, 'mine-username').getByText('画画的人').waitFor();
  // Scoped to the tab host, so an uploaded picture on another page cannot satisfy the check.
  await page.getByTestId('tab-host').locator('img[src*="/uploads/"]').first().waitFor();

  await holdingPoster(page);
  await byId(page, 'mine-邀请好友').click();
  await byId(page, 'invite-poster').waitFor({ timeout: 10000 });
  await byId(page, 'poster-qr').locator('svg').first().waitFor();
  await shot('invite-poster');
  await savePoster(page, 'invite-poster');
  await back(page);

  await applyAsTalent(page);
  const {
    data: [application],
  } = await platform.control('lastRequests', '/moxel-pubapi-services/expert');
  // Two pictures arrive as one comma-joined string: "a,b" splits into 2 parts. A missing request
  // or field becomes an empty string, which splits into 1 part and throws.
  if (String(application?.body?.images ?? '').split(',').length !== 2) {
    throw new Error(`the application carried ${JSON.stringify(application?.body)}`);
  }
}
