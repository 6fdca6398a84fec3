/*
 * Drives the pay sheet inside the rendered app and checks which methods it lists, which callback
 * the pay button runs and what closes it. Each test opens the sheet over the about page with mock
 * callbacks, presses elements by test id, then reads the mocks, the handle and the current route.
 * The platform has to be set before the sheet opens, because it decides the rows and the default
 * method.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setTestPlatform } from '@/test_support/platform_switch';

import { PayDialog, type PayInfo } from '../pay_dialog';

// Jest hoists this above the imports, so modules that import the platform config get the
// replacement.
jest.mock('@/core/config/platform');

/**
 * Gives each test fresh mocks. The overrides are spread last, so a test can swap a callback or
 * take one away by passing undefined.
 */
function actions(extra: Partial<PayInfo> = {}) {
  return {
    price: '9.9',
    freeAction: jest.fn(),
    weChatPayAction: jest.fn(),
    aliPayAction: jest.fn(),
    applePayAction: jest.fn(),
    closeAction: jest.fn(),
    ...extra,
  };
}

async function openSheet(info: PayInfo) {
  let handle!: ReturnType<typeof PayDialog.bottomSheetDialog>;
  await act(async () => {
    handle = PayDialog.bottomSheetDialog(info);
  });
  return handle;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// A second page goes on the stack so that a sheet closing by popping a route would show up as a
// changed route name.
beforeEach(async () => {
  setTestPlatform('android');
  // The consent dialog of a first start would sit above everything these tests open.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  await act(async () => void Nav.open(Routes.AboutUsPage));
});

// The last column is the number in the row's test id. It belongs to the method and not to the
// position: the single iOS row is 3.
test.each([
  ['android', ['支付宝支付', '微信支付'], ['苹果支付'], 1],
  ['ios', ['苹果支付'], ['支付宝支付', '微信支付'], 3],
] as const)('on %s it lists %p, the first one marked', async (os, shown, hidden, marked) => {
  setTestPlatform(os);
  await openSheet(actions());
  for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
  for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  expect(screen.getByTestId(`pay-row-${marked}-selected`)).toBeTruthy();
  expect(screen.getAllByTestId(/-selected$/)).toHaveLength(1);
  expect(screen.getByText('¥9.9')).toBeTruthy();
});

test('android: the pay button runs the chosen method each time and leaves the sheet open', async () => {
  const info = actions();
  await openSheet(info);
  press('pay-submit');
  expect(info.aliPayAction).toHaveBeenCalledTimes(1);

  press('pay-row-2');
  expect(screen.getByTestId('pay-row-2-selected')).toBeTruthy();
  expect(screen.getByTestId('pay-row-1-normal')).toBeTruthy();
  press('pay-submit');
  press('pay-submit');
  // Two presses after the switch give two WeChat calls, while Alipay stays at the one call made
  // before it.
  expect(info.weChatPayAction).toHaveBeenCalledTimes(2);
  expect(info.aliPayAction).toHaveBeenCalledTimes(1);
  expect(info.freeAction).not.toHaveBeenCalled();
  expect(screen.getByTestId('pay-sheet')).toBeTruthy();
});

test.each([
  ['with', true],
  ['without', false],
])('ios %s an in-app purchase action: the pay button runs it or does nothing', async (_, given) => {
  setTestPlatform('ios');
  const info = actions(given ? {} : { applePayAction: undefined });
  await openSheet(info);
  press('pay-submit');
  if (given) expect(info.applePayAction).toHaveBeenCalledTimes(1);
  // These also cover the case without a purchase action: the button must not fall back to another
  // method.
  expect(info.aliPayAction).not.toHaveBeenCalled();
  expect(info.weChatPayAction).not.toHaveBeenCalled();
  expect(screen.getByTestId('pay-sheet')).toBeTruthy();
});

test('the close button closes the sheet first, then runs the close action', async () => {
  let closedWhenRun: boolean | undefined;
  const closeAction = jest.fn(() => {
    // The handle is declared further down. Reading it here works because the callback runs only on
    // the later press, and it records whether the sheet was already closed at that moment.
    closedWhenRun = handle.closed;
  });
  const handle = await openSheet(actions({ closeAction }));
  await act(async () => press('pay-close'));
  expect(closeAction).toHaveBeenCalledTimes(1);
  expect(handle.closed).toBe(true);
  expect(closedWhenRun).toBe(true);
  expect(screen.queryByTestId('pay-sheet')).toBeNull();
  expect(Nav.currentRouteName()).toBe('/aboutUsPage');
});

test('a background tap leaves it open; back closes it without the close action, and the page stays', async () => {
  const info = actions();
  const handle = await openSheet(info);
  press('dialog-backdrop');
  expect(screen.queryByTestId('dialog-outside')).toBeNull();
  expect(screen.getByTestId('pay-sheet')).toBeTruthy();
  await act(async () => void Overlay.handleBack());
  expect(handle.closed).toBe(true);
  // Unlike the close button, back skips the close action, so a caller can't rely on that action to
  // learn of every closing.
  expect(info.closeAction).not.toHaveBeenCalled();
  expect(Nav.currentRouteName()).toBe('/aboutUsPage');
});

test('the caller closes it through its handle; a new sheet starts from the default method', async () => {
  const first = await openSheet(actions());
  // Picks a method other than the default, so the last check proves that the choice isn't carried
  // over to the next sheet.
  press('pay-row-2');
  await act(async () => first.close());
  expect(screen.queryByTestId('pay-sheet')).toBeNull();
  expect(Nav.currentRouteName()).toBe('/aboutUsPage');
  await openSheet(actions());
  expect(screen.getByTestId('pay-row-1-selected')).toBeTruthy();
});
