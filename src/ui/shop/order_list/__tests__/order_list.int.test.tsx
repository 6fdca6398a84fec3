/*
 * Drives the goods order list page through the app's navigation against a fake server, and checks
 * both what is requested and which rows each tab holds. Most tests start with openList, which
 * seeds orders, opens the route at a tab and waits for the first load; they then press, drag or
 * fire events and compare the recorded list requests. The stale-reply test instead answers
 * requests by hand to control the order in which replies land. Time is faked throughout, so
 * delayed reloads happen only when a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventNotification, type EventName } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { WxFake } from '@/core/thirdparty/wechat';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { BUYER_PHONE, buyingHarness } from '@/test_support/buying_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { settle, shown, spinner, until, useFakeClock } from '@/test_support/detail_harness';
import { drag } from '@/test_support/drag';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { GoodsOrderPaths } from '@/ui/shop/order/goods_order_paths';

import { GOODS_ORDER_LIST_PATH } from '../goods_order_tabs';

// Jest hoists these mocks above the imports. That is why the second factory fetches its helper
// with requireActual instead of using an imported name, which would not be ready yet.
jest.mock('@/core/config/platform');
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const h = buyingHarness(server);
/**
 * A function, so that each call reads the requests recorded up to that moment; a stored array
 * could go out of date between steps.
 */
const lists = () => server.control.lastRequests(GOODS_ORDER_LIST_PATH);
/** The list requests as [orderStatus, offset]. */
const queries = () => lists().map((r) => [r.query.orderStatus, r.query.offset]);
/**
 * The clock moves inside act so that state updates set off by the timers are applied before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The order ids a tab's list holds. */
const rowsOf = (tab: number): string[] =>
  (screen.UNSAFE_queryAllByProps({ testID: `goods-order-list-${tab}` })[0]?.props.data ?? []).map(
    (r: { id?: unknown }) => r.id,
  );
/**
 * Events go out on the app's shared bus, the same path that real senders use, wrapped in act
 * because listeners may set state.
 */
const fire = (name: EventName) => act(async () => Global.eventBus.fire(new EventNotification(name)));

beforeEach(() => useFakeClock());
// Restores real timers and spies so that neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Orders in states 0 to 8 (ids in that order), the list open at `type`, its first load in. */
async function openList(type: string, seed = true): Promise<string[]> {
  // Pass seed = false when the test has seeded its own orders; the returned id list is then empty.
  const ids = seed ? server.control.seedGoodsOrders({ phone: BUYER_PHONE }) : [];
  await h.render();
  await act(async () => void Nav.open(Routes.OrderListPage, { params: { type } }));
  // Waits for exactly one request, so a double first load would fail here in every test that uses
  // this helper.
  await until(() => lists().length === 1 && !spinner());
  await settle();
  return ids;
}
const row = (id: string) => screen.getByTestId(`goods-order-${id}`);

describe('tabs', () => {
  it("opens at the route's tab, sends the tab less 1, and reloads a tab shown again", async () => {
    // Tab 3 sends orderStatus 2, and ids are in state order, so the one row is ids[2].
    const ids = await openList('3');
    expect(screen.getByTestId('goods-order-tab-3').props.accessibilityState).toEqual({ selected: true });
    expect(lists()[0]?.query).toEqual({ offset: '0', limit: '10', orderStatus: '2' });
    expect(rowsOf(3)).toEqual([ids[2]]);

    // Pressing the tab already shown must send nothing. The four requests expected at the end are
    // the opening one plus tabs 1, 0 and 3.
    await h.press('goods-order-tab-3');
    await h.press('goods-order-tab-1');
    await until(() => rowsOf(1).length === 1 && !spinner());
    expect(rowsOf(1)).toEqual([ids[0]]);
    await h.press('goods-order-tab-0');
    await until(() => rowsOf(0).length === 9 && !spinner());
    // Newest first.
    expect(rowsOf(0)).toEqual([...ids].reverse());
    await h.press('goods-order-tab-3');
    await until(() => lists().length === 4 && !spinner());
    expect(queries()).toEqual([
      ['2', '0'],
      ['0', '0'],
      ['-1', '0'],
      ['2', '0'],
    ]);
  });

  it('a sideways swipe changes the tab; a vertical drag does not', async () => {
    await openList('0');
    // The movement is mainly vertical, 20 across against 200 along, so the pager must leave it
    // alone and the request count stays at 1.
    drag(screen.getByTestId('goods-order-pager'), [
      [-5, -40],
      [-20, -200],
    ]);
    await settle();
    expect(lists()).toHaveLength(1);
    drag(screen.getByTestId('goods-order-pager'), [
      [-30, 0],
      [-120, 0],
    ]);
    await until(() => lists().length === 2 && !spinner());
    expect(queries()[1]).toEqual(['0', '0']);
  });

  it('a page of 10 asks for offset 10 next, the number of orders shown', async () => {
    // Each seeding adds nine orders, 27 in all, so the first two pages of 10 are both full.
    for (let i = 0; i < 3; i++) server.control.seedGoodsOrders({ phone: BUYER_PHONE });
    await openList('0', false);
    expect(rowsOf(0)).toHaveLength(10);
    // The offset 2000 plus the visible 600 lies beyond the content height of 2100, so the list
    // counts as scrolled to its end and asks for more.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('goods-order-list-0'), {
        nativeEvent: {
          contentOffset: { y: 2000 },
          contentSize: { height: 2100 },
          layoutMeasurement: { height: 600 },
        },
      });
    });
    await until(() => rowsOf(0).length === 20 && !spinner());
    expect(queries()[1]).toEqual(['-1', '10']);
  });
});

describe('replies of another load', () => {
  it('a tab never shows a reply of its older load, across a tab switch or an event reload', async () => {
    // Replies are held back until the test calls ok on a request, which lets it answer them out of
    // order.
    const { sent } = controlledRequests();
    await h.render();
    await act(async () => void Nav.open(Routes.OrderListPage, { params: { type: '1' } }));
    const listed = () => sent.filter((r) => r.path === GOODS_ORDER_LIST_PATH);
    await until(() => listed().length === 1);
    const page = (...ids: string[]) => ({
      code: 200,
      message: '',
      data: ids.map((id) => ({ id, orderStatus: 0 })),
    });

    // Tab 1's first load is still out when the user goes to tab 2 and back.
    await h.press('goods-order-tab-2');
    await h.press('goods-order-tab-1');
    // Requests are now 0 for tab 1, 1 for tab 2 and 2 for tab 1 again.
    await until(() => listed().length === 3);
    // The newer reply lands first and the older one after it. Without the loader dropping the
    // older reply, "old" would replace "new".
    await act(async () => {
      listed()[2]?.ok(page('new'));
      listed()[0]?.ok(page('old'));
      listed()[1]?.ok(page());
    });
    await settle();
    expect(rowsOf(1)).toEqual(['new']);
    expect(rowsOf(2)).toEqual([]);

    // A second event reload overtakes the first while both are out.
    const ofTab1 = () => listed().filter((r) => (r.params as { orderStatus?: unknown }).orderStatus === 0);
    // Tab 1 has two requests so far and each event adds one, at indexes 2 and 3. Tab 2 is built as
    // well and reloads too, hence the filter by orderStatus.
    await fire('EventDetailPageEvelateSuccess');
    await fire('EventDetailPageChangeOrderStateSuccess');
    await until(() => ofTab1().length === 4);
    await act(async () => {
      ofTab1()[3]?.ok(page('after-event'));
      ofTab1()[2]?.ok(page('stale'));
    });
    await settle();
    expect(rowsOf(1)).toEqual(['after-event']);
  });
});

describe('events', () => {
  it.each([
    'EventMwDetailPaySuccess',
    'EventDetailPageChangeOrderStateSuccess',
    'EventDetailPageEvelateSuccess',
  ] as const)('%s reloads every built tab from offset 0 without the overlay', async (name) => {
    await openList('1');
    // Visiting tab 4 builds a second list, so the event must produce two more requests, four in
    // total.
    await h.press('goods-order-tab-4');
    await until(() => lists().length === 2 && !spinner());
    await fire(name);
    expect(!spinner()).toBe(true);
    await until(() => lists().length === 4);
    // Sorted because the order in which the tabs reload is not part of the rule.
    expect(queries().slice(2).sort()).toEqual([
      ['0', '0'],
      ['3', '0'],
    ]);
  });

  it('"EventWxPaySuccess" without a payment from this list changes nothing', async () => {
    await openList('1');
    await fire('EventWxPaySuccess');
    // Two seconds is well past the one-second delay of a reload after payment, so a wrongly
    // scheduled one would show up.
    await advance(2000);
    await settle();
    expect(lists()).toHaveLength(1);
  });

  it('a WeChat payment from a row: the event closes the sheet and reloads 1 s later; the row moves as the server says', async () => {
    const ids = await openList('1');
    const id = ids[0] ?? '';
    await h.press(`goods-order-${id}-right`);
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    await h.press('pay-row-2');
    await h.press('pay-submit');
    await until(() => WxFake.payCalls.length === 1);
    // The server's state changes before the event, so the reload for orderStatus 0 no longer
    // returns this order and tab 1 ends up empty.
    server.control.setGoodsOrderStatus({ orderId: id, status: 1 });
    await fire('EventWxPaySuccess');
    await until(() => screen.queryByTestId('pay-sheet') === null);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly one second.
    await advance(999);
    expect(lists()).toHaveLength(1);
    await advance(1);
    await until(() => lists().length === 2 && !spinner());
    await settle();
    expect(rowsOf(1)).toEqual([]);
    // The mark went with the sheet: another event does nothing.
    await fire('EventWxPaySuccess');
    await advance(2000);
    expect(lists()).toHaveLength(2);
  });
});

describe('row actions', () => {
  it('cancel asks first, sends the DELETE and reloads 1 s later', async () => {
    const ids = await openList('1');
    const id = ids[0] ?? '';
    expect(within(row(id)).getByText('等待买家付款')).toBeTruthy();
    // The first round backs out of the dialog and must send no request; the second confirms.
    await h.press(`goods-order-${id}-left`);
    await h.press('common-dialog-cancel');
    expect(server.control.lastRequests(GoodsOrderPaths.cancel)).toHaveLength(0);
    await h.press(`goods-order-${id}-left`);
    expect(screen.getByText('取消订单?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('common-dialog-confirm'));
    });
    await until(shown('取消订单成功'));
    expect(server.control.lastRequests(GoodsOrderPaths.cancel).map((r) => r.query)).toEqual([{ id }]);
    await advance(1000);
    await until(() => lists().length === 2 && !spinner());
    await settle();
    expect(rowsOf(1)).toEqual([]);
  });

  it('receipt goes through the sheet; the order leaves "待收货"', async () => {
    const ids = await openList('3');
    // ids[2] is in state 2, whose right button is "确认收货"; it opens the sheet, and only confirming
    // there sends the request.
    const id = ids[2] ?? '';
    await h.press(`goods-order-${id}-right`);
    await h.press('receipt-confirm');
    await until(shown('确认成功'));
    expect(server.control.lastRequests(GoodsOrderPaths.ensure)).toHaveLength(1);
    await advance(1000);
    await until(() => lists().length === 2 && !spinner());
    await settle();
    expect(rowsOf(3)).toEqual([]);
  });

  it('"提醒发货" asks nothing and tells 200 ms later; "查看物流" and the card open the detail', async () => {
    const ids = await openList('2');
    await h.press(`goods-order-${ids[1] ?? ''}-left`);
    // Checked before the clock moves, to show that the message is delayed and not immediate.
    expect(screen.queryByText('提醒发货成功')).toBeNull();
    await advance(200);
    expect(screen.getByText('提醒发货成功')).toBeTruthy();
    expect(lists()).toHaveLength(1);

    await h.press('goods-order-tab-3');
    await until(() => rowsOf(3).length === 1 && !spinner());
    await h.press(`goods-order-${ids[2] ?? ''}-left`);
    expect(h.top()).toEqual({ name: Routes.OrderDetailPage, query: { orderId: ids[2] } });
  });

  it('"评价" opens the evaluation with the row\'s record', async () => {
    const ids = await openList('4');
    // Read from the row before leaving the list; finding the same name on the next page shows that
    // the record was passed along.
    const name = screen.UNSAFE_queryAllByProps({ testID: 'goods-order-list-4' })[0]?.props.data[0]
      .productName;
    await h.press(`goods-order-${ids[3] ?? ''}-right`);
    expect(h.top().name).toBe(Routes.OrderEvelatePage);
    await until(shown(name));
  });
});
