/*
 * Opens the purchase success page inside the whole app and checks its title, its placeholder
 * picture and its way on to the order. The tests go through real navigation, so the route stack
 * can be compared before and after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import type { OpenOptions } from '@/main/route_inputs';
import { Routes } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';

/**
 * Taken from the route's own options, so a changed parameter breaks these tests at compile time.
 */
type SuccessParams = OpenOptions<typeof Routes.BuyCollectionSuccessPage>['params'];

async function openSuccess(params: SuccessParams) {
  // The consent dialog of a first start would sit above everything these tests open.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  // The app must be rendered first, since Nav.open needs a mounted navigator.
  await renderApp();
  await act(async () => void Nav.open(Routes.BuyCollectionSuccessPage, { params }));
}

// The price decides the title by its numeric value: '0', '0.0' and '-1' read as claimed, and
// '0.01' is already a trade.
test.each([
  ['0.0', '领取成功'],
  ['0', '领取成功'],
  ['-1', '领取成功'],
  ['0.01', '交易成功'],
  ['9.9', '交易成功'],
])('a price of %p reads %p, with the hints as written', async (price, title) => {
  await openSuccess({ orderId: '1', goodsImage: '', price });
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('藏品发放中，稍后即可查看… ')).toBeTruthy();
  expect(
    screen.getByText(
      '数字徽章类型可在“我的-数字徽章”中查看；\n数字文创、数字艺术臻藏品类型可在“我的-数字展馆”中查看',
    ),
  ).toBeTruthy();
});

test('an empty picture address shows the placeholder in the frame', async () => {
  await openSuccess({ orderId: '1', goodsImage: '', price: '1' });
  expect(screen.getByTestId('success-goods-image-placeholder')).toBeTruthy();
});

test('"查看订单" puts the order detail in the success page\'s place', async () => {
  await openSuccess({ orderId: '123', goodsImage: 'https://example.test/a.png', price: '9.9' });
  // The names under the success page, which must survive the replacement unchanged.
  const below = stackNames().slice(0, -1);
  await act(async () => fireEvent.press(screen.getByText('查看订单')));
  expect(stackNames()).toEqual([...below, '/orderBadgeDetailPage']);
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ orderId: '123' });

  // Going back shows that the page was replaced: had the order detail been pushed on top, the
  // success page would reappear here.
  await act(async () => Nav.back());
  expect(stackNames()).toEqual(below);
  expect(below[below.length - 1]).toBe(Routes.IndexPage);
});
