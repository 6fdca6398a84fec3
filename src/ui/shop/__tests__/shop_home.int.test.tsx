/*
 * Opens the shop home in the full app against the fake platform and checks its tabs, paging, empty
 * text and failed category load. A test scripts its replies, opens the page through `Nav`, waits
 * for the spinner to go, and then compares the screen with the requests the server has recorded.
 * Scripting comes before opening because opening sends the first requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';

import { ShopPaths } from '../shop_paths';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const GOODS = `/${ShopPaths.goodsList}`;
/**
 * Category and offset pairs, oldest request first, so one comparison shows which pages were
 * fetched and in what order.
 */
const goodsQueries = () =>
  server.control.lastRequests(GOODS).map((r) => [r.query.category_id, r.query.offset]);

async function openShop() {
  await renderApp();
  act(() => void Nav.open(Routes.GreatStuffPage, { params: { title: '臻选美物' } }));
  await screen.findByText('臻选美物');
  await screen.findByText('家居生活');
  await spinnerGone();
}

test('categories as tabs over a paged grid each; a tab keeps its list; a card opens its detail', async () => {
  await openShop();
  const first = pagedList('shop-grid-0');
  await waitFor(() => expect(first.data()).toHaveLength(10));
  await spinnerGone();
  expect(server.control.lastRequests(`/${ShopPaths.bannerList}`)[0]?.query).toEqual({ types: '7' });
  expect(screen.getAllByTestId('shop-banner-indicator').length).toBeGreaterThan(0);
  expect(screen.getByText('¥89')).toBeTruthy(); // a whole price keeps no decimals
  expect(screen.getByTestId('shop-goods-501-limit')).toBeTruthy();
  expect(screen.getByText('500份')).toBeTruthy();
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
  // can be asserted.
  expect(screen.queryByTestId('shop-goods-502-limit')).toBeNull();

  first.scrollToEnd();
  await settled();
  expect(first.data()).toHaveLength(20);

  fireEvent.press(screen.getAllByTestId('shop-tab-1')[0]!);
  await waitFor(() => expect(pagedList('shop-grid-1').data()).toHaveLength(10));
  await spinnerGone();
  fireEvent.press(screen.getAllByTestId('shop-tab-0')[0]!);
  // Ten rows plus the page at offset 10 make 20. Coming back to the first tab finds those 20 rows,
  // and the list below shows no further request for category 1.
  expect(first.data()).toHaveLength(20);
  expect(goodsQueries()).toEqual([
    ['1', '0'],
    ['1', '10'],
    ['2', '0'],
  ]);

  fireEvent.press(screen.getByTestId('shop-goods-502'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.GreatStuffDetailPage));
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ id: '502' });
});

test('an empty category shows "暂无美物"; a refresh that brings goods replaces it', async () => {
  // The single scripted reply is spent on the first load, so the pull gets the server's ordinary
  // ten goods.
  server.control.script({ path: GOODS, replies: [{ body: { code: 200, data: [] } }] });
  await openShop();
  expect(await screen.findByText('暂无美物')).toBeTruthy();
  pagedList('shop-grid-0').pull();
  await waitFor(() => expect(pagedList('shop-grid-0').data()).toHaveLength(10));
  expect(screen.queryByText('暂无美物')).toBeNull();
});

test('a failed category load leaves the banner and an empty header', async () => {
  server.control.script({ path: ShopPaths.categoryList, replies: [{ code: 500, message: '分类失败' }] });
  // `openShop` can't be used here: it waits for a category name, which a failed load never shows.
  await renderApp();
  act(() => void Nav.open(Routes.GreatStuffPage, { params: { title: '臻选美物' } }));
  expect(await screen.findByText('分类失败')).toBeTruthy();
  await spinnerGone();
  expect(screen.getByTestId('shop-tab-header')).toBeTruthy();
  expect(screen.queryByTestId('shop-tab-0')).toBeNull();
  expect(screen.getByTestId('shop-banner')).toBeTruthy();
  // Without a category there is no `category_id` to ask with, so no goods request goes out.
  expect(server.control.lastRequests(GOODS)).toHaveLength(0);
});
