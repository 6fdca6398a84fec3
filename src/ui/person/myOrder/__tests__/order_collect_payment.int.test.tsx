/*
 * Checks paying for an unpaid order from the list, from the tap on its button to the success page
 * and the reload behind it. On Android the tap opens a payment sheet, where Alipay answers
 * directly and WeChat reports through a later event that counts just while its order is pending.
 * On iOS the tap starts a store purchase without a sheet, and a saved progress overlay marks whose
 * purchase a store update belongs to. The store, the payment apps and the server are fakes, so
 * each test decides when an answer arrives and checks what must not happen as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORE_REQUEST_FAILED } from '@/core/thirdparty/store_iap';
import { WxErrCode, WxFake } from '@/core/thirdparty/wechat';
import { Overlay } from '@/core/utils/overlay_host';
import { ProgressDialog } from '@/core/utils/progress_dialog';
import { navigationRef, type RouteParams } from '@/main/nav';
import {
  ok,
  refused,
  settle,
  sheetOpen,
  shown,
  spinner,
  until,
  WX_PAY_PARAMS,
} from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { orderListHarness, orderRecord } from '@/test_support/order_list_harness';
import { onSuccessPage, setUpPayFakes, wxPaySuccess } from '@/test_support/pay_fakes';
import { setTestPlatform } from '@/test_support/platform_switch';
import { signInAs } from '@/test_support/sign_in';
import { PayPaths } from '@/ui/pay/pay_paths';
import { createPayOwner } from '@/ui/pay/purchase_marker';
import { WxPending } from '@/ui/pay/wx_pending';

// The iOS group switches the platform through this mock; the Android group sets none and runs on
// what is in force without a switch.
jest.mock('@/core/config/platform');
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

/**
 * The fake store and the product list replies share this value. They have to agree, or the
 * purchase would end in an error toast.
 */
const SKU = 'sku.O1';
const server = setUpFakePlatform();
let page: ReturnType<typeof orderListHarness>;
const pay = setUpPayFakes(SKU);

beforeEach(async () => {
  await signInAs(server, '13700000014');
  page = orderListHarness(server);
});

/**
 * The amount is a string with two decimals, so the tests can tell the sent value from the
 * displayed one.
 */
const unpaid = orderRecord('O1', { amount: '10.00', image: 'https://img.example/o1.png' });
const payOrders = () => server.control.lastRequests(PayPaths.payOrder);
const receipts = () => server.control.lastRequests(PayPaths.appleReceipt);
const current = () => navigationRef.getCurrentRoute();

/** Opens the list with the one unpaid order and taps its pay button. */
async function tapPay(record: Record<string, unknown> = unpaid) {
  // The script covers the first load alone. A test that cares about the content of a reload
  // scripts a further reply.
  page.script(ok([record]));
  await page.open();
  fireEvent.press(screen.getByTestId('order-pay-O1'));
}

async function toSheet() {
  await tapPay();
  await until(sheetOpen);
}

/** Loads of the list after the first, without the overlay (requests only: the overlay is checked apart). */
const reloads = () => page.requests().length - 1;

describe('Android', () => {
  it('Alipay 9000: the success page over the list, with the order; every built tab reloads', async () => {
    await toSheet();
    // The sheet shows 10.00 as "¥10.0", while the success page below receives the amount unchanged
    // as "10.00".
    expect(screen.getByText('¥10.0')).toBeTruthy();
    // The reply for the reload is scripted before the payment, as the list loads again on its own
    // once the payment succeeds.
    page.script(ok([{ ...unpaid, orderStatus: 1 }]));
    server.control.script({ path: PayPaths.payOrder, replies: [ok('ALI-SIGNED')] });
    fireEvent.press(screen.getByTestId('pay-submit'));
    await until(onSuccessPage);
    expect(payOrders()[0]?.body).toEqual({ payType: '1', orderId: 'O1' });
    expect(sheetOpen()).toBe(false);
    expect((current()?.params as RouteParams).query).toEqual({
      orderId: 'O1',
      goodsImage: 'https://img.example/o1.png',
      price: '10.00',
    });
    await until(() => reloads() === 1);
    // Entry 0 is the first load, so entry 1 is the reload: same tab, same filter, from the start.
    expect(page.queries()[1]).toEqual(['0', '0', '0']);
  });

  it.each([
    ['6001', '支付未完成'],
    ['4000', '支付失败'],
  ])(
    'Alipay %s keeps the sheet open, reloads silently, and a second try asks for new parameters',
    async (status, msg) => {
      // Just the first attempt gets a failing status. The second has none scripted and succeeds,
      // which leads to the success page.
      pay.alipay.script(status);
      await toSheet();
      server.control.script({ path: PayPaths.payOrder, replies: [ok('ALI-1'), ok('ALI-2')] });
      fireEvent.press(screen.getByTestId('pay-submit'));
      await until(shown(msg));
      expect(sheetOpen()).toBe(true);
      await until(() => reloads() === 1);
      expect(spinner()).toBe(false);
      fireEvent.press(screen.getByTestId('pay-submit'));
      await until(onSuccessPage);
      // Each attempt hands over freshly fetched parameters; reusing the first answer would give
      // 'ALI-1' twice.
      expect(pay.alipay.orders).toEqual(['ALI-1', 'ALI-2']);
    },
  );

  it('one pay request at a time: taps while it is out send nothing', async () => {
    await toSheet();
    server.control.script({ path: PayPaths.payOrder, replies: [{ ...ok('ALI-SIGNED'), hold: true }] });
    fireEvent.press(screen.getByTestId('pay-submit'));
    // The back press comes while the request is out. The lookup after it throws if the button is
    // gone, so it also shows that the sheet stayed up.
    await act(async () => void Overlay.handleBack());
    fireEvent.press(screen.getByTestId('pay-submit'));
    await releaseHeld(server, PayPaths.payOrder);
    await until(onSuccessPage);
    // Counted after the held answer has led to the success page, so a second request sent
    // meanwhile would show here.
    expect(payOrders()).toHaveLength(1);
  });

  // Leaves the payment handed to WeChat with no success event sent yet. The settle gives a
  // premature success page time to appear, which the first test then rules out.
  async function startWx() {
    await toSheet();
    server.control.script({ path: PayPaths.payOrder, replies: [ok(WX_PAY_PARAMS)] });
    fireEvent.press(screen.getByTestId('pay-row-2'));
    fireEvent.press(screen.getByTestId('pay-submit'));
    await until(() => WxFake.payCalls.length === 1);
    await settle();
  }

  it('WeChat succeeds only through the event while its order is pending, and only once', async () => {
    await startWx();
    expect(onSuccessPage()).toBe(false);
    await wxPaySuccess();
    await until(onSuccessPage);
    expect(sheetOpen()).toBe(false);
    expect((current()?.params as RouteParams).query.orderId).toBe('O1');
    // Back on the list, a repeated event must find no pending order, as the first one used it up.
    // Otherwise one payment would open the success page twice.
    await act(async () => void navigationRef.goBack());
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('pay-close'))],
    ['a back press', () => act(async () => void Overlay.handleBack())],
  ])('after %s closed the sheet, a success event changes nothing', async (_n, close) => {
    // Closing the sheet gives up the pending order, so a success event that comes later has
    // nothing to match.
    await startWx();
    await close();
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
  });

  it('a cancelled WeChat payment clears the pending order and reloads the list silently', async () => {
    // Scripted before the payment starts, because the fake answers as part of the pay call.
    WxFake.script([{ errCode: WxErrCode.userCancel }]);
    await startWx();
    await until(() => reloads() === 1);
    expect(sheetOpen()).toBe(true);
    // The sheet is still open here, so the absent success page is due to the cleared pending order
    // and not to a closed sheet.
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
  });

  it('a WeChat payment handed over by another page afterwards is not taken for this order', async () => {
    await startWx();
    // The handover replaces the pending order with that of another owner. The event then belongs
    // to 'OTHER', and this page has to leave its own sheet as it is.
    act(() => WxPending.handOver(createPayOwner('/GoodsDetailPage'), 'OTHER'));
    await wxPaySuccess();
    await settle();
    expect(onSuccessPage()).toBe(false);
    expect(sheetOpen()).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['not a number', { amount: '九块九' }],
  ])('an amount %s is refused with a toast and opens no sheet', async (_n, over) => {
    const record: Record<string, unknown> = { ...unpaid, ...over };
    // Spreading an empty object keeps the amount of the base record, so the "absent" case has to
    // delete the key itself.
    if (!('amount' in over)) delete record.amount;
    await tapPay(record);
    await until(shown('订单金额有误'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('iOS', () => {
  beforeEach(() => setTestPlatform('ios'));

  // Returns once the store has been asked to buy, which is the earliest point at which a store
  // update makes sense. The second product in the reply must not be requested.
  async function buy() {
    server.control.script({
      path: PayPaths.appleProducts,
      replies: [ok([{ productid: SKU }, { productid: 'other' }])],
    });
    await tapPay();
    await until(() => pay.store.requested.length === 1);
  }

  it('purchased: the receipt with the order id first, the transaction finished only after the 200', async () => {
    await buy();
    expect(pay.store.requested).toEqual([SKU]);
    expect(spinner()).toBe(true);
    expect(sheetOpen()).toBe(false);
    // Holding the receipt's answer opens a gap in which the test can see that the transaction is
    // not finished yet.
    server.control.script({ path: PayPaths.appleReceipt, replies: [{ ...ok(), hold: true }] });
    act(() => void pay.store.emitPurchase({ transactionId: 'T1', transactionReceipt: 'RCPT' }));
    await until(() => server.control.held(PayPaths.appleReceipt) === 1);
    expect(receipts()).toHaveLength(1);
    expect(receipts()[0]?.body).toEqual({ receipt_data: 'RCPT', transaction_id: 'T1', order_id: 'O1' });
    // Finishing before the server's 200 would take the transaction from the store while the order
    // might still be refused.
    expect(pay.store.finished).toHaveLength(0);
    expect(server.control.release(PayPaths.appleReceipt)).toBe(true);
    await until(onSuccessPage);
    expect(pay.store.finished.map((p) => p.transactionId)).toEqual(['T1']);
    expect((current()?.params as RouteParams).query.price).toBe('10.00');
    await until(() => reloads() === 1);
  });

  it('a pending update keeps the marker; the final update is acted on', async () => {
    await buy();
    act(() => void pay.store.emitPurchase({ purchaseState: 'pending' }));
    await settle();
    expect(spinner()).toBe(false);
    // The spinner is gone but the saved overlay remains. It is what lets the final update below
    // still be recognised as this purchase.
    expect(ProgressDialog.myOverlay).not.toBeNull();
    expect(receipts()).toHaveLength(0);
    server.control.script({ path: PayPaths.appleReceipt, replies: [ok()] });
    act(() => void pay.store.emitPurchase({ transactionId: 'T2' }));
    await until(onSuccessPage);
  });

  it('a refused receipt tells its message and leaves the transaction to the store', async () => {
    await buy();
    server.control.script({ path: PayPaths.appleReceipt, replies: [refused(4100, '凭证无效')] });
    act(() => void pay.store.emitPurchase({ transactionId: 'T3' }));
    await until(shown('凭证无效'));
    // An unfinished transaction stays with the store, so the purchase is not lost when the server
    // refuses the receipt.
    expect(pay.store.finished).toHaveLength(0);
    expect(onSuccessPage()).toBe(false);
  });

  // Both errors end the purchase and clear the marker; a cancellation is the user's own act and
  // shows no failure toast.
  it.each([
    ['a failed purchase request', STORE_REQUEST_FAILED, true],
    ['a cancellation', 'user-cancelled', false],
  ])('%s ends the purchase (error toast: %p)', async (_n, code, told) => {
    await buy();
    act(() => pay.store.emitError({ code }));
    await settle();
    expect(spinner()).toBe(false);
    expect(ProgressDialog.myOverlay).toBeNull();
    expect(shown('支付失败')()).toBe(told);
  });

  // The first case fails at the store, which sells none of the listed products; the second fails
  // at the server. Neither gets as far as a purchase request.
  it.each([
    ['a product the store does not return', [], ok([{ productid: SKU }]), '支付失败'],
    ['a refused product list', [SKU], refused(4003, '商品已下架'), '商品已下架'],
  ])('%s ends it with an error toast', async (_name, sold, reply, toast) => {
    pay.store.products = sold;
    server.control.script({ path: PayPaths.appleProducts, replies: [reply] });
    await tapPay();
    await until(shown(toast));
    expect(server.control.lastRequests(PayPaths.appleProducts)).toHaveLength(1);
    expect(pay.store.requested).toHaveLength(0);
    expect(ProgressDialog.myOverlay).toBeNull();
    expect(spinner()).toBe(false);
  });

  it('an update while the marker belongs to another purchase is ignored and not finished', async () => {
    await buy();
    let theirs = () => {};
    // Saving another progress overlay takes over the marker, as a purchase begun elsewhere would.
    // The returned function closes that overlay.
    act(() => void (theirs = ProgressDialog.showProgress({ needSave: true })));
    act(() => void pay.store.emitPurchase({ transactionId: 'T4' }));
    await settle();
    expect(receipts()).toHaveLength(0);
    expect(pay.store.finished).toHaveLength(0);
    // Closed by hand, since the ignored update leaves the other purchase's overlay open.
    act(() => theirs());
  });

  it('an order of amount 0 is bought too and shows as a claim', async () => {
    server.control.script({ path: PayPaths.appleProducts, replies: [ok([{ productid: SKU }])] });
    server.control.script({ path: PayPaths.appleReceipt, replies: [ok()] });
    // The amount is the number 0 here and reaches the success page as the string "0". A check for
    // a truthy amount would wrongly refuse this order.
    await tapPay({ ...unpaid, amount: 0 });
    await until(() => pay.store.requested.length === 1);
    act(() => void pay.store.emitPurchase({ transactionId: 'T5' }));
    await until(onSuccessPage);
    expect((current()?.params as RouteParams).query.price).toBe('0');
    await until(shown('领取成功'));
  });
});
