/*
 * Checks the order detail in each state: what it shows, what its buttons send, and when it loads
 * again. `openOrder` places an order on the fake server, sets its state and leaves the page with
 * exactly one load recorded, and later counts build on that number. Time is faked throughout, so
 * delayed toasts and reloads happen when a test advances the clock. The last group holds each
 * request open instead, to answer writes after a reload or after the page has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { WxFake } from '@/core/thirdparty/wechat';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { recordAccountEvents } from '@/test_support/account_harness';
import { buyingHarness } from '@/test_support/buying_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { ok, settle, shown, spinner, until, useFakeClock } from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';

import { GoodsOrderPaths } from '../goods_order_paths';

jest.mock('@/core/config/platform');
// The copy resolves at once and records its argument, which the logistics case reads back through
// requireMock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setUpFakePlatform();
// Events first: it starts each test signed out, and the harness then signs the buyer in.
const events = recordAccountEvents();
const h = buyingHarness(server);
/**
 * The number of detail loads is the measure of reloading throughout these tests.
 */
const infos = () => server.control.lastRequests(GoodsOrderPaths.info);
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives back a check, not a result: `until` takes it as it is, while an immediate look needs a
 * second pair of brackets.
 */
const sheet = (id: string) => () => screen.queryByTestId(id) !== null;

beforeEach(() => useFakeClock());
// Pairs with the fake clock set before each test, so no test leaves it running.
afterEach(() => jest.useRealTimers());

/** An order of the "19.9" item in `status`, its detail open. */
async function openOrder(status = 0): Promise<string> {
  const id = await h.placeOrder(3);
  // The state is set before the page opens, so its first load already reports it; 0 is the state a
  // new order has.
  if (status !== 0) server.control.setGoodsOrderStatus({ orderId: id, status });
  await h.render();
  await h.openDetail(id);
  // Waits for the load to finish as well as the header, so a test never starts under the spinner.
  await until(() => infos().length === 1 && !spinner() && screen.queryByTestId('order-header') !== null);
  return id;
}

it('without an "orderId" shows the error view and asks nothing', async () => {
  await h.render();
  // The cast gets past the parameter types of Nav.open, so the route can be opened with no orderId
  // at all.
  await act(async () => void (Nav.open as (n: string, o: object) => void)(Routes.OrderDetailPage, {}));
  await until(shown('点击重试'));
  await act(async () => void fireEvent.press(screen.getByText('点击重试')));
  await settle();
  // Zero also covers the retry: without an id there is nothing to ask for, however often it is
  // pressed.
  expect(infos()).toHaveLength(0);
});

// The goods total is computed, 12.5 × 3 = 37.50, as no field of the reply carries it; with the
// freight of 6.00 it agrees with the amount of 43.50.
it('shows the money in whole cents with two decimals and the unit price as sent', async () => {
  server.control.script({
    path: GoodsOrderPaths.info,
    replies: [ok({ id: '1', orderStatus: 1, price: 12.5, num: 3, freight: 6, amount: 43.5 })],
  });
  await h.render();
  await h.openDetail('1');
  await until(shown('¥37.50'));
  expect(screen.getByText('+¥6.00')).toBeTruthy();
  expect(screen.getByText('¥12.50')).toBeTruthy();
  expect(within(screen.getByTestId('order-paid')).getByText('¥43.50')).toBeTruthy();
});

describe('an unpaid order', () => {
  it('offers cancel and pay; cancel asks first, then reloads 1 s later', async () => {
    const id = await openOrder(0);
    expect(screen.getByText('等待买家付款')).toBeTruthy();
    // Matched by pattern because the minutes and seconds left depend on the time since the order
    // was placed.
    expect(screen.getByText(/^还剩\d+分\d+秒$/)).toBeTruthy();
    expect(screen.queryByTestId('order-refund')).toBeNull();
    expect(screen.queryByText('支付方式：')).toBeNull();
    await h.press('order-cancel');
    await h.press('common-dialog-cancel');
    // Dismissing the dialog must send nothing, and this is checked before the confirmed round adds
    // its request.
    expect(server.control.lastRequests(GoodsOrderPaths.cancel)).toHaveLength(0);

    await h.press('order-cancel');
    expect(screen.getByText('取消订单?')).toBeTruthy();
    await h.press('common-dialog-confirm');
    await until(shown('取消订单成功'));
    // The cancel carries the id in its query, whereas the receipt confirmation below sends it in
    // the body.
    expect(server.control.lastRequests(GoodsOrderPaths.cancel)[0]?.query).toEqual({ id });
    expect(events.names).toContain('EventDetailPageChangeOrderStateSuccess');
    // Stopping at 999 ms and adding one more pins the reload to a full second after the success.
    await advance(999);
    expect(infos()).toHaveLength(1);
    await advance(1);
    await until(shown('订单已关闭'));
    expect(screen.queryByTestId('order-bar')).toBeNull();
  });

  it('Alipay success: "支付成功" only once the server reports the order paid', async () => {
    await openOrder(0);
    await h.press('order-pay');
    expect(within(screen.getByTestId('pay-sheet')).getByText('¥59.70')).toBeTruthy();
    await h.press('pay-submit');
    // The outer call runs the check at once; without the second brackets the negation would test
    // the function itself and be false.
    await until(() => !sheet('pay-sheet')());
    // The reload comes after the sheet has gone, so the clock has to move before the server can
    // report the payment.
    await advance(500);
    await until(shown('支付成功'));
    expect(screen.getByText('买家已付款,等待卖家发货')).toBeTruthy();
    expect(events.names).toContain('EventMwDetailPaySuccess');
  });

  it('an Alipay success the server never confirms: bounded reloads, no "支付成功"', async () => {
    // Answered here, so the stand-in never hears of the payment.
    h.alipay.script('9000');
    await openOrder(0);
    await h.press('order-pay');
    await h.press('pay-submit');
    await until(() => !sheet('pay-sheet')());
    await advance(500);
    // Load 1 came before the payment, so the four afterwards are numbers 2 to 5, each awaited
    // before the clock moves one second to set off the next.
    for (let n = 2; n <= 5; n++) {
      await until(() => infos().length === n && !spinner());
      await advance(1000);
    }
    // Long enough for several more rounds, so a count still at 5 proves the limit.
    await advance(5000);
    await settle();
    expect(infos()).toHaveLength(5);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.getByText('等待买家付款')).toBeTruthy();
  });

  // In the last row the 9000 is scripted but plays no part: without the app the payment ends at
  // the message.
  it.each([
    ['6001', true, '支付未完成'],
    ['4000', true, '支付失败'],
    ['9000', false, '无法打开支付宝 请检查是否安装了支付宝'],
  ])('Alipay %s (installed %p): %s, the sheet stays', async (status, installed, msg) => {
    h.alipay.script(status);
    h.alipay.installed = installed;
    await openOrder(0);
    await h.press('order-pay');
    await h.press('pay-submit');
    await until(shown(msg));
    expect(sheet('pay-sheet')()).toBe(true);
    // Still the opening load alone: an unfinished payment gives no reason to ask the server again.
    expect(infos()).toHaveLength(1);
  });

  it('Alipay 8000 is no failure: the sheet goes and the order is reloaded', async () => {
    h.alipay.script('8000');
    await openOrder(0);
    await h.press('order-pay');
    await h.press('pay-submit');
    await until(() => !sheet('pay-sheet')());
    await advance(500);
    // An unsettled result is answered by a reload, so the server decides what the page shows.
    await until(() => infos().length === 2);
    expect(screen.queryByText('支付失败')).toBeNull();
  });

  const wxPaySuccess = () =>
    act(async () => Global.eventBus.fire(new EventNotification('EventWxPaySuccess')));

  it('WeChat: the event closes the sheet of a pending payment and reloads, without a toast', async () => {
    const id = await openOrder(0);
    // Fired first with no payment pending, when it must not cause a load; the same event counts
    // further down.
    await wxPaySuccess();
    await settle();
    expect(infos()).toHaveLength(1);
    await h.press('order-pay');
    await h.press('pay-row-2');
    await h.press('pay-submit');
    await until(() => WxFake.payCalls.length === 1);
    // The server is told before the event fires, so the reload it causes finds the order paid.
    server.control.setGoodsOrderStatus({ orderId: id, status: 1 });
    await wxPaySuccess();
    await until(() => !sheet('pay-sheet')());
    await advance(500);
    await until(shown('买家已付款,等待卖家发货'));
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(events.names).toContain('EventMwDetailPaySuccess');
  });
});

it('a WeChat payment whose sheet was closed is forgotten: a later event changes nothing', async () => {
  await openOrder(0);
  await h.press('order-pay');
  await h.press('pay-row-2');
  await h.press('pay-submit');
  await until(() => WxFake.payCalls.length === 1);
  // Closing the sheet drops the pending payment although WeChat has already been called, so the
  // event that follows finds nothing to complete.
  await h.press('pay-close');
  await act(async () => Global.eventBus.fire(new EventNotification('EventWxPaySuccess')));
  // Twice the 500 ms that the reload needs in the cases above, so one set off by mistake would be
  // counted.
  await advance(1000);
  await settle();
  expect(infos()).toHaveLength(1);
  expect(events.names).not.toContain('EventMwDetailPaySuccess');
});

describe('paid orders', () => {
  it('state 1: "提醒发货" sends nothing and tells 200 ms later', async () => {
    await openOrder(1);
    await h.press('order-remind');
    // The toast must not be there yet, which shows that it waits for the clock.
    expect(screen.queryByText('提醒发货成功')).toBeNull();
    await advance(200);
    expect(screen.getByText('提醒发货成功')).toBeTruthy();
  });

  it('state 2: the logistics summary and sheet, with the copy of the tracking number', async () => {
    const id = await openOrder(2);
    expect(screen.getByTestId('order-logistics-summary')).toBeTruthy();
    // Once goods are on their way the logistics summary takes the place of the address block.
    expect(screen.queryByTestId('order-address-block')).toBeNull();
    await h.press('order-logistics-more');
    const logistics = within(screen.getByTestId('logistics-sheet'));
    expect(logistics.getAllByTestId('logistics-entry')).toHaveLength(3);
    expect(logistics.getByText('北京市市辖区朝阳区建国路8号')).toBeTruthy();
    await h.press('logistics-copy');
    // The fake server's tracking number is "SF" followed by the order id, so the expected copy is
    // built from the id.
    expect(
      jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard').setStringAsync,
    ).toHaveBeenCalledWith(`SF${id}`);
    await until(shown('复制成功'));
    await h.press('logistics-sheet-close');
    expect(sheet('logistics-sheet')()).toBe(false);
  });

  it('state 2: the receipt is confirmed through its sheet, then the order reloads', async () => {
    const id = await openOrder(2);
    await h.press('order-receipt');
    await h.press('receipt-sheet-close');
    // Closing the sheet is not a confirmation, so nothing may have been sent before the second
    // opening.
    expect(server.control.lastRequests(GoodsOrderPaths.ensure)).toHaveLength(0);
    await h.press('order-receipt');
    await h.press('receipt-confirm');
    // Checked without waiting: the sheet closes on the press itself, before the reply brings the
    // toast.
    expect(sheet('receipt-sheet')()).toBe(false);
    await until(shown('确认收货成功'));
    expect(server.control.lastRequests(GoodsOrderPaths.ensure)[0]?.body).toEqual({ id });
    expect(events.names).toContain('EventDetailPageChangeOrderStateSuccess');
    await advance(1000);
    await until(shown('交易成功'));
  });

  it('state 3: "评价" opens the evaluation with the whole record', async () => {
    const id = await openOrder(3);
    // The spy still calls through, so the navigation really happens while its arguments are
    // recorded.
    const open = jest.spyOn(Nav, 'open');
    await h.press('order-evaluate');
    expect(open).toHaveBeenCalledWith(Routes.OrderEvelatePage, {
      arguments: expect.objectContaining({ id, orderStatus: 3 }) as JsonMap,
    });
    open.mockRestore();
  });
});

describe('the writes against a reload and a page that has gone', () => {
  const reply = (data: unknown) => ({ code: 200, message: 'ok', data });
  const unpaid = { id: '31', orderStatus: 0, amount: 9.9 };
  // Starts as a function that does nothing, so the clean-up below works even when a test fails
  // before the requests are taken over.
  let restore = () => {};
  afterEach(() => restore());

  /** The detail of an unpaid order with every request held; the first load answered. */
  async function heldDetail() {
    const controlled = controlledRequests();
    // Stored straight away, so the real requests come back even if a later step here fails.
    restore = controlled.restore;
    const { sent } = controlled;
    const held = (path: string) => sent.filter((r) => r.path === path);
    await h.render();
    await h.openDetail(unpaid.id);
    await until(() => held(GoodsOrderPaths.info).length === 1);
    // Held requests stay in sending order, so index 0 is the opening load and index 1 the reload.
    await act(async () => held(GoodsOrderPaths.info)[0]?.ok(reply(unpaid)));
    await until(() => screen.queryByTestId('order-header') !== null);
    /** A silent reload of the detail, answered before the write. */
    const reloadFirst = async () => {
      // The evaluation event is used simply because it makes the detail load again without any
      // press on the page.
      await act(async () => Global.eventBus.fire(new EventNotification('EventDetailPageEvelateSuccess')));
      await until(() => held(GoodsOrderPaths.info).length === 2);
      await act(async () => held(GoodsOrderPaths.info)[1]?.ok(reply(unpaid)));
    };
    return { held, reloadFirst };
  }

  // Stops with the cancel sent and unanswered, so each test decides what happens to the page
  // before the reply.
  async function cancelHeld() {
    const detail = await heldDetail();
    await h.press('order-cancel');
    await h.press('common-dialog-confirm');
    await until(() => detail.held(GoodsOrderPaths.cancel).length === 1);
    return detail;
  }

  it('a cancel answered after a reload still tells the user and the order list', async () => {
    const { held, reloadFirst } = await cancelHeld();
    await reloadFirst();
    // The reload has been answered by now, so this reply belongs to an earlier request and must
    // still count, since the order really was cancelled.
    await act(async () => held(GoodsOrderPaths.cancel)[0]?.ok(reply(null)));
    await until(shown('取消订单成功'));
    expect(events.names).toContain('EventDetailPageChangeOrderStateSuccess');
  });

  it('a cancel answered after the detail has gone still tells the order list, once', async () => {
    const { held } = await cancelHeld();
    await act(async () => void Nav.back());
    await until(() => h.top().name === Routes.AboutUsPage);
    await act(async () => held(GoodsOrderPaths.cancel)[0]?.ok(reply(null)));
    // The order list depends on this event even with the detail closed; exactly one shows that it
    // is neither lost nor repeated.
    expect(events.names.filter((n) => n === 'EventDetailPageChangeOrderStateSuccess')).toHaveLength(1);
  });

  it('"立即支付" answered after a reload still hands the payment to Alipay', async () => {
    const { held, reloadFirst } = await heldDetail();
    await h.press('order-pay');
    await h.press('pay-submit');
    await until(() => held(GoodsOrderPaths.pay).length === 1);
    // Reloading between the payment request and its reply must not make the page drop the reply.
    await reloadFirst();
    await act(async () => held(GoodsOrderPaths.pay)[0]?.ok(reply('alipay-order-string')));
    await until(() => h.alipay.orders.length === 1);
    // The reply's data reaches Alipay unchanged, and only once.
    expect(h.alipay.orders).toEqual(['alipay-order-string']);
  });
});
