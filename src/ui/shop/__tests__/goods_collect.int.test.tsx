/*
 * Runs the favourites page in the whole app against a fake server and checks its list, its count
 * and its manage mode. Most tests go through openFavourites, which signs in, adds the favourites
 * and opens the page, and then compare what the screen shows with the requests the server
 * recorded. Replies that must fail or arrive late are scripted before the press that triggers
 * them. The last test uses controlled requests instead, to act before the first reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';

import { ShopPaths } from '../shop_paths';

// Stands in for the list's layout measuring, as a test renderer has no native layout. The module
// is required inside the factory because Jest hoists jest.mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
// The user lives in a global that outlasts a test, so it is cleared to keep one sign-in from
// leaking into the next.
afterEach(() => Global.changeUserInfo(null));

/** Twelve goods of the shop, favourited in this order (the list shows the newest first). */
const TWELVE = [501, 502, 503, 504, 505, 1101, 1102, 1103, 1104, 1105, 1106, 1107];
const list = pagedList('collect-list');
/**
 * The offsets of the recorded page loads in order. The filter on GET is needed because adding and
 * deleting favourites use the same path.
 */
const offsets = () =>
  server.control
    .lastRequests(ShopPaths.collection)
    .filter((r) => r.method === 'GET')
    .map((r) => r.query.offset);

/**
 * Wraps the callback request in a promise so that a refused favourite fails the test with the
 * server's message.
 */
function favourite(goodsId: number) {
  return new Promise<void>((resolve, reject) => {
    void HttpUtils.post(
      ShopPaths.collection,
      { goodsId },
      (_code, msg) => reject(new Error(msg)),
      () => resolve(),
    );
  });
}

async function openFavourites(phone: string, goods: readonly number[]) {
  await signInAs(server, phone);
  // Awaited one at a time, so the server receives them in array order. The newest-first order and
  // ids such as fav12 depend on it.
  for (const id of goods) await favourite(id);
  await renderApp();
  act(() => void Nav.open(Routes.GreatGoodsCollectPage));
  await screen.findByText('美物收藏');
  await spinnerGone();
}

const row = (i: number) => screen.getByTestId(`collect-row-${i}`);
/**
 * Reads the selection from the accessibility state of the row's circle.
 */
const selected = (i: number) =>
  screen.getByTestId(`collect-row-${i}-circle`).props.accessibilityState.selected;

test('manage mode: select, select all, delete; the count follows the server, later pages skip nothing', async () => {
  await openFavourites('13800138041', TWELVE);
  // The first page holds 10 of the 12, while the count below already gives the server's total.
  await waitFor(() => expect(list.data()).toHaveLength(10));
  expect(screen.getByText('共 12 件收藏')).toBeTruthy();
  expect(screen.queryByTestId('collect-manage-bar')).toBeNull();

  // Outside manage mode a press on a row opens its goods. Row 0 is the newest favourite, 1107, the
  // last entry of TWELVE.
  fireEvent.press(row(0));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.GreatStuffDetailPage));
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ id: '1107' });
  act(() => Nav.back());
  await spinnerGone();

  fireEvent.press(await screen.findByTestId('collect-manage'));
  // With nothing selected, delete only asks for a choice and manage mode goes on.
  fireEvent.press(screen.getByTestId('collect-delete'));
  expect(await screen.findByText('请选择要删除的商品')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collect-select-all'));
  expect([0, 1].map(selected)).toEqual([true, true]);
  expect(screen.getByTestId('collect-all-chosen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collect-select-all'));
  expect([0, 1].map(selected)).toEqual([false, false]);

  // Row 2 is pressed twice and so ends unselected, which leaves rows 0 and 1 for the delete.
  fireEvent.press(row(0));
  fireEvent.press(row(1));
  fireEvent.press(row(2));
  fireEvent.press(row(2));
  fireEvent.press(screen.getByTestId('collect-delete'));
  expect(await screen.findByText('删除成功')).toBeTruthy();
  const [deleted] = server.control.lastRequests(ShopPaths.collection).filter((r) => r.method === 'DELETE');
  // The ids are those of the favourites, not of the goods: fav12 is goods 1107 and fav11 is goods
  // 1106.
  expect(deleted?.query).toEqual({ ids: 'fav12,fav11' });
  // 10 loaded rows less 2 leave 8, and the count falls from 12 to 10. Manage mode closes after the
  // success.
  expect(list.data()).toHaveLength(8);
  expect(screen.getByText('共 10 件收藏')).toBeTruthy();
  expect(screen.queryByTestId('collect-manage-bar')).toBeNull();

  await settled();
  list.scrollToEnd();
  await settled();
  // The next page starts at the 8 rows still held. The server now has 10, so an offset of 10 would
  // return nothing and skip goods 502 and 501.
  expect(offsets()).toEqual(['0', '8']);
  expect(list.data().map((f) => (f as { goodsId: number }).goodsId)).toEqual([...TWELVE].reverse().slice(2));
  expect(screen.getByText('没有更多')).toBeTruthy();
});

test('a refused delete keeps rows, selection and manage mode; a pull then empties the selection only', async () => {
  await openFavourites('13800138042', TWELVE.slice(0, 3));
  await waitFor(() => expect(list.data()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('collect-manage'));
  fireEvent.press(row(1));
  // Scripted after the page has loaded, so the refusal meets the delete and not the first load on
  // the same path.
  server.control.script({ path: ShopPaths.collection, replies: [{ code: 500, message: '删除失败' }] });
  fireEvent.press(screen.getByTestId('collect-delete'));
  expect(await screen.findByText('删除失败')).toBeTruthy();
  await spinnerGone();
  expect(list.data()).toHaveLength(3);
  expect(selected(1)).toBe(true);

  await settled();
  list.pull();
  await settled();
  // The pull loads from the start again, and the new rows come without the old selection, though
  // the manage bar stays.
  expect(offsets()).toEqual(['0', '0']);
  expect(selected(1)).toBe(false);
  expect(screen.getByTestId('collect-manage-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collect-manage'));
  expect(screen.queryByTestId('collect-manage-bar')).toBeNull();
});

test('a delete whose overlay back removed is sent once, and its rows and count stay out of a refresh begun before its reply', async () => {
  await openFavourites('13800138044', TWELVE.slice(0, 3));
  await waitFor(() => expect(list.data()).toHaveLength(3));
  await settled();
  fireEvent.press(screen.getByTestId('collect-manage'));
  fireEvent.press(row(0));
  // The list as it stood before the delete: three rows and a count of 3, with goods 503 still in
  // it.
  const before = { code: 200, message: 'ok', data: { list: list.data(), count: 3 } };
  server.control.script({ path: ShopPaths.collection, replies: [{ hold: true }] });
  fireEvent.press(screen.getByTestId('collect-delete'));
  // Back takes away the overlay that covers the page during the request, so the next press does
  // reach the delete button.
  await act(async () => void Overlay.handleBack());
  fireEvent.press(screen.getByTestId('collect-delete'));
  // One held request after two presses shows that the second one sent nothing.
  await waitFor(() => expect(server.control.held(ShopPaths.collection)).toBe(1));
  // The refresh's reply still lists the favourite (as read before the delete) and comes after the delete's.
  server.control.script({ path: ShopPaths.collection, replies: [{ hold: true, body: before }] });
  list.pull();
  await waitFor(() => expect(offsets()).toEqual(['0', '0']));
  // Delete and refresh are both out by now, and the delete is answered first. The release below
  // returns true because the refresh is still waiting.
  await releaseHeld(server, ShopPaths.collection, 2);
  expect(await screen.findByText('删除成功')).toBeTruthy();
  expect(server.control.release(ShopPaths.collection)).toBe(true);
  await settled();
  const requests = server.control.lastRequests(ShopPaths.collection);
  expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  // Goods 503 stays away although the late reply lists it, and the count shows 2 although that
  // reply says 3.
  expect(list.data().map((f) => (f as { goodsId: number }).goodsId)).toEqual([502, 501]);
  expect(screen.getByText('共 2 件收藏')).toBeTruthy();
});

test('no favourites: "暂无收藏", and "管理" has nothing to manage', async () => {
  await openFavourites('13800138043', []);
  expect(await screen.findByText('暂无收藏')).toBeTruthy();
  expect(screen.getByText('共 0 件收藏')).toBeTruthy();
  fireEvent.press(screen.getByTestId('collect-manage'));
  expect(await screen.findByText('没有美物可以管理哦!')).toBeTruthy();
  expect(screen.queryByTestId('collect-manage-bar')).toBeNull();
});

test('a second "删除" while the delete is out sends nothing more', async () => {
  await openFavourites('13800138044', TWELVE.slice(0, 3));
  await waitFor(() => expect(list.data()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('collect-manage'));
  fireEvent.press(row(0));
  // Holding the reply keeps the delete open while the second press comes.
  server.control.script({ path: ShopPaths.collection, replies: [{ hold: true }] });
  fireEvent.press(screen.getByTestId('collect-delete'));
  fireEvent.press(screen.getByTestId('collect-delete'));
  await releaseHeld(server, ShopPaths.collection);
  expect(await screen.findByText('删除成功')).toBeTruthy();
  await settled();
  expect(server.control.lastRequests(ShopPaths.collection).filter((r) => r.method === 'DELETE')).toHaveLength(
    1,
  );
  expect(list.data()).toHaveLength(2);
});

test('"管理" before the first reply does nothing', async () => {
  const requests = controlledRequests();
  await renderApp();
  act(() => void Nav.open(Routes.GreatGoodsCollectPage));
  await screen.findByText('美物收藏');
  const held = () => requests.sent.filter((r) => r.path === ShopPaths.collection);
  await waitFor(() => expect(held()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('collect-manage'));
  // The reply comes after the press and brings one row. Neither the toast for an empty list nor
  // the manage bar may follow from that earlier press.
  act(() => held()[0]?.ok({ code: 200, data: { list: [{ id: 'f1', goodsId: 501 }], count: 1 } }));
  await waitFor(() => expect(list.data()).toHaveLength(1));
  expect(screen.queryByText('没有美物可以管理哦!')).toBeNull();
  expect(screen.queryByTestId('collect-manage-bar')).toBeNull();
  requests.restore();
});
