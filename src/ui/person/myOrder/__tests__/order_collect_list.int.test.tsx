/*
 * Drives the order list page through the real app with a fake server, covering its tabs, its type
 * filter and its paging. The shared harness scripts replies, opens the page and records the
 * queries, while the rows are read from the data prop of each tab's list. Several tests hold a
 * reply back and release it later, which fixes the order in which loads finish. Replies have to be
 * scripted before the tap or scroll that causes the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { navigationRef, type RouteParams } from '@/main/nav';
import { settle, shown, spinner, until } from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { orderListHarness, orderPage, orderRecord } from '@/test_support/order_list_harness';
import { pagedList } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { ORDER_LIST_PATH } from '@/ui/person/myOrder/order_collect_tab_loader';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and does not use an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
let page: ReturnType<typeof orderListHarness>;

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await signInAs(server, '13700000013');
  page = orderListHarness(server);
});

const ok = (data: unknown) => ({ body: { code: 200, message: '', data } });
const current = () => navigationRef.getCurrentRoute();
/** The records a tab's list holds; none while the tab shows no list. */
const rowsOf = (tab: number): { id: string }[] =>
  screen.UNSAFE_queryAllByProps({ testID: `order-list-${tab}` })[0]?.props.data ?? [];

/**
 * The panel has to be opened first, as its options are looked up right after the first press. The
 * settle lets the reloads go out before a test reads the queries.
 */
async function chooseFilter(code: number) {
  fireEvent.press(screen.getByTestId('order-filter-row'));
  fireEvent.press(screen.getByTestId(`order-filter-${code}`));
  await settle();
}

describe('tabs and rows', () => {
  it('sends the tab code as "orderStatus", whatever the item statuses it lists', async () => {
    page.script(ok(orderPage(2)));
    await page.open();
    // Numbers arrive as strings in the query. The type filter is sent even at 0, its starting
    // value.
    expect(page.requests()[0]?.query).toEqual({
      offset: '0',
      limit: '10',
      orderStatus: '0',
      productType: '0',
    });
    // The record's own status 2 differs from tab code 3 on purpose: the row must show the status
    // of the record, not that of the tab.
    page.script(ok([orderRecord('C1', { orderStatus: 2 })]));
    fireEvent.press(page.tab(3));
    await until(() => rowsOf(3).length === 1);
    expect(within(screen.getByTestId('order-item-C1')).getByText('已取消')).toBeTruthy();
    // Each entry starts with the tab code and the filter code and ends with the offset, so ['3',
    // '0', '0'] is tab 3, unfiltered, from the start.
    expect(page.queries()).toEqual([
      ['0', '0', '0'],
      ['3', '0', '0'],
    ]);
  });

  // Payment is offered at status 0 alone, and the detail opens at 1 and 3 alone. Status 9 stands
  // for a code the page has no text for: the row still renders, without button or detail.
  it.each([
    [0, '待付款', true, false],
    [1, '发放中', false, true],
    [2, '已取消', false, false],
    [3, '交易成功', false, true],
    [4, '发放失败退款', false, false],
    [9, '', false, false],
  ])('status %p shows %p, pay button %p, opens the detail %p', async (status, text, payable, opens) => {
    page.script(ok([orderRecord('X1', { orderStatus: status })]));
    await page.open();
    const row = screen.getByTestId('order-item-X1');
    // An empty expected text has nothing to look up, so the status 9 case skips this check.
    if (text) expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).queryByText('立即付款') !== null).toBe(payable);
    await act(async () => fireEvent.press(row));
    expect(current()?.name === '/orderBadgeDetailPage').toBe(opens);
    if (opens) expect((current()?.params as RouteParams).query).toEqual({ orderId: 'X1' });
  });

  it('a record without its keys shows empty texts and "元"; an empty page shows "暂无订单"', async () => {
    page.script(ok([{ orderStatus: 0 }]));
    await page.open();
    expect(screen.getByText('元')).toBeTruthy();
    page.script(ok([]));
    fireEvent.press(page.tab(1));
    await until(shown('暂无订单'));
  });
});

describe('the filter', () => {
  it('reloads every built tab from page 0, the overlay only on the tab in view; unbuilt tabs wait', async () => {
    // Two full pages of ten: the first load takes one, the scroll to the end the other, which
    // gives the 20 rows awaited below.
    page.script(ok(orderPage(10)), ok(orderPage(10, 10)));
    await page.open();
    pagedList('order-list-0').scrollToEnd();
    await until(() => rowsOf(0).length === 20);
    page.script(ok([orderRecord('B1')]));
    fireEvent.press(page.tab(1));
    await until(() => rowsOf(1).length === 1);

    // The held reply goes to tab 0 and the second to tab 1, following the order of the requests.
    // Tab 1 can thus finish while tab 0 is still waiting.
    page.script({ ...ok([orderRecord('F0')]), hold: true }, ok([orderRecord('F1')]));
    await chooseFilter(2);
    expect(screen.getByText('数字文创')).toBeTruthy();
    expect(page.queries().slice(-2)).toEqual([
      ['0', '2', '0'],
      ['1', '2', '0'],
    ]);
    // Tab 0 is still waiting for its page, without an overlay of its own.
    await until(() => rowsOf(1)[0]?.id === 'F1' && !spinner());
    // The old rows stay in place until the new first page arrives; then the 20 rows are replaced
    // by one, not added to.
    expect(rowsOf(0)).toHaveLength(20);
    await releaseHeld(server, ORDER_LIST_PATH);
    await until(() => rowsOf(0).length === 1);
    expect(rowsOf(0).map((r) => r.id)).toEqual(['F0']);
    expect(rowsOf(1).map((r) => r.id)).toEqual(['F1']);

    page.script(ok([]));
    fireEvent.press(page.tab(2));
    await until(shown('暂无订单'));
    // Tab 2 was not built when the filter changed, so its first request comes now and already
    // carries filter 2.
    expect(page.queries().at(-1)).toEqual(['2', '2', '0']);
  });

  it('drops the replies of loads begun before the filter changed', async () => {
    page.script(ok(orderPage(10)));
    await page.open();
    // Replies as they reach the page's request layer, by "offset".
    const arrived: unknown[] = [];
    // The original is bound before the spy replaces it. Calling HttpUtils.get inside the mock
    // would call the mock again without end.
    const get = HttpUtils.get.bind(HttpUtils);
    jest.spyOn(HttpUtils, 'get').mockImplementation((path, params, onError, onSuccess) =>
      get(path, params, onError, (body) => {
        // The offset is noted after the page's own handler has run, so an entry in the list means
        // that the page has already dealt with that reply.
        onSuccess(body);
        arrived.push((params as Record<string, unknown> | null)?.offset);
      }),
    );
    // A load-more of the old filter is answered only after the new filter's first page.
    page.script({ ...ok(orderPage(10, 10)), hold: true }, ok([orderRecord('N1')]));
    pagedList('order-list-0').scrollToEnd();
    await until(() => server.control.held(ORDER_LIST_PATH) === 1);
    expect(page.requests()).toHaveLength(2);
    await chooseFilter(1);
    await until(() => rowsOf(0)[0]?.id === 'N1');
    expect(server.control.release(ORDER_LIST_PATH)).toBe(true);
    // Waiting for the late reply matters: without it the final check could pass before the old
    // page had arrived at all.
    await until(() => arrived.includes(10));
    await settle();
    // The spy was set after the first load, so 0 is the new filter's page and 10 the old filter's
    // load-more, answered last.
    expect(arrived).toEqual([0, 10]);
    expect(rowsOf(0).map((r) => r.id)).toEqual(['N1']);
  });

  it('choosing again reloads; a tap outside the panel changes nothing', async () => {
    page.script(ok(orderPage(1)));
    await page.open();
    fireEvent.press(screen.getByTestId('order-filter-row'));
    fireEvent.press(screen.getByTestId('order-filter-outside'));
    await settle();
    expect(screen.queryByTestId('order-filter-panel')).toBeNull();
    expect(page.requests()).toHaveLength(1);
    // Code 0 is already chosen. The second, identical query shows that choosing reloads even when
    // the value stays the same.
    await chooseFilter(0);
    expect(page.queries()).toEqual([
      ['0', '0', '0'],
      ['0', '0', '0'],
    ]);
    expect(screen.getByText('全部类型')).toBeTruthy();
  });
});
