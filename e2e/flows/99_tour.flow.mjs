// The whole product as a new user on the stand-in: every page of the route table is reached through the
// app's own controls (the test hook opens only the pages no control leads to), each leaves one
// screenshot in e2e/artifacts/tour/, and no loading overlay stays up once its replies are in.
// Page errors and console errors fail the run as in every flow.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_CODE, SAMPLE_NUMBER, dismissConsent, openApp, signInWithCode } from './20_login_steps.mjs';
import { backToHome, buy, openFromHome } from './40_detail_steps.mjs';
import { query } from './47_holdings.flow.mjs';
import { passRealName } from './70_mine_account.flow.mjs';
import { picture } from './71_profile.flow.mjs';
import { ROOT } from '../lib/stack.mjs';

// Shares its export with the other flows that use the route hook.
export const buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' };

/**
 * Routes whose pages are still placeholders, which the tour need not reach; every page of the table is
 * built now. A route added to the table goes here until its page and its step below exist.
 */
export const NOT_YET_BUILT = [];

const NUMBER = '13900139099';
const PRODUCT = 201;
const PRODUCT_NAME = '山海经·九尾狐';
const PAY_PASSWORD = '135790';
/** A goods item with three specs, in the shop's first category. */
const GOODS_ITEM = '1102';
const OVERLAY_LIMIT_MS = 10000;
const OVERLAY_POLL_MS = 500;
const QUIET_MS = 300;
const PICTURE_WAIT_MS = 3000;
const ROUTE_WAIT_MS = 15000;
const BACK_TRIES = 6;
const TOUR_DIR = join(ROOT, 'e2e/artifacts/tour');

/** Every route name of the table, read from its one source. */
function tableRoutes() {
  const source = readFileSync(join(ROOT, 'src/main/route_names.ts'), 'utf8');
  const routes = [...source.matchAll(/^\s+\w+: '(\/[^']*)',$/gm)].map((m) => m[1]);
  if (routes.length === 0) throw new Error('no route names read from route_names.ts');
  return routes;
}

/** The screenshot's name: the route without its slash ("/" is the start page). */
const shotName = (route) => route.slice(1) || 'start';

/**
 * Fails the tour when the loading overlay is up with no request of the page in flight and none
 * answered for OVERLAY_LIMIT_MS.
 */
function watchOverlays(page, problems) {
  let inFlight = 0;
  let lastReply = Date.now();
  // Scripts too: a page's code arrives as its own chunk when it is first opened.
  const isCall = (r) => ['xhr', 'fetch', 'script'].includes(r.resourceType());
  page.on('request', (r) => {
    if (isCall(r)) inFlight++;
  });
  const settled = (r) => {
    if (!isCall(r)) return;
    inFlight = Math.max(0, inFlight - 1);
    lastReply = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const spinner = page.locator('[data-testid="wave-spinner"]');
  const timer = setInterval(async () => {
    const up = await spinner.count().catch(() => 0);
    if (up && inFlight === 0 && Date.now() - lastReply > OVERLAY_LIMIT_MS) {
      const route = await currentRoute(page).catch(() => '?');
      problems.push(`a loading overlay is still up ${OVERLAY_LIMIT_MS} ms after the last reply on ${route}`);
      lastReply = Date.now();
    }
  }, OVERLAY_POLL_MS);
  return {
    stop: () => clearInterval(timer),
    /** Resolves once no call has been in flight for QUIET_MS: the page has what it asked for. */
    async quiet() {
      for (let i = 0; i < ROUTE_WAIT_MS / QUIET_MS; i++) {
        if (inFlight === 0 && Date.now() - lastReply >= QUIET_MS) return;
        await page.waitForTimeout(QUIET_MS);
      }
    },
  };
}

const currentRoute = (page) => page.evaluate(() => globalThis.__e2eCurrentRoute?.());

/** The controls a step uses: test ids and texts of the page on top, the back arrow, the route hook. */
function tourControls({ page, platform, appUrl }) {
  const t = {
    page,
    platform,
    appUrl,
    /** What steps find and later steps use. */
    found: { hash: '', address: '', goodsOrder: '' },
    // Pages beneath keep their views: only the shown ones count.
    byId: (id) => page.locator(`[data-testid="${id}"]:visible`).last(),
    text: (s) => page.getByText(s, { exact: true }).locator('visible=true').last(),
    tab: (label) => page.getByText(label, { exact: true }).first().click(),
    async at(route, timeout = ROUTE_WAIT_MS) {
      await page.waitForFunction((r) => globalThis.__e2eCurrentRoute?.() === r, route, { timeout });
    },
    /** The back arrow of the page on top; waits for that page to go. */
    async back() {
      const from = await currentRoute(page);
      // The app bar's arrow, or a page's own arrow in its custom bar.
      await page.locator('[data-testid="appbar-back"]:visible, [aria-label="返回"]:visible').last().click();
      await page.waitForFunction((r) => globalThis.__e2eCurrentRoute?.() !== r, from);
    },
    async backTo(route) {
      for (let i = 0; i < BACK_TRIES && (await currentRoute(page)) !== route; i++) await t.back();
      await t.at(route);
    },
    /** Only for pages no control of the app opens (for a new user on the stand-in). */
    async openRoute(name, args, params) {
      await page.waitForFunction(() => typeof globalThis.__e2eOpenRoute === 'function');
      await page.evaluate(([n, a, p]) => globalThis.__e2eOpenRoute(n, a, p), [name, args, params]);
    },
    // The overlay watcher judges an overlay that stays; this only waits for it.
    spinnerGone: () =>
      page
        .getByTestId('wave-spinner')
        .waitFor({ state: 'detached', timeout: OVERLAY_LIMIT_MS + ROUTE_WAIT_MS }),
  };
  return t;
}

/**
 * The video has started. Leaving a player before that makes the web players' own unhandled play()
 * promise reject into the console.
 */
async function videoPlaying(page) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('video')].some(
        (v) => v.readyState >= 2 && !v.paused && v.currentTime > 0,
      ),
    null,
    { timeout: ROUTE_WAIT_MS },
  );
}

/** The pictures in the window have arrived, as far as they will within a short while (for the screenshot). */
async function picturesIn(page) {
  await page
    .waitForFunction(
      () =>
        [...document.images]
          .filter((i) => {
            const box = i.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((i) => i.complete),
      null,
      { timeout: PICTURE_WAIT_MS },
    )
    .catch(() => undefined);
}

// Each step's `go` starts where the one before left off and ends on the page of its route; `ready`,
// when given, waits for what the page draws without asking the server.
const START = [
  {
    route: '/indexPage',
    go: async (t) => {
      await openApp(t.page, t.appUrl);
      await dismissConsent(t.page);
    },
  },
  ...['/DgBadgePage', '/DgIpPage', '/DgArtPage'].map((route, i) => ({
    route,
    go: async (t) => {
      if (i > 0) await t.back();
      const more = t.page.getByTestId(`home-more-${route}`);
      await more.scrollIntoViewIfNeeded({ timeout: ROUTE_WAIT_MS });
      await more.click();
    },
  })),
  {
    route: '/LoginPage',
    go: async (t) => {
      await t.back();
      await t.tab('我的');
    },
  },
];

const COLLECTIBLES = [
  {
    route: '/GoodsDetailPage',
    go: async (t) => {
      await signInWithCode(t.page, NUMBER);
      await t.tab('首页');
      await t.page.getByTestId('tab-home').waitFor();
      await openFromHome(t.page, PRODUCT);
    },
  },
  {
    route: '/buyCollectionSuccessPage',
    go: async (t) => {
      await buy(t.page);
      await t.byId('pay-sheet').waitFor({ timeout: ROUTE_WAIT_MS });
      await t.byId('pay-submit').click();
      await t.text('交易成功').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/orderBadgeDetailPage',
    go: async (t) => {
      await t.platform.control('completeIssuance');
      await t.byId('success-view-order').click();
    },
  },
  {
    route: '/myAppointmentPage',
    go: async (t) => {
      await t.back();
      await backToHome(t.page);
      await t.tab('我的');
      await t.byId('mine-appointment').click();
    },
  },
  {
    route: '/orderCollectListPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-collect-orders').click();
    },
  },
  {
    route: '/myDigitalBadgePage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-badges').click();
    },
  },
];

const ACCOUNT = [
  {
    route: '/userAccountSafePage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-账号与安全').click();
    },
  },
  {
    route: '/userOperationPasswordPage',
    go: async (t) => t.byId('safe-password').click(),
  },
  {
    route: '/userFirstNewPasswordPage',
    go: async (t) => {
      await t.text('未设置操作密码').waitFor();
      await t.byId('password-hub-button').click();
    },
  },
  {
    route: '/userSecondNewPasswordPage',
    go: async (t) => t.byId('verification-input').fill(PAY_PASSWORD),
  },
  {
    route: '/userInputOldPasswordPage',
    go: async (t) => {
      await t.at('/userSecondNewPasswordPage');
      await t.byId('verification-input').fill(PAY_PASSWORD);
      await t.at('/userAccountSafePage');
      await t.text('已设置').waitFor({ timeout: ROUTE_WAIT_MS });
      await t.byId('safe-password').click();
      await t.text('已设置操作密码').waitFor();
      await t.byId('password-hub-button').click();
    },
  },
  {
    route: '/userAuthNamePage',
    go: async (t) => {
      await t.backTo('/userAccountSafePage');
      await t.byId('safe-real-name').click();
    },
  },
  {
    route: '/userAuthOldPhonePage',
    go: async (t) => {
      await t.back();
      await passRealName(t.page);
      await t.byId('safe-phone').click();
      await t.text('确定').click();
    },
  },
  {
    route: '/userChangePhonePage',
    go: async (t) => {
      await t.byId('phone-resend').click();
      await t.page
        .getByText(/秒后重发/)
        .last()
        .waitFor();
      await t.byId('phone-code').fill(SAMPLE_CODE);
      await t.byId('phone-confirm').click();
    },
  },
  {
    route: '/userDeleteAccountPage',
    go: async (t) => {
      await t.backTo('/userAccountSafePage');
      await t.byId('safe-delete').click();
    },
  },
];

const HOLDINGS = [
  {
    route: '/myDigitalCollectPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-collects').click();
    },
  },
  {
    route: '/myDigitalDetailPage',
    go: async (t) => {
      await t.text('我的藏品 (1)').waitFor({ timeout: ROUTE_WAIT_MS });
      await t.text(PRODUCT_NAME).click();
      const hash = t.byId('holding-detail-page').getByText(/^0x[0-9a-f]{64}$/);
      t.found.hash = (await hash.innerText()).trim();
    },
  },
  {
    // No control opens it: whoever does hands it the holding id.
    route: '/digitalSeePage',
    go: async (t) => {
      const { data } = await t.platform.control('lastRequests', '/moxel-order/order/collection/detail');
      await t.openRoute('/digitalSeePage', { id: data?.at(-1)?.query?.id ?? '' });
    },
    ready: (t) =>
      t.page.waitForFunction(() => document.querySelector('model-viewer')?.loaded === true, null, {
        timeout: ROUTE_WAIT_MS,
      }),
  },
  {
    route: '/videoPlayPage',
    go: async (t) => {
      await t.back();
      await t.byId('media-button').click();
      await videoPlaying(t.page);
    },
  },
  {
    route: '/digitalAuthPage',
    go: async (t) => {
      await t.back();
      await t.text('证书').click();
      await t.text('购买时间').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/digitalSharePage',
    go: async (t) => {
      await t.back();
      await t.text('分享').click();
      await t.byId('poster-qr').locator('svg').first().waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/createHeadImagePage',
    go: async (t) => {
      await t.back();
      await t.text('更多').click();
      await t.text('生成头像').click();
    },
  },
  {
    route: '/digitalGiveSuccessPage',
    go: async (t) => {
      await t.back();
      await t.text('更多').click();
      await t.text('转赠').click();
      await t.byId('can-give-sheet').waitFor({ timeout: ROUTE_WAIT_MS });
      await t.byId('recipient-field').fill(SAMPLE_NUMBER);
      await t.text('提交').click();
      await t.byId('password-sheet').waitFor();
      await t.byId('verification-input').fill(PAY_PASSWORD);
    },
  },
  {
    route: '/digitalCirculationDetailPage',
    go: async (t) => {
      await t.text('查看订单').click();
      await t.text('受赠人：墨栖藏家').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/digitalCirculationPage',
    go: async (t) => {
      await t.back();
      await t.text('返回').click();
      await t.text('我的藏品 (0)').waitFor({ timeout: ROUTE_WAIT_MS });
      await t.byId('gallery-more').click();
      await t.text('转赠记录').click();
      await t.text(PRODUCT_NAME).waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/blockChainAddressPage',
    go: async (t) => {
      await t.back();
      await t.byId('gallery-more').click();
      await t.text('我的区块链地址').click();
      const address = t.byId('chain-address').filter({ hasText: /^0x/ });
      await address.waitFor({ timeout: ROUTE_WAIT_MS });
      t.found.address = (await address.innerText()).trim();
    },
  },
  {
    route: '/queryBlockChainPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-区块链查询').click();
    },
  },
  {
    route: '/queryBlockResultPage',
    go: async (t) => {
      await query(t.page, t.found.hash);
      await t.text('区块链藏品详情').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/queryBlockAccountResultPage',
    go: async (t) => {
      await t.back();
      await query(t.page, t.found.address);
      await t.text('区块链账户详情').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
];

const PROFILE_AND_SERVICES = [
  {
    route: '/inviteFriendsPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-邀请好友').click();
      await t.byId('poster-qr').locator('svg').first().waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/applyImageDescPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-apply-达人申请').click();
    },
  },
  {
    route: '/applyFillInPage',
    go: async (t) => {
      await t.byId('apply-start').click();
      await t.byId('apply-talent-form').waitFor();
    },
  },
  {
    route: '/aboutUsPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-关于我们').click();
      await t.text('墨栖 V 1.0.0').waitFor();
    },
  },
  {
    route: '/protocalListPage',
    go: async (t) => t.byId('about-protocols').click(),
  },
  {
    route: '/browser',
    go: async (t) => {
      await t.byId('document-墨栖平台用户服务协议').click();
      await t.byId('browser-page').getByText('用户服务协议', { exact: true }).first().waitFor();
    },
  },
  {
    route: '/customerServicePage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-帮助与客服').click();
    },
  },
  {
    route: '/customerServiceDetailPage',
    go: async (t) => {
      await t.text('藏品问题').click();
      await t.text('藏品可以转赠吗？').click();
    },
  },
  {
    route: '/messageCenter',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.byId('mine-message').click();
      await t.text('平台公告1').waitFor();
    },
  },
  {
    route: '/scanPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-scan').click();
    },
  },
  {
    route: '/GenenalSettingPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-设置').click();
    },
  },
  {
    route: '/PersonalPage',
    go: async (t) => t.byId('setting-个人资料').click(),
  },
  {
    route: '/CropImageRoute',
    go: async (t) => {
      await t.byId('personal-avatar-row').click();
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser'),
        t.byId('avatar-sheet-gallery').click(),
      ]);
      await chooser.setFiles([picture('avatar.png', 0x3d7bff)]);
      await t.byId('crop-view').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/changeUserNamePage',
    go: async (t) => {
      await t.byId('crop-confirm').click();
      await t.at('/PersonalPage');
      await t.byId('personal-name-row').click();
    },
  },
  {
    route: '/changeUserIntroPage',
    go: async (t) => {
      await t.back();
      await t.byId('personal-intro-row').click();
    },
  },
  {
    route: '/userCommonSettingPage',
    go: async (t) => {
      await t.backTo('/GenenalSettingPage');
      await t.byId('setting-通用设置').click();
    },
  },
  {
    route: '/systemJurisdictionPage',
    go: async (t) => t.byId('common-permissions').click(),
  },
  {
    route: '/feedBackPage',
    go: async (t) => {
      await t.backTo('/GenenalSettingPage');
      await t.byId('setting-反馈与建议').click();
    },
  },
  {
    route: '/userInformationMoblieListPage',
    go: async (t) => {
      await t.back();
      await t.byId('setting-个人信息收集清单').click();
    },
  },
  {
    route: '/chooseAddressPage',
    go: async (t) => {
      await t.back();
      await t.byId('setting-地址管理').click();
      await t.text('还没有地址').waitFor();
    },
  },
  {
    route: '/addAddressPage',
    go: async (t) => {
      await t.byId('address-add').click();
      await t.byId('address-person').fill('测试收货人');
      await t.byId('address-phone').fill('13955556666');
      await t.byId('address-region').click();
      await t.byId('region-picker').waitFor();
      await t.byId('region-confirm').click();
      await t.byId('address-detail').fill('长安街100号');
      await t.byId('address-default').click();
    },
  },
];

const GOODS = [
  {
    route: '/greatGoodsCollectPage',
    go: async (t) => {
      await t.byId('address-save').click();
      await t.at('/chooseAddressPage');
      await t.text('长安街100号').waitFor();
      await t.backTo('/indexPage');
      const entry = t.page.getByText('美物收藏', { exact: true }).first();
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
    },
  },
  {
    route: '/greatStuffPage',
    go: async (t) => {
      await t.back();
      await t.tab('首页');
      const more = t.page.getByTestId('home-more-/greatStuffPage');
      await more.scrollIntoViewIfNeeded({ timeout: ROUTE_WAIT_MS });
      await more.click();
      await t.page.getByTestId(`shop-goods-${GOODS_ITEM}`).waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    route: '/GreatStuffDetailPage',
    go: async (t) => {
      const item = t.page.getByTestId(`shop-goods-${GOODS_ITEM}`);
      await item.scrollIntoViewIfNeeded();
      await item.click();
      await t.page.locator('[data-testid="stuff-buy"]:visible').waitFor();
    },
  },
  {
    route: '/stuffBuyPage',
    go: async (t) => {
      await t.page.locator('[data-testid="stuff-buy"]:visible').click();
      const sheet = t.page.getByTestId('spec-sheet');
      await sheet.getByTestId('spec-chip-1').click();
      await sheet.getByTestId('spec-confirm').click();
      await t.page.locator('[data-testid="order-submit"]:visible').waitFor();
      await t.page.getByText('长安街100号').last().waitFor();
    },
  },
  {
    route: '/orderDetailPage',
    go: async (t) => {
      await t.spinnerGone();
      await t.page.getByTestId('order-submit').click();
      await t.page.getByTestId('pay-sheet').waitFor();
      await t.page.getByTestId('pay-submit').click();
      await t.page.getByText('买家已付款,等待卖家发货').waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
];

const GOODS_ORDERS = [
  {
    route: '/orderListPage',
    go: async (t) => {
      const { data } = await t.platform.control('lastRequests', '/moxel-order/order/goods/info');
      t.found.goodsOrder = data?.at(-1)?.query?.id ?? '';
      // The seller ships it.
      await t.platform.control('setGoodsOrderStatus', { orderId: t.found.goodsOrder, status: 2 });
      await t.backTo('/indexPage');
      await t.tab('我的');
      await t.byId('mine-all-orders').click();
    },
  },
  {
    route: '/orderEvelatePage',
    go: async (t) => {
      await t.byId(`goods-order-${t.found.goodsOrder}`).click();
      await t.at('/orderDetailPage');
      await t.byId('order-receipt').click();
      await t.byId('receipt-confirm').click();
      await t.byId('order-evaluate').click();
    },
  },
  {
    // No control opens it.
    route: '/orderAfterSalePage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.openRoute('/orderAfterSalePage', undefined, { type: '0' });
    },
  },
];

const SQUARE = [
  {
    route: '/SquareDetailPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.tab('广场');
      await t.page.getByTestId('square-tab-1').click();
      await t.page.getByTestId('discover-card').first().click();
    },
  },
];

const USERS_AND_POSTS = [
  {
    route: '/userHomeCenterPage',
    go: async (t) => {
      // Approved as a talent (the application went in above): the fans list and the composer open.
      await t.platform.control('approveExpert', { phone: NUMBER });
      await t.backTo('/indexPage');
      await t.tab('我的');
      await t.byId('mine-home-center').click();
    },
  },
  {
    route: '/userAttentionPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-focus').click();
    },
  },
  {
    route: '/userFansPage',
    go: async (t) => {
      await t.back();
      await t.byId('mine-fans').click();
    },
  },
  {
    route: '/squareSendPage',
    go: async (t) => {
      await t.back();
      await t.tab('广场');
      await t.byId('square-publish').click();
    },
  },
];

/** Pages no control of the app leads to: opened with the test hook. */
const HOOK_ONLY = [
  {
    // No control opens it at all.
    route: '/userMessageSettingPage',
    go: async (t) => {
      await t.backTo('/indexPage');
      await t.openRoute('/userMessageSettingPage');
    },
  },
  {
    // Reached from a holding's media button only for picture media, which no new user's holding has.
    route: '/ImageShowPage',
    go: async (t) => {
      await t.back();
      await t.openRoute('/ImageShowPage', { url: `${t.platform.url}images/media_sample.png` });
    },
  },
  {
    // Likewise for sound media.
    route: '/AudioPlayPage',
    go: async (t) => {
      await t.back();
      await t.openRoute('/AudioPlayPage', {
        url: `${t.platform.url}media/sample.wav`,
        thumbnail: `${t.platform.url}images/media_cover.png`,
      });
      // Its element is not in the document: the position moving shows it plays.
      await t.byId('audio-position').filter({ hasText: '00:01' }).waitFor({ timeout: ROUTE_WAIT_MS });
    },
  },
  {
    // The navigator starts on the tab host: the start page is registered but never opened.
    route: '/',
    go: async (t) => {
      await t.back();
      await t.openRoute('/');
    },
  },
];

export const TOUR = [
  ...START,
  ...COLLECTIBLES,
  ...ACCOUNT,
  ...HOLDINGS,
  ...PROFILE_AND_SERVICES,
  ...GOODS,
  ...GOODS_ORDERS,
  ...SQUARE,
  ...USERS_AND_POSTS,
  ...HOOK_ONLY,
];

export async function run(context) {
  const { page } = context;
  // No screenshot of an earlier run stays beside this run's.
  rmSync(TOUR_DIR, { recursive: true, force: true });
  mkdirSync(TOUR_DIR, { recursive: true });
  const problems = [];
  const calls = watchOverlays(page, problems);
  const t = tourControls(context);
  const visited = new Set();
  try {
    for (const step of TOUR) {
      try {
        await step.go(t);
        // The start page hands over at once: it counts as reached the moment it is on top.
        await t.at(step.route);
      } catch (e) {
        throw new Error(`reaching ${step.route} (now on ${await currentRoute(page)}): ${e.message}`);
      }
      visited.add(step.route);
      if (step.route !== '/') {
        await t.spinnerGone();
        await calls.quiet();
        await step.ready?.(t);
        await picturesIn(page);
      }
      await page.screenshot({ path: join(TOUR_DIR, `${shotName(step.route)}.png`) });
      if (problems.length) throw new Error(problems.join('\n'));
    }
  } finally {
    calls.stop();
  }
  if (problems.length) throw new Error(problems.join('\n'));
  const missed = tableRoutes().filter((r) => !visited.has(r) && !NOT_YET_BUILT.includes(r));
  if (missed.length) throw new Error(`the tour did not reach ${missed.join(', ')}`);
}
