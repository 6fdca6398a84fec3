/*
 * Runs the after-sale page inside the test harness, with a fake platform in place of the server.
 * `open` renders the app, goes to the page by route and waits for its title; the tests then read
 * tabs and lists through their test ids. One covers the opening tab, a swipe and a tap; the other
 * follows a row into the order detail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { buyingHarness } from '@/test_support/buying_harness';
import { settle, until } from '@/test_support/detail_harness';
import { drag } from '@/test_support/drag';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { GoodsOrderPaths } from '@/ui/shop/order/goods_order_paths';

jest.mock('@/core/config/platform');
// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const h = buyingHarness(server);
const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`after-sale-tab-${i}`).props.accessibilityState?.selected);
/**
 * Counts the records in the list's `data` prop, not drawn rows, as a list may draw only a part. An
 * absent list counts as 0.
 */
const rowsOf = (tab: number): number =>
  screen.UNSAFE_queryAllByProps({ testID: `after-sale-list-${tab}` })[0]?.props.data.length ?? 0;

async function open(type: string) {
  await h.render();
  await act(async () => void Nav.open(Routes.OrderAfterSalePage, { params: { type } }));
  await until(() => screen.queryByText('退款售后') !== null);
}

it.each([
  ['0', 0],
  ['2', 2],
  ['7', 0],
])('opened with "type" %p shows tab %p; tabs swipe and tap', async (type, tab) => {
  await open(type);
  expect(selected()).toEqual([tab]);
  expect(rowsOf(tab)).toBe(10);
  drag(screen.getByTestId('after-sale-pager'), [
    [-30, 0],
    [-120, 0],
  ]);
  // A swipe on the last tab stays there: 0 goes to 1, but 2 gives min(3, 2) = 2.
  expect(selected()).toEqual([Math.min(tab + 1, 2)]);
  await h.press('after-sale-tab-0');
  expect(selected()).toEqual([0]);
});

it('a sample row opens the order detail without an order: its error view, no request', async () => {
  await open('0');
  const [row] = screen.getAllByTestId('after-sale-row');
  if (!row) throw new Error('no sample row');
  expect(within(row).getByText('数量：1')).toBeTruthy();
  await act(async () => void fireEvent.press(row));
  await until(() => h.top().name === Routes.OrderDetailPage);
  await until(() => screen.queryByText('点击重试') !== null);
  // Lets pending work finish first, so a late request would still be counted.
  await settle();
  expect(server.control.lastRequests(GoodsOrderPaths.info)).toHaveLength(0);
});
