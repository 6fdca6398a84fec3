/*
 * Runs whole purchases from the detail page's button to the success page, with scripted server
 * replies and faked payment apps. An order is placed first. Android then goes through the pay
 * sheet to Alipay or WeChat, while iOS asks the store directly and sends the receipt to the
 * server. Replies have to be scripted before the step that requests them, and tests wait on
 * visible results or recorded requests. The stack checks matter because some paths put the success
 * page over the detail page and others replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WxFake } from '@/core/thirdparty/wechat';
import { Overlay } from '@/core/utils/overlay_host';
import { ProgressDialog } from '@/core/utils/progress_dialog';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { stackNames } from '@/test_support/app_harness';
import {
  detailHarness,
  ok,
  product,
  refused,
  settle,
  sheetOpen,
  shown,
  signIn,
  spinner,
  until,
  WX_PAY_PARAMS,
} from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { onSuccessPage, setUpPayFakes, wxPaySuccess } from '@/test_support/pay_fakes';
import { setTestPlatform } from '@/test_support/platform_switch';
import { DetailPaths } from '@/ui/home/digital_stuff/digitalStuffDetail/detail_request';
import { PayPaths } from '@/ui/pay/pay_paths';
import { takeStoreDeliveries } from '@/ui/pay/store_transactions';

jest.mock('@/core/config/platform');

const SKU = 'com.moxel.collect.7';

const server = setUpFakePlatform();
let page: ReturnType<typeof detailHarness>;
const pay = setUpPayFakes(SKU);

beforeEach(() => {
  signIn();
  page = detailHarness(server);
});

const payOrders = () => page.requests(PayPaths.payOrder);
const receipts = () => page.requests(PayPaths.appleReceipt);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();

/** Places the order ORD-1 from the button labelled `label`. */
async function order(label = '立即购买') {
  // Both replies are queued before the press: the first accepts the request, the second names the
  // order. The wait ends when the result has been requested, not when it has been handled, so
  // callers wait for their own outcome afterwards.
  page.script(DetailPaths.seckill, ok());
  page.script(DetailPaths.result, ok('ORD-1'));
  fireEvent.press(screen.getByText(label));
  await until(() => page.requests(DetailPaths.result).length === 1);
}

async function toSheet(record = product()) {
  await page.open(record);
  await order();
  await until(sheetOpen);
}

describe('free claim', () => {
  it.each(['android', 'ios'] as const)(
    'on %s confirms the order without a sheet and shows the success page',
    async (os) => {
      setTestPlatform(os);
      await page.open(product({ price: 0 }));
      // Queued before the order because a free claim confirms itself, with no further press to
      // wait for.
      page.script(PayPaths.payOrder, ok());
      await order('免费领取');
      await until(onSuccessPage);
      expect(payOrders().map((r) => r.body)).toEqual([{ payType: '0', orderId: 'ORD-1' }]);
      expect((current()?.params as RouteParams).query).toEqual({
        orderId: 'ORD-1',
        goodsImage: 'https://img.example/7.png',
        price: '0',
      });
      expect(stackNames().slice(-2)).toEqual(['/GoodsDetailPage', '/buyCollectionSuccessPage']);
      // On iOS too, a free claim must not reach the store.
      expect(pay.store.requested).toHaveLength(0);
    },
  );
});

describe('Alipay', () => {
  it('9000 closes the sheet through its handle and opens the success page over the detail page', async () => {
    await toSheet();
    page.script(PayPaths.payOrder, ok('ALI-SIGNED'));
    press('pay-submit');
    await until(onSuccessPage);
    expect(payOrders()[0]?.body).toEqual({ payType: '1', orderId: 'ORD-1' });
    expect(pay.alipay.orders).toEqual(['ALI-SIGNED']);
    expect(sheetOpen()).toBe(false);
    // The detail page still lies beneath, so closing the sheet took no page off the stack.
    expect(stackNames().slice(-2)).toEqual(['/GoodsDetailPage', '/buyCollectionSuccessPage']);
  });

  // In the last row Alipay would answer 9000 if asked. The missing-app message therefore proves
  // that the installed check comes before the payment.
  it.each([
    ['6001', true, '支付未完成'],
    ['4000', true, '支付失败'],
    ['9000', false, '无法打开支付宝 请检查是否安装了支付宝'],
  ])('result %s (installed %s) tells %s and leaves the sheet open', async (status, installed, msg) => {
    pay.alipay.installed = installed;
    pay.alipay.script(status);
    await toSheet();
    page.script(PayPaths.payOrder, ok('ALI-SIGNED'));
    press('pay-submit');
    await until(shown(msg));
    expect(sheetOpen()).toBe(true);
    expect(onSuccessPage()).toBe(false);
  });

  it('a refused pay request shows its message; the sheet stays for another try', async () => {
    await toSheet();
    // The replies are used in order: the first press gets the refusal, the second the signed
    // order, both from the same open sheet.
    page.script(PayPaths.payOrder, refused(5001, '订单已关闭'), ok('ALI-SIGNED'));
    press('pay-submit');
    await until(shown('订单已关闭'));
    expect(sheetOpen()).toBe(true);
    press('pay-submit');
    await until(onSuccessPage);
  });
});

describe('WeChat Pay', () => {
  // Stops once WeChat holds the payment and has not answered, which is where the following tests
  // branch off.
  async function startWx() {
    await toSheet();
    page.script(PayPaths.payOrder, ok(WX_PAY_PARAMS));
    press('pay-row-2');
    press('pay-submit');
    await until(() => WxFake.payCalls.length === 1);
  }

  it('succeeds only through EventWxPaySuccess, with the integer time stamp handed over', async () => {
    await startWx();
    expect(payOrders()[0]?.body).toEqual({ payType: '2', orderId: 'ORD-1' });
    expect(WxFake.payCalls[0]).toEqual({
      appId: 'wx-app',
      partnerId: 'p1',
      prepayId: 'pre1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: 1700000000,
      sign: 'SIGNED',
    });
    // The hand-over alone must not count as paid, so the page gets time to go wrong before the
    // check.
    await settle();
    expect(onSuccessPage()).toBe(false);
    await wxPaySuccess();
    await until(onSuccessPage);
    expect(sheetOpen()).toBe(false);
    expect(stackNames().slice(-2)).toEqual(['/GoodsDetailPage', '/buyCollectionSuccessPage']);
    expect((current()?.params as RouteParams).query.orderId).toBe('ORD-1');
  });

  // The close button gives the payment up. Back, in the next test, only removes the sheet and
  // leaves the payment waiting.
  it('after the close button, a success event changes nothing', async () => {
    await startWx();
    press('pay-close');
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
    expect(page.onDetail()).toBe(true);
  });

  it('after a back press closed the sheet, the success page takes the detail page place', async () => {
    await startWx();
    await act(async () => void Overlay.handleBack());
    expect(sheetOpen()).toBe(false);
    await wxPaySuccess();
    await until(onSuccessPage);
    // With the sheet already gone, the success page replaces the detail page instead of opening
    // over it.
    expect(page.onDetail()).toBe(false);
  });

  it('without WeChat it says so and waits for nothing', async () => {
    await toSheet();
    // The answer of the installed check comes before the order is marked as pending, so the
    // success event below finds nothing waiting.
    WxFake.installed = false;
    page.script(PayPaths.payOrder, ok(WX_PAY_PARAMS));
    press('pay-row-2');
    press('pay-submit');
    await until(shown('无法打开微信 请检查是否安装了微信'));
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
  });

  it('parameters with a broken time stamp are not handed to WeChat', async () => {
    await toSheet();
    // '17e8' is a number to JavaScript but not plain digits, so the whole parameter set is refused
    // before WeChat is asked for.
    page.script(PayPaths.payOrder, ok({ ...WX_PAY_PARAMS, timestamp: '17e8' }));
    press('pay-row-2');
    press('pay-submit');
    await until(shown('支付失败'));
    expect(WxFake.payCalls).toHaveLength(0);
  });

  // A won ballot makes the page show its notice on opening, so tests using this record dismiss it
  // before they order.
  const winner = product({ activityProductType: 2, activityStatus: 3, hasBallot: true, isWinner: true });

  it('a return to the app reloads the page without bringing up the ballot notice over the payment', async () => {
    await page.open(winner);
    fireEvent.press(screen.getByTestId('yy-dialog-ok'));
    await order();
    await until(sheetOpen);
    // The changed name shows that the reloaded record has been drawn. Without it, a missing notice
    // could just mean that the check ran too early.
    page.script(DetailPaths.info, ok({ ...winner, name: '回来了' }));
    await page.resume();
    await until(shown('回来了'));
    expect(screen.queryByTestId('yy-dialog')).toBeNull();
  });

  it('a payment left behind by a back press holds no later ballot notice back', async () => {
    await page.open(winner);
    fireEvent.press(screen.getByTestId('yy-dialog-ok'));
    await order();
    await until(sheetOpen);
    page.script(PayPaths.payOrder, ok(WX_PAY_PARAMS));
    press('pay-row-2');
    press('pay-submit');
    await until(() => WxFake.payCalls.length === 1);
    // The WeChat payment is still unanswered here, but with its sheet closed it must no longer
    // hold back the notice that the reload brings.
    await act(async () => void Overlay.handleBack());
    page.script(DetailPaths.info, ok(winner));
    await page.resume();
    await until(() => screen.queryByTestId('yy-dialog') !== null);
  });
});

describe('in-app purchase (iOS)', () => {
  beforeEach(() => {
    setTestPlatform('ios');
  });

  async function buy() {
    // The server names the store products, and the reply is queued before the page opens. No sheet
    // appears on iOS: the purchase request follows straight from the order.
    page.script(PayPaths.appleProducts, ok([{ productid: SKU }, { productid: 'other' }]));
    await page.open();
    await order();
    await until(() => pay.store.requested.length === 1);
  }

  it('sends the receipt first and finishes the transaction only after the 200, then replaces the page', async () => {
    await buy();
    // The store is asked about both listed products, although only one is bought.
    expect(pay.store.queries).toEqual([[SKU, 'other']]);
    expect(spinner()).toBe(true);
    expect(ProgressDialog.myOverlay).not.toBeNull();
    // Holding the reply opens a window between sending the receipt and the 200, in which the
    // transaction must still be unfinished.
    page.script(PayPaths.appleReceipt, { ...ok(), hold: true });
    act(() => void pay.store.emitPurchase({ transactionId: 'T1', transactionReceipt: 'RCPT' }));
    await until(() => server.control.held(PayPaths.appleReceipt) === 1);
    expect(receipts()).toHaveLength(1);
    expect(receipts()[0]?.body).toEqual({ receipt_data: 'RCPT', transaction_id: 'T1', order_id: 'ORD-1' });
    expect(pay.store.finished).toHaveLength(0);
    // The marker goes once the receipt is on its way, without waiting for the server's answer.
    expect(ProgressDialog.myOverlay).toBeNull();
    expect(server.control.release(PayPaths.appleReceipt)).toBe(true);
    await until(onSuccessPage);
    expect(pay.store.finished.map((p) => p.transactionId)).toEqual(['T1']);
    expect(page.onDetail()).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  it('a pending update gives the screen back but keeps the marker; the final one is acted on', async () => {
    await buy();
    act(() => void pay.store.emitPurchase({ purchaseState: 'pending' }));
    await settle();
    expect(spinner()).toBe(false);
    expect(screen.queryByTestId('overlay-blocking')).toBeNull();
    // The marker has to outlive the pending update, because a purchase arriving without its own
    // marker is ignored and the final update would be lost.
    expect(ProgressDialog.myOverlay).not.toBeNull();
    expect(receipts()).toHaveLength(0);
    page.script(PayPaths.appleReceipt, ok());
    act(() => void pay.store.emitPurchase({ transactionId: 'T2' }));
    await until(onSuccessPage);
  });

  // In both cases the page no longer handles the purchase: it is either gone or has already failed
  // with this transaction. The app-wide taker must then deliver it.
  it.each([
    [
      'after the page has gone',
      async () => {
        await act(async () => Nav.back());
      },
    ],
    [
      'after its receipt was refused',
      async () => {
        page.script(PayPaths.appleReceipt, refused(4100, '凭证无效'));
        act(() => void pay.store.emitPurchase({ transactionId: 'T5', transactionReceipt: 'RCPT' }));
        await until(shown('凭证无效'));
      },
    ],
  ])('a paid purchase delivered %s is sent for its order and finished after the 200', async (_n, before) => {
    const taker = takeStoreDeliveries();
    try {
      await buy();
      await before();
      // Nothing was sent in the first case and one refused receipt in the second, so this count is
      // also the index of the next receipt.
      const sent = receipts().length;
      page.script(PayPaths.appleReceipt, ok());
      act(() => void pay.store.emitPurchase({ transactionId: 'T5', transactionReceipt: 'RCPT' }));
      await until(() => receipts().length === sent + 1);
      // The order id can't come from the page in the first case, as that has closed; it is the one
      // kept for the product.
      expect(receipts()[sent]?.body).toEqual({
        receipt_data: 'RCPT',
        transaction_id: 'T5',
        order_id: 'ORD-1',
      });
      await until(() => pay.store.finished.length === 1);
      expect(pay.store.finished.map((p) => p.transactionId)).toEqual(['T5']);
    } finally {
      // Runs even when an expectation fails, so the taker doesn't answer deliveries of later
      // tests.
      taker.remove();
    }
  });

  it('a refused receipt shows the message, leaves the transaction open and the page in place', async () => {
    await buy();
    page.script(PayPaths.appleReceipt, refused(4100, '凭证无效'));
    act(() => void pay.store.emitPurchase({ transactionId: 'T3' }));
    await until(shown('凭证无效'));
    // Leaving it open lets the store deliver the purchase again, so a paid order can still be
    // settled.
    expect(pay.store.finished).toHaveLength(0);
    expect(page.onDetail()).toBe(true);
    expect(spinner()).toBe(false);
  });

  it.each([
    ['a cancellation', { code: 'user-cancelled' }],
    ['a failed request', { code: 'request-failed' }],
    ['a network failure', { code: 'network-error' }],
  ])('%s takes the overlay and the marker away and tells nothing', async (_n, error) => {
    await buy();
    act(() => pay.store.emitError(error));
    await settle();
    expect(spinner()).toBe(false);
    expect(ProgressDialog.myOverlay).toBeNull();
    // Store errors end silently, unlike a refused receipt, which shows the server's message.
    expect(shown('支付失败')()).toBe(false);
    expect(receipts()).toHaveLength(0);
  });

  it('a product query without the product ends the purchase with an error', async () => {
    // The server lists the product but the store doesn't know it, so the purchase has to end
    // before anything is requested, and its marker must go with it.
    pay.store.products = [];
    page.script(PayPaths.appleProducts, ok([{ productid: SKU }]));
    await page.open();
    await order();
    await until(shown('支付失败'));
    expect(pay.store.requested).toHaveLength(0);
    expect(ProgressDialog.myOverlay).toBeNull();
  });

  it('ignores a purchase once the marker belongs to another purchase', async () => {
    await buy();
    let theirs = () => {};
    // Another progress overlay takes over the shared marker and returns its own closing function,
    // called at the end to clear it.
    act(() => void (theirs = ProgressDialog.showProgress({ needSave: true })));
    act(() => void pay.store.emitPurchase({ transactionId: 'T4' }));
    await settle();
    expect(receipts()).toHaveLength(0);
    // The ignored purchase must not remove a marker that isn't its own.
    expect(ProgressDialog.myOverlay).not.toBeNull();
    act(() => theirs());
  });

  it('lets go of the store when the page closes, and one connected too late subscribes nothing', async () => {
    await page.open();
    expect(pay.store.listenerCounts).toEqual({ updated: 1, error: 1 });
    await act(async () => Nav.back());
    expect(pay.store.listenerCounts).toEqual({ updated: 0, error: 0 });

    let connect!: (v: boolean) => void;
    // The connection now finishes only when the test says so. That lets the page close first and
    // the late connection arrive afterwards, where subscribing would leave listeners nobody
    // removes.
    pay.store.initConnection = () => new Promise((r) => (connect = r));
    page.script(DetailPaths.info, ok(product()));
    await page.push();
    await act(async () => Nav.back());
    await act(async () => connect(true));
    expect(pay.store.listenerCounts).toEqual({ updated: 0, error: 0 });
  });
});
