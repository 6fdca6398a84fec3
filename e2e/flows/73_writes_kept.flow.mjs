// Writes keep what the server did. The sample account saves its intro and leaves the page before the
// reply comes: the profile shows the saved text once it does. It then gives its newest collectible
// away from a gallery of twelve: the gallery no longer shows it, and its next page brings the two
// collectibles that were left, the one that moved up into the first page included.
import { openLoginFromTabHost, SAMPLE_CODE, SAMPLE_NUMBER, signInWithCode } from './20_login_steps.mjs';
import { typeCode } from './70_mine_account.flow.mjs';
import { back, byId, text } from '../lib/locate.mjs';

const SAMPLE_ID = '100000';
const SAMPLE_PAY_PASSWORD = '123456';
const RECIPIENT = '13900139073';
const SET_INFO = '/user/set_info';
const INTRO = '留给服务器的话';
/** Collections of the stand-in added to the sample account's five: twelve in all, pages of ten. */
const ADDED = [220, 221, 222, 223, 224, 225, 226];
const HELD_POLL_MS = 100;
const HELD_POLLS = 100;

/** Waits until the stand-in is holding the reply of `path` back. */
async function replyHeld(platform, path) {
  for (let i = 0; i < HELD_POLLS; i++) {
    if ((await platform.control('held', { path })).data === 1) return;
    await new Promise((r) => setTimeout(r, HELD_POLL_MS));
  }
  throw new Error(`no request to ${path} was held`);
}

async function seedCollections(platform) {
  for (const productId of ADDED)
    await platform.control('addOrder', { userId: SAMPLE_ID, productId, status: 1 });
  await platform.control('completeIssuance', {});
  // The recipient registers by signing in once.
  await fetch(`${platform.url}user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', type: '0', channel: 'XIAOMI' },
    body: JSON.stringify({ phone: RECIPIENT, code: SAMPLE_CODE }),
  });
}

async function introLeftBeforeReply(page, platform) {
  await byId(page, 'mine-设置').click();
  await byId(page, 'setting-个人资料').click();
  await byId(page, 'personal-page').waitFor();
  await byId(page, 'personal-intro-row').click();
  await byId(page, 'change-intro-input').fill(INTRO);
  await platform.control('script', { path: SET_INFO, replies: [{ hold: true }] });
  await byId(page, 'profile-edit-save').click();
  await replyHeld(platform, SET_INFO);
  // The intro page has no loading overlay: its back arrow leaves it while the save is out.
  await back(page);
  await byId(page, 'change-intro-page').waitFor({ state: 'detached' });
  await platform.control('release', { path: SET_INFO });
  await byId(page, 'personal-page').getByText(INTRO).waitFor({ timeout: 10000 });
  await back(page);
  await back(page);
}

const cardTexts = (page) => page.getByTestId('holding-card').allInnerTexts();

/** Scrolls the gallery until it holds `count` cards (its next page has come). */
async function scrollGalleryTo(page, count) {
  const list = byId(page, 'gallery-list');
  for (let i = 0; i < 40 && (await page.getByTestId('holding-card').count()) < count; i++) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
}

async function giveNewest(page) {
  await page.getByTestId('holding-card').first().click();
  await byId(page, 'holding-detail-page').waitFor();
  await text(page, '藏品哈希值').waitFor({ timeout: 10000 });
  await text(page, '更多').click();
  await text(page, '转赠').click();
  await byId(page, 'can-give-sheet').waitFor({ timeout: 10000 });
  await byId(page, 'recipient-field').fill(RECIPIENT);
  await text(page, '提交').click();
  await byId(page, 'password-sheet').waitFor();
  await typeCode(page, SAMPLE_PAY_PASSWORD);
  await byId(page, 'give-success-page').waitFor({ timeout: 10000 });
  await text(page, '返回').click();
  await byId(page, 'give-success-page').waitFor({ state: 'detached' });
}

async function galleryAfterTransfer(page) {
  await byId(page, 'mine-collects').click();
  await text(page, `我的藏品 (${ADDED.length + 5})`).waitFor({ timeout: 10000 });
  const firstPage = await cardTexts(page);
  if (firstPage.length !== 10) throw new Error(`the first page shows ${firstPage.length} cards, not 10`);
  const given = firstPage[0];
  await giveNewest(page);
  await text(page, `我的藏品 (${ADDED.length + 4})`).waitFor({ timeout: 10000 });
  await scrollGalleryTo(page, ADDED.length + 4);
  const shown = await cardTexts(page);
  if (shown.includes(given)) throw new Error('the given collectible is still in the gallery');
  if (new Set(shown).size !== shown.length)
    throw new Error(`a collectible is shown twice: ${shown.join(' | ')}`);
  if (shown.length !== ADDED.length + 4)
    throw new Error(`the gallery shows ${shown.length} of ${ADDED.length + 4} collectibles: one was skipped`);
  for (const card of firstPage.slice(1))
    if (!shown.includes(card)) throw new Error(`the gallery lost ${card}`);
}

export async function run({ page, appUrl, platform, shot }) {
  await seedCollections(platform);
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, SAMPLE_NUMBER);
  await page.getByText('我的', { exact: true }).first().click();
  await byId(page, 'mine-设置').waitFor();
  await introLeftBeforeReply(page, platform);
  await galleryAfterTransfer(page);
  await shot('gallery-after-transfer');
}
