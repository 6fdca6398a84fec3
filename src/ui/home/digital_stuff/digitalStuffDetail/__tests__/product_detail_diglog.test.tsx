/*
 * Checks the information dialog inside the running app: how it closes, where its title icon stands
 * and how its text is laid out. Before each test the app is rendered and the about page opened, so
 * there is a page underneath that a stray back press could remove. The dialog is opened through a
 * helper that hands back its closing promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';

import { ProductDetailDiglog } from '../product_detail_diglog';

beforeEach(async () => {
  // The consent dialog of a first start would sit above everything these tests open.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  await act(async () => void Nav.open(Routes.AboutUsPage));
});

async function show(content: string, title: string, titleIcon?: string) {
  // The assertion mark is needed because the value is set inside the act callback, where the
  // compiler cannot see that it happens before the return.
  let closed!: Promise<void>;
  await act(async () => {
    closed = ProductDetailDiglog.showYyInfoDiglog(content, title, titleIcon ? { titleIcon } : {});
  });
  // Wrapped, so that awaiting this helper does not wait for the dialog to close.
  return { closed };
}

test('only "我知道了" closes it: not a background tap, not back; the page stays', async () => {
  const done = jest.fn();
  void (await show('很遗憾', '未中签')).closed.then(done);
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  // Back is sent through the overlay host; the title must still be there and the closing promise
  // unresolved afterwards.
  await act(async () => void Overlay.handleBack());
  expect(screen.getByText('未中签')).toBeTruthy();
  expect(done).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('我知道了')));
  expect(screen.queryByTestId('yy-dialog')).toBeNull();
  expect(done).toHaveBeenCalledTimes(1);
  expect(Nav.currentRouteName()).toBe('/aboutUsPage');
});

test('with a title icon the picture stands just before the title; without, the title stands alone', async () => {
  await show('05月20日 10:00:00 将公布中签结果', '预约成功', 'assets/images/icon_success.png');
  const row = screen.getByTestId('yy-dialog-title-row');
  // The search walks the tree in order, so the result gives the order on the row. Keeping string
  // types leaves host elements alone; otherwise a component and the host element it renders could
  // both match.
  const order = row
    .findAll(
      (n) =>
        typeof n.type === 'string' &&
        (n.props.testID === 'yy-dialog-icon' || n.props.children === '预约成功'),
    )
    .map((n) => n.props.testID ?? n.props.children);
  expect(order).toEqual(['yy-dialog-icon', '预约成功']);
  // The first dialog has to go before the second opens, or its icon would still be found by the
  // query below.
  await act(async () => fireEvent.press(screen.getByText('我知道了')));

  await show('恭喜您中签', '中签了');
  expect(screen.queryByTestId('yy-dialog-icon')).toBeNull();
});

test('a content with a line break is one centred text of two lines', async () => {
  await show('恭喜您中签\n05月20日 10:00:00 优先购买', '中签了');
  const content = screen.getByText('恭喜您中签\n05月20日 10:00:00 优先购买');
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({ textAlign: 'center' });
});
