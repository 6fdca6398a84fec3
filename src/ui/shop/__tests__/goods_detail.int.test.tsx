/*
 * Runs the goods detail page in the whole app against a fake server, covering the favourite mark,
 * the choice of spec and quantity, the hand-over to the order form and the error view. Most tests
 * sign in if they need a user, open the page through openDetail, press, and then check the texts,
 * the current route and the recorded requests. Held replies create the moments in which a second
 * tap must do nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { LOGIN_FIRST_MSG } from '@/core/shared/login_first';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { GOODS_WITH_THREE_SPECS, GOODS_WITHOUT_SPECS } from '@tools/fake-platform/data/shop_goods';

import { ShopPaths } from '../shop_paths';

const server = setUpFakePlatform();
// Signing out after each test lets the signed-out cases hold whatever ran before them.
afterEach(() => Global.changeUserInfo(null));

/**
 * Waits for the buy button and then for the spinner, so a test's first press does not meet a page
 * that is still loading. A load meant to fail cannot use it, as that button would not appear.
 */
async function openDetail(id: number) {
  await renderApp();
  act(() => void Nav.open(Routes.GreatStuffDetailPage, { params: { id: String(id) } }));
  await screen.findByTestId('stuff-buy');
  await spinnerGone();
}

const current = () => navigationRef.getCurrentRoute();
/**
 * The arguments handed to the route on top, so it is only meaningful once the order form is the
 * current page.
 */
const orderArgs = () => (current()?.params as RouteParams).args as Record<string, unknown>;

test('signed out: the favourite asks to log in first, buying opens the login page at once', async () => {
  await openDetail(501);
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  expect(await screen.findByText(LOGIN_FIRST_MSG)).toBeTruthy();
  // The message comes while the detail page is still on top, and the login page follows by itself.
  // The wait is raised to 3000 ms to leave room for that delay.
  expect(current()?.name).toBe(Routes.GreatStuffDetailPage);
  await waitFor(() => expect(current()?.name).toBe(Routes.LoginPage), { timeout: 3000 });
  act(() => Nav.back());
  fireEvent.press(screen.getByTestId('stuff-buy'));
  await waitFor(() => expect(current()?.name).toBe(Routes.LoginPage));
  // Neither press sent a favourite, so the check for a user comes before the request.
  expect(server.control.lastRequests(ShopPaths.collection)).toHaveLength(0);
});

test('signed in: the favourite flips with its request; three specs show the first and last price', async () => {
  await signInAs(server, '13800138031');
  await openDetail(GOODS_WITH_THREE_SPECS);
  // The range is the first and the last spec in their given order, not the lowest and highest: the
  // middle one costs 10, less than both 30 and 19.9.
  expect(screen.getByTestId('stuff-price')).toHaveTextContent('¥30 - 19.9');
  expect(screen.getByText('收藏')).toBeTruthy();

  fireEvent.press(screen.getByTestId('stuff-favourite'));
  expect(await screen.findByText('收藏成功')).toBeTruthy();
  expect(screen.getByText('已收藏')).toBeTruthy();
  expect(screen.getByTestId('favourite-on')).toBeTruthy();
  expect(server.control.lastRequests(ShopPaths.collection)[0]?.body).toEqual({
    goodsId: GOODS_WITH_THREE_SPECS,
  });

  // The first request must be over before the second tap, because a tap during a running one is
  // ignored.
  await spinnerGone();
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  expect(await screen.findByText('取消收藏成功')).toBeTruthy();
  expect(screen.getByText('收藏')).toBeTruthy();
  // Cancelling has its own path and carries the id in the query, hence as a string, whereas adding
  // sends a number in the body.
  expect(server.control.lastRequests(ShopPaths.collectionCancel)[0]?.query).toEqual({
    goodsId: String(GOODS_WITH_THREE_SPECS),
  });
});

test('a favourite whose overlay back removed is sent once', async () => {
  await signInAs(server, '13800138033');
  await openDetail(GOODS_WITH_THREE_SPECS);
  server.control.script({ path: ShopPaths.collection, replies: [{ hold: true }] });
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  // With the overlay gone the second tap reaches the button, so it is the page itself that has to
  // ignore it.
  await act(async () => void Overlay.handleBack());
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  await releaseHeld(server, ShopPaths.collection);
  expect(await screen.findByText('收藏成功')).toBeTruthy();
  await spinnerGone();
  expect(server.control.lastRequests(ShopPaths.collection)).toHaveLength(1);
  // Cancel is checked as well, since a second tap taken after the flip would show up there and not
  // as another favourite.
  expect(server.control.lastRequests(ShopPaths.collectionCancel)).toHaveLength(0);
});

test('a refused favourite shows the message and keeps the mark; the next tap sends again', async () => {
  await signInAs(server, '13800138033');
  await openDetail(GOODS_WITH_THREE_SPECS);
  // Only one reply is scripted, so the first tap is refused and the second gets the fake server's
  // usual success.
  server.control.script({
    path: ShopPaths.collection,
    replies: [{ body: { code: 500, message: '收藏失败' } }],
  });
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  expect(await screen.findByText('收藏失败')).toBeTruthy();
  expect(screen.getByText('收藏')).toBeTruthy();
  expect(screen.queryByTestId('favourite-on')).toBeNull();
  await spinnerGone();
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  expect(await screen.findByText('收藏成功')).toBeTruthy();
  expect(server.control.lastRequests(ShopPaths.collection)).toHaveLength(2);
});

test('several specs: the sheet picks spec and quantity, the order form gets them, the row shows the choice', async () => {
  await signInAs(server, '13800138032');
  await openDetail(GOODS_WITH_THREE_SPECS);
  expect(screen.getByText('产品规格文字')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stuff-buy'));
  // Queries are limited to the sheet, because the page behind it shows a price too.
  const sheet = within(await screen.findByTestId('spec-sheet'));
  expect(sheet.getByTestId('spec-sheet-price')).toHaveTextContent('30 - 19.9');
  fireEvent.press(sheet.getByTestId('spec-chip-1'));
  // The quantity starts at 1, so one press on plus gives 2.
  fireEvent.press(sheet.getByTestId('spec-plus'));
  expect(sheet.getByTestId('spec-field').props.value).toBe('2');
  fireEvent.press(sheet.getByTestId('spec-confirm'));

  await waitFor(() => expect(current()?.name).toBe(Routes.BuyStuffGoodsDetailPage));
  expect(screen.queryByTestId('spec-sheet')).toBeNull();
  const args = orderArgs();
  expect(args.productNum).toBe(2);
  // The whole spec is handed over, not just its id. This is the middle of the three, with a price
  // of 10.
  expect(args.size).toMatchObject({ name: '小号', price: '10' });
  expect(args.productInfo).toMatchObject({ id: GOODS_WITH_THREE_SPECS, isCollection: false });

  act(() => Nav.back());
  expect(await screen.findByText('已选: 小号')).toBeTruthy();
  fireEvent.press(screen.getByTestId('stuff-spec-row'));
  const again = within(await screen.findByTestId('spec-sheet'));
  expect(again.getByTestId('spec-chip-1').props.accessibilityState).toEqual({ selected: true });
  // Reopening the sheet keeps the chosen spec but starts the quantity at 1 again, although 2 went
  // to the order form.
  expect(again.getByTestId('spec-field').props.value).toBe('1');
  fireEvent.press(again.getByTestId('spec-close'));
  expect(screen.queryByTestId('spec-sheet')).toBeNull();
  expect(current()?.name).toBe(Routes.GreatStuffDetailPage);
});

test.each([
  ['one spec opens the order form with it and quantity 1', 502, '¥59.9'],
  ['no spec offers nothing to buy', GOODS_WITHOUT_SPECS, '¥'],
])('%s', async (_name, id, price) => {
  await signInAs(server, '13800138033');
  await openDetail(id);
  // Exact matching matters for the goods without specs: a lone currency sign would otherwise also
  // match a text with a price after it.
  expect(screen.getByTestId('stuff-price')).toHaveTextContent(price, { exact: true });
  // With one spec or none there is nothing to choose, so the row for it is left out.
  expect(screen.queryByTestId('stuff-spec-row')).toBeNull();
  fireEvent.press(screen.getByTestId('stuff-buy'));
  if (id === GOODS_WITHOUT_SPECS) {
    expect(await screen.findByText('该商品暂无可选规格')).toBeTruthy();
    expect(current()?.name).toBe(Routes.GreatStuffDetailPage);
    return;
  }
  await waitFor(() => expect(current()?.name).toBe(Routes.BuyStuffGoodsDetailPage));
  // The only spec, 5021, is taken without opening the sheet.
  expect(orderArgs()).toMatchObject({ productNum: 1, size: { id: 5021 } });
});

test('a failed load shows the error view, whose retry loads again', async () => {
  // The single scripted failure is used up by the first load, so the retry gets the real goods. No
  // sign-in is needed to see them.
  server.control.script({ path: ShopPaths.goodsInfo, replies: [{ code: 500, message: '商品下架' }] });
  await renderApp();
  act(() => void Nav.open(Routes.GreatStuffDetailPage, { params: { id: '501' } }));
  expect(await screen.findByText('商品下架')).toBeTruthy();
  fireEvent.press(await screen.findByText('点击重试'));
  expect(await screen.findByTestId('stuff-buy')).toBeTruthy();
});

test('a second tap on the favourite while its request is out sends nothing more', async () => {
  await signInAs(server, '13800138035');
  await openDetail(GOODS_WITH_THREE_SPECS);
  server.control.script({ path: ShopPaths.collection, replies: [{ hold: true }] });
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  // Both taps come before the reply is released, so the second meets a request still running.
  fireEvent.press(screen.getByTestId('stuff-favourite'));
  await releaseHeld(server, ShopPaths.collection);
  expect(await screen.findByText('收藏成功')).toBeTruthy();
  await spinnerGone();
  expect(server.control.lastRequests(ShopPaths.collection)).toHaveLength(1);
  expect(server.control.lastRequests(ShopPaths.collectionCancel)).toHaveLength(0);
  // The mark ends switched on, which shows that the ignored tap did not flip it back.
  expect(screen.getByText('已收藏')).toBeTruthy();
});
