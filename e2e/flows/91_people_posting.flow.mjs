// People and posting: a new user opens an expert's home page from a post, follows them and finds
// the counter and the fans list changed; opens their own home page from the mine tab; without an
// application the publish icon leads to the talent application. An approved expert publishes a post
// with two pictures and finds it in the discover feed.
import { dismissConsent, openApp, openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';
import { picture } from './71_profile.flow.mjs';
import { back, byId, text } from '../lib/locate.mjs';

const NEW_USER = '13900139091';
const EXPERT = '13900139092';
const EXPERT_NAME = '青瓷研究所';
const POST = '雨过天青：新系列首发';
const NEW_POST = '窗外的春天';

async function spinnerGone(page) {
  await page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
}

async function counter(page, testID) {
  return (await byId(page, testID).innerText()).split('\n')[0];
}

async function openExpertFromPost(page) {
  await text(page, '广场').click();
  await page.getByText(POST, { exact: true }).first().click();
  await byId(page, 'square-detail-page').waitFor();
  await spinnerGone(page);
  await byId(page, 'detail-author').click();
  await byId(page, 'user-home-header').getByText(EXPERT_NAME).waitFor();
  await spinnerGone(page);
}

async function followFromHome(page, shot) {
  await openExpertFromPost(page);
  if ((await counter(page, 'user-home-fans')) !== '0') throw new Error('the expert starts with fans');
  await byId(page, 'user-home-follow').click();
  await byId(page, 'user-home-follow').getByText('已关注').waitFor();

  // The counter is the server's: a home page opened again shows the new fan.
  await back(page);
  await byId(page, 'detail-author').click();
  await byId(page, 'user-home-header').getByText(EXPERT_NAME).waitFor();
  await spinnerGone(page);
  await byId(page, 'user-home-follow').getByText('已关注').waitFor();
  if ((await counter(page, 'user-home-fans')) !== '1') throw new Error('the fans counter did not change');
  await byId(page, 'discover-card').waitFor();
  await shot('user-home');

  await byId(page, 'user-home-fans').click();
  await text(page, 'TA粉丝').waitFor();
  await byId(page, 'people-row')
    .getByText(`墨栖用户${NEW_USER.slice(-4)}`)
    .waitFor();
  await back(page);
  await back(page);
  await back(page);
  await byId(page, 'square-detail-page').waitFor({ state: 'detached' });
}

async function ownHome(page) {
  await text(page, '我的').click();
  await byId(page, 'mine-home-center').click();
  await byId(page, 'user-home-edit').waitFor();
  await spinnerGone(page);
  await byId(page, 'user-home-tab-1').getByText('收藏').waitFor();
  await back(page);
}

async function publishAsExpert(page, platform, appUrl, shot) {
  await platform.control('approveExpert', { phone: EXPERT });
  await page.reload();
  await openApp(page, appUrl);
  await dismissConsent(page);
  await text(page, '我的').click();
  await byId(page, 'login-page').waitFor();
  await signInWithCode(page, EXPERT);

  await text(page, '广场').click();
  await byId(page, 'square-publish').click();
  await byId(page, 'square-send-page').waitFor();
  await byId(page, 'square-send-title').fill(NEW_POST);
  await byId(page, 'square-send-content').fill('楼下的樱花开了，拍了两张。');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'upload-grid-add').click(),
  ]);
  await chooser.setFiles([picture('spring-1.png', 0xff8e43), picture('spring-2.png', 0x13b5a8)]);
  await page.getByTestId('upload-tile-success').nth(1).waitFor({ timeout: 15000 });
  await text(page, '2/9').waitFor();
  await shot('composer');
  await byId(page, 'square-send-publish').click();
  await text(page, '发布成功').waitFor();
  await byId(page, 'square-send-page').waitFor({ state: 'detached', timeout: 5000 });

  // The feed shows the post at its next load: here, the app opened again.
  await page.reload();
  await openApp(page, appUrl);
  await dismissConsent(page);
  await text(page, '广场').click();
  await page.getByTestId('discover-card').first().getByText(NEW_POST).waitFor();
}

export async function run({ page, appUrl, platform, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NEW_USER);
  await followFromHome(page, shot);
  await ownHome(page);

  await text(page, '广场').click();
  await byId(page, 'square-publish').click();
  await byId(page, 'apply-image-desc-page').getByText('达人申请').first().waitFor();
  await byId(page, 'apply-start').waitFor();
  await back(page);

  await publishAsExpert(page, platform, appUrl, shot);
}
