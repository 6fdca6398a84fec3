/** Holdings, the scanner, the square and the login: their writes as rows of the held-write table. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { UPLOAD_PATH } from '@/core/utils/image_pipeline';
import { Nav, navigationRef } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { tap, top, typeCode, typeInto, waitForRoute } from '@/test_support/account_harness';
import { renderApp } from '@/test_support/app_harness';
import { until } from '@/test_support/detail_harness';
import { SAMPLE_PAY_PASSWORD, SAMPLE_PHONE, openHoldingsRoute } from '@/test_support/holdings_harness';
import { pictureFile, queuePick } from '@/test_support/image_fakes';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { BOOKED_TITLE } from '@/ui/home/digital_stuff/digitalStuffDetail/detail_record';
import { DetailPaths } from '@/ui/home/digital_stuff/digitalStuffDetail/detail_request';
import { PayPaths } from '@/ui/pay/pay_paths';
import { THREED_PATH } from '@/ui/person/myDigital/holding_record';
import { TRANSFER_PATH } from '@/ui/person/myDigital/transfer_flow';
import { SET_INFO_PATH } from '@/ui/person/personal/profile_update';
import { OFFLINE_CLAIM_PATH } from '@/ui/person/scan/scan_claim';
import { SquarePaths } from '@/ui/square/square_paths';

import { eventually, fill, openSignedIn, systemBack, type RowContext, type WriteRow } from '../held_writes';

const RECIPIENT = '13900139000';
const SQUARE_USER = '13900139028';
/** The sample account's numbered badge, which may be given. */
const HOLDING_NAME = '青瓷纪念徽章';

const choose = async (entry: string) => {
  await act(async () => void fireEvent.press(screen.getByText('更多')));
  await act(async () => void fireEvent.press(screen.getByText(entry)));
};

/** The badge gallery, its holding's detail above it, the transfer sheet open with the recipient typed. */
async function transferSheet(ctx: RowContext) {
  await signInAs(ctx.server, RECIPIENT);
  await openHoldingsRoute(ctx.server, SAMPLE_PHONE, Routes.MyDigitalBadgePage);
  const card = await screen.findByText(HOLDING_NAME);
  await act(async () => void fireEvent.press(card));
  await screen.findByText('藏品哈希值');
  await spinnerGone();
  await choose('转赠');
  await screen.findByTestId('can-give-sheet');
  await typeInto('recipient-field', RECIPIENT);
  await act(async () => void fireEvent.press(screen.getByText('提交')));
  await screen.findByTestId('password-sheet');
}

/** The square's following tab, built and loaded, with post 504 (by expert 12) opened above it. */
async function squarePost(ctx: RowContext) {
  await renderApp();
  await act(() => signInAs(ctx.server, SQUARE_USER));
  await act(async () => void fireEvent.press(screen.getByText('广场')));
  await screen.findByTestId('discover-grid');
  await act(async () => void fireEvent.press(screen.getByTestId('square-tab-0')));
  await screen.findByText('你可能会感兴趣');
  await settled();
  await act(async () => void Nav.open(Routes.SquareDetailPage, { params: { id: '504' } }));
  await screen.findByTestId('square-detail-page');
  await spinnerGone();
}

/** The post composer of an approved talent. */
async function openComposer(ctx: RowContext) {
  await renderApp();
  ctx.server.control.approveExpert({ phone: SQUARE_USER });
  await act(() => signInAs(ctx.server, SQUARE_USER));
  await act(async () => void Nav.open(Routes.SquareSendPage));
  await screen.findByTestId('square-send-page');
}

const squareMark = (kind: 'like' | 'collect'): WriteRow => ({
  write: `${kind} on a post's detail`,
  method: 'POST',
  path: kind === 'like' ? SquarePaths.topicLike : SquarePaths.topicCollect,
  async reach(ctx) {
    await squarePost(ctx);
    ctx.hold();
    await tap(`detail-${kind}`);
  },
  // The mark and its count are the open post's; a post opened later reads them from the server.
  after: 'pageOnly',
});

export const holdingsRows: readonly WriteRow[] = [
  {
    write: 'transfer of a holding from its detail above the gallery',
    method: 'POST',
    path: TRANSFER_PATH,
    async reach(ctx) {
      await transferSheet(ctx);
      ctx.hold();
      await typeCode(SAMPLE_PAY_PASSWORD);
    },
    // The gallery beneath holds it no more.
    after: () =>
      eventually(() => {
        const ids = (pagedList('gallery-list').data() as { id?: unknown }[]).map((r) => r.id);
        expect(ids).toEqual(['S0003', 'S0001']);
      }),
    competing: {
      path: THREED_PATH,
      // Back takes the overlay and the sheets; the media button then asks the page's media first.
      async start() {
        while (screen.queryByTestId('can-give-sheet') !== null) await systemBack();
        await tap('media-button');
      },
      shown: () =>
        eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.DigitalGiveSuccessPage)),
    },
  },
  {
    write: 'QR claim of a redeem code on the scanner',
    method: 'POST',
    path: OFFLINE_CLAIM_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, RECIPIENT, Routes.ScanPage);
      await screen.findByTestId('scan-camera');
      ctx.hold();
      await act(
        async () => void fireEvent(top('scan-camera'), 'barcodeScanned', { type: 'qr', data: 'ANY' }),
      );
    },
    // The result dialog is the scanner's; the items are the server's.
    after: 'pageOnly',
  },
  {
    write: 'avatar upload from the crop page',
    method: 'POST',
    path: SET_INFO_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, RECIPIENT, Routes.PersonalPage);
      queuePick([pictureFile(40, 30)]);
      await tap('personal-avatar-row');
      await tap('avatar-sheet-gallery');
      await waitForRoute(Routes.CropImageRoute);
      await screen.findByTestId('crop-view');
      ctx.hold();
      await tap('crop-confirm');
    },
    after: (ctx) =>
      eventually(() => {
        expect(Global.userAuthedBean?.avatar).toMatch(new RegExp(`^${ctx.server.url}uploads/`));
        expect(ctx.events).toContain('EventChangeUserInfoSuccess');
      }),
  },
  {
    write: 'picture upload of the post composer',
    method: 'POST',
    path: UPLOAD_PATH,
    async reach(ctx) {
      await openComposer(ctx);
      queuePick([pictureFile()]);
      ctx.hold();
      await tap('upload-grid-add');
    },
    // The uploaded address is the form's own, and the form has gone.
    after: 'pageOnly',
  },
  {
    write: "follow of a post's author on its detail",
    method: 'POST',
    path: SquarePaths.expertFocus,
    async reach(ctx) {
      await squarePost(ctx);
      ctx.hold();
      await tap('follow-button');
    },
    after: (ctx) =>
      eventually(() => {
        expect(ctx.events).toContain('EventChangeUserAttention');
        const experts = (
          pagedList('attention-list').data() as { kind: string; data?: { id: unknown; isFocus: unknown } }[]
        )
          .filter((r) => r.kind === 'expert')
          .map((r) => [r.data?.id, r.data?.isFocus]);
        expect(experts[0]).toEqual([12, true]);
      }),
  },
  squareMark('like'),
  squareMark('collect'),
  {
    write: 'post publish of an approved talent',
    method: 'POST',
    path: SquarePaths.publishPost,
    async reach(ctx) {
      await openComposer(ctx);
      await fill({ 'square-send-title': '春日', 'square-send-content': '一场雨' });
      queuePick([pictureFile()]);
      await tap('upload-grid-add');
      await until(
        () => ctx.server.control.lastRequests(UPLOAD_PATH).length === 1 && screen.queryByText('1/9') !== null,
      );
      await spinnerGone();
      ctx.hold();
      await tap('square-send-publish');
    },
    // The feeds read the new post from the server when they next load.
    after: 'pageOnly',
  },
  {
    write: 'login with an SMS code',
    method: 'POST',
    path: 'user/login',
    async reach(ctx) {
      Prefs.setBool(PrefKeys.agreedProtocol, true);
      await renderApp();
      await act(async () => void Nav.open(Routes.LoginPage));
      await fill({ 'login-phone': SQUARE_USER, 'login-code': '246810' });
      await tap('login-agree');
      ctx.hold();
      await tap('login-submit');
    },
    // The server has started a session: the app holds it and tells the tabs.
    after: (ctx) =>
      eventually(() => {
        expect(Global.userAuthedBean?.phone).toBe(SQUARE_USER);
        expect(Global.userAuthedBean?.satoken).toBeTruthy();
        expect(ctx.events).toContain('EventLoginSuccess');
      }),
  },
];

/** A collectible's detail page, opened signed in; waits for `label` on its bottom button. */
async function collectibleDetail(ctx: RowContext, productId: string, label: string) {
  await signInAs(ctx.server, RECIPIENT);
  ctx.server.control.setProductState({
    productId: Number(productId),
    activityStatus: productId === '203' ? 1 : 5,
  });
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  await act(async () => void Nav.open(Routes.GoodsDetailPage, { params: { product_id: productId } }));
  await screen.findByText(label);
  await spinnerGone();
}

const collectibleOrder = (write: string, path: string, productId: string, label: string): WriteRow => ({
  write,
  method: 'POST',
  path,
  async reach(ctx) {
    await collectibleDetail(ctx, productId, label);
    // The free claim follows the placement and its result check at once.
    if (path === PayPaths.payOrder) ctx.server.control.setOrderResultRun({ pending: 0 });
    ctx.hold();
    await act(async () => void fireEvent.press(screen.getByText(label)));
  },
  // A purchase ends when its page closes; the order or booking is the server's.
  after: 'pageOnly',
});

/** The app comes back to the foreground: every lifecycle listener hears it, the detail page reloads. */
async function resumeApp() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter((c) => c[0] === 'change')
    .map((c) => c[1] as (state: AppStateStatus) => void);
  await act(async () => listeners.forEach((l) => l('active')));
}

export const collectibleRows: readonly WriteRow[] = [
  {
    ...collectibleOrder('booking of a launch on its detail', DetailPaths.ballot, '203', '立即预约'),
    competing: {
      path: DetailPaths.info,
      start: resumeApp,
      shown: () => eventually(() => expect(screen.queryByText(BOOKED_TITLE)).not.toBeNull()),
    },
  },
  collectibleOrder(
    'order placement of a priced collectible on its detail',
    DetailPaths.seckill,
    '201',
    '立即购买',
  ),
  collectibleOrder('free claim of a collectible on its detail', PayPaths.payOrder, '101', '免费领取'),
];
