// A new user on the square: the discover grid; "关注" asks for a login and then shows the followed
// expert's posts beside recommended experts; a follow from the row agrees with the post detail; like
// and collect move the counts, which the server keeps when the post is opened again and after a reload.
import { dismissConsent, openApp, SAMPLE_CODE, signInWithCode } from './20_login_steps.mjs';

const NUMBER = '13900139090';
const HEADERS = { type: '0', channel: 'e2e', 'Content-Type': 'application/json' };

/** Signs the number in at the stand-in (registering it) and follows one expert there, as another device would. */
async function followElsewhere(platform, expertId) {
  const login = await fetch(`${platform.url}user/login`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ phone: NUMBER, code: SAMPLE_CODE }),
  }).then((r) => r.json());
  const res = await fetch(`${platform.url}moxel-pubapi-services/expert/focus`, {
    method: 'POST',
    headers: { ...HEADERS, satoken: login.data.satoken },
    body: JSON.stringify({ expert_id: expertId }),
  }).then((r) => r.json());
  if (res.code !== 200) throw new Error(`follow at the stand-in answered ${res.code}`);
}

/** Scrolls the list down until `target` is drawn (the list draws only the rows near the screen). */
async function scrollUntil(page, listTestId, target) {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error(`${listTestId} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
}

async function spinnerGone(page) {
  await page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
}

async function counts(page) {
  return Promise.all(['like', 'collect'].map((k) => page.getByTestId(`detail-${k}-count`).innerText()));
}

async function openPostFromDiscover(page, title) {
  await page.getByTestId('square-tab-1').click();
  await page.getByText(title, { exact: true }).first().click();
  await page.getByTestId('square-detail-page').waitFor();
  await spinnerGone(page);
  await page.getByTestId('detail-like-count').waitFor();
}

async function back(page) {
  await page.getByTestId('square-detail-page').getByTestId('appbar-back').click();
  await page.getByTestId('square-detail-page').waitFor({ state: 'detached' });
}

export async function run({ page, appUrl, platform, shot }) {
  await followElsewhere(platform, 13);
  await openApp(page, appUrl);
  await dismissConsent(page);

  await page.getByText('广场', { exact: true }).first().click();
  await page.getByTestId('discover-card').first().waitFor();
  await spinnerGone(page);
  await page.getByText('精选', { exact: true }).first().waitFor();
  await shot('square-discover');

  await page.getByTestId('square-tab-0').click();
  await page.getByText('你还没有登录', { exact: true }).waitFor();
  await page.getByText('立即登录', { exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await signInWithCode(page, NUMBER);

  await page.getByTestId('article-item').first().waitFor();
  await page.getByText('数字画廊', { exact: true }).first().waitFor();
  await scrollUntil(page, 'attention-list', page.getByText('你可能会感兴趣', { exact: true }));
  await shot('square-following');

  const firstExpert = page.getByTestId('attention-item').filter({ hasText: '青瓷研究所' });
  await firstExpert.scrollIntoViewIfNeeded();
  await firstExpert.getByTestId('follow-button').click();
  await firstExpert.getByText('已关注', { exact: true }).waitFor();

  await openPostFromDiscover(page, '雨过天青：新系列首发');
  await page.getByTestId('square-detail-page').getByText('已关注', { exact: true }).waitFor();
  const before = await counts(page);
  if (before.join() !== '12,3') throw new Error(`counts before: ${before}`);
  await page.getByTestId('detail-like').click();
  await page.getByTestId('detail-like-icon-on').waitFor();
  await page.getByTestId('detail-collect').click();
  await page.getByTestId('detail-collect-icon-on').waitFor();
  const after = await counts(page);
  if (after.join() !== '13,4') throw new Error(`counts after: ${after}`);

  await back(page);
  await openPostFromDiscover(page, '雨过天青：新系列首发');
  await page.getByTestId('detail-like-icon-on').waitFor();
  const reopened = await counts(page);
  if (reopened.join() !== '13,4') throw new Error(`counts on reopening: ${reopened}`);
  await shot('post-detail');

  // A reload of the app starts signed out (the web build keeps the token in memory): the counts stay.
  await page.reload();
  await page.getByTestId('tab-host').waitFor();
  await dismissConsent(page);
  await page.getByText('广场', { exact: true }).first().click();
  await page.getByTestId('discover-card').first().waitFor();
  await spinnerGone(page);
  await openPostFromDiscover(page, '雨过天青：新系列首发');
  const reloaded = await counts(page);
  if (reloaded.join() !== '13,4') throw new Error(`counts after a reload: ${reloaded}`);
}
