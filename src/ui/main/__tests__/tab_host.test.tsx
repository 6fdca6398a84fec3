/*
 * Drives the tab host through the whole rendered app: bar taps, the Android back key, the sign-out
 * event and WeChat answers. Before each test the native back API and the HTTP getter are replaced,
 * shared state is put back to a signed-out user, and the app is rendered. Only then does the clock
 * become fake, so tests move time by hand. Results are read from the screen, the navigation stack,
 * toast spies and the shared event bus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { HttpUtils } from '@/core/http/http_utils';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { WxFake } from '@/core/thirdparty/wechat';
import { MyToast } from '@/core/utils/progress_dialog';
import { Toast } from '@/core/utils/toastutil';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { BACK_PRESS_EVENT, type BackPressHandler } from '@/test_support/back_press';

import { EXIT_HINT } from '../double_back_exit';

// The tab roots are other pages' business: plain stand-ins keep these tests about the host.
jest.mock('../tab_roots', () =>
  jest
    .requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs')
    .tabRootStubs(),
);

/**
 * Has the same version as the package info set in beforeEach, so no update dialog opens over the
 * host.
 */
const VERSION_REPLY = { code: 200, message: '', data: { latest: '1.0.0', desc: '', url: '' } };

/**
 * Live back-key subscriptions in the order they were added; the mocked addEventListener fills the
 * list and each subscription's remove shrinks it.
 */
let backHandlers: BackPressHandler[] = [];

/** The Android back key: the latest handler first, until one consumes it. */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    for (let i = backHandlers.length - 1; i >= 0 && !consumed; i--)
      consumed = !!backHandlers[i]?.(BACK_PRESS_EVENT);
  });
  return consumed;
}

/**
 * The fake clock also drives performance.now, which the double back exit reads, so this ages the
 * last back press as well as firing timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets pending promises and the renders they cause settle without moving the
 * clock.
 */
const flush = () => act(async () => undefined);
/**
 * Gives the index of the selected tab, or undefined if none is. Hidden elements are included
 * because the bar may lie under the login page.
 */
const selectedTab = () =>
  [0, 1, 2].find((i) => {
    const props = screen.getByTestId(`tab-button-${i}`, { includeHiddenElements: true }).props;
    return props.accessibilityState?.selected ?? props['aria-selected'];
  });

/**
 * Setting the bean is enough without a new render, as the tab host reads it at the moment of the
 * tap.
 */
function signIn() {
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 't', id: 'u1' });
}

beforeEach(async () => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(HttpUtils, 'get').mockImplementation(async (_path, _params, _onError, onSuccess) => {
    onSuccess(VERSION_REPLY);
  });
  Global.packageInfo = { version: '1.0.0' };
  Global.userAuthedBean = null;
  // With consent already stored, start-up goes straight to the version check and no privacy dialog
  // appears.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  WxFake.reset();
  await renderApp();
  // Comes after renderApp so that start-up runs on real timers. The three functions left real keep
  // awaited work moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  // The next test's renderApp needs a running clock again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bottom bar', () => {
  test('signed out, "我的" opens the login page after 150 ms and the bar stays put', async () => {
    fireEvent.press(screen.getByText('我的'));
    // Checks both sides of the 150 ms delay: nothing at 149, the login page at 150.
    advance(149);
    expect(stackNames()).toEqual(['/indexPage']);
    advance(1);
    expect(stackNames()).toEqual(['/indexPage', '/LoginPage']);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    // Looks among hidden elements too, so null means the root was never mounted rather than just
    // out of view.
    expect(screen.queryByTestId('tab-mine', { includeHiddenElements: true })).toBeNull();
  });

  test('"广场" needs no login and its root is built when first shown, then kept', () => {
    expect(screen.queryByTestId('tab-square')).toBeNull();
    fireEvent.press(screen.getByText('广场'));
    expect(selectedTab()).toBe(1);
    fireEvent.press(screen.getByText('首页'));
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('tab-square', { includeHiddenElements: true })).toBeTruthy();
  });

  test('signed in, "我的" switches at once', () => {
    signIn();
    fireEvent.press(screen.getByText('我的'));
    expect(selectedTab()).toBe(2);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  test('the pending login opening dies with the tab host', () => {
    const login = jest.spyOn(Global, 'login');
    fireEvent.press(screen.getByText('我的'));
    // Unmounting runs the host's cleanup, which clears the login timer; 500 ms is well past the
    // 150 it would have needed.
    screen.unmount();
    advance(500);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('double back exit', () => {
  test.each([
    [1900, 1, true],
    [2100, 2, false],
  ])('presses %d ms apart: %d hint(s), app left: %s', (gapMs, hints, left) => {
    const toast = jest.spyOn(Toast, 'toast');
    // The first press only shows the hint. After 1900 ms the second falls within the 2000 ms
    // window and exits; after 2100 ms it counts as a new first press, hence two hints.
    expect(pressBack()).toBe(true);
    advance(gapMs);
    expect(pressBack()).toBe(true);
    expect(toast).toHaveBeenCalledTimes(hints);
    expect(toast).toHaveBeenLastCalledWith(EXIT_HINT, 'bottom');
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  test('a page above the tab host gets the back key, not the exit hint', async () => {
    const toast = jest.spyOn(Toast, 'toast');
    fireEvent.press(screen.getByText('我的'));
    // Opens the login page; the host loses focus and its back handler is removed.
    advance(150);
    await flush();
    pressBack();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('end of the session', () => {
  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
  ])('"EventQuitLogin" on tab %d shows tab %d', async (tab, shown) => {
    // Needed for tab 2: a signed-out tap there would start the login timer instead of switching.
    signIn();
    fireEvent.press(screen.getByTestId(`tab-button-${tab}`));
    Global.userAuthedBean = null;
    await act(async () => Global.eventBus.fire(new EventNotification('EventQuitLogin')));
    expect(selectedTab()).toBe(shown);
  });
});

describe('WeChat responses', () => {
  // Each row gives the answers, the number of pay-success events expected and the exact info
  // toasts expected.
  test.each([
    ['a success', [{ kind: 'pay', errCode: 0 }], 1, []],
    [
      'two successes',
      [
        { kind: 'pay', errCode: 0 },
        { kind: 'pay', errCode: 0 },
      ],
      2,
      [],
    ],
    ['a cancel', [{ kind: 'pay', errCode: -2, errStr: '用户取消' }], 0, ['用户取消支付了']],
    [
      'a failure with a reason',
      [{ kind: 'pay', errCode: -1, errStr: '签名错误' }],
      0,
      ['支付失败原因：签名错误'],
    ],
    ['a failure without one', [{ kind: 'pay', errCode: -1 }], 0, ['支付失败原因：']],
    ['a share answer', [{ kind: 'share', errCode: 0 }], 0, []],
  ] as const)('%s', async (_name, answers, events, toasts) => {
    const info = jest.spyOn(MyToast, 'showInfoWithMsg');
    const paid = jest.fn();
    const sub = Global.eventBus.listen((e) => e.name === 'EventWxPaySuccess' && paid());
    // All answers go out inside one act, so two successes must both be counted even with no render
    // between them.
    await act(async () => {
      for (const a of answers)
        WxFake.emit(a.kind, { errCode: a.errCode, errStr: 'errStr' in a ? a.errStr : null });
    });
    // The event bus is shared, so the listener is dropped before the checks, which may throw.
    sub.cancel();
    expect(paid).toHaveBeenCalledTimes(events);
    expect(info.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('the same delivery seen again is skipped', async () => {
    const paid = jest.fn();
    const sub = Global.eventBus.listen((e) => e.name === 'EventWxPaySuccess' && paid());
    await act(async () => {
      const delivery = WxFake.emit('pay', { errCode: 0 });
      // Hands over the same delivery object a second time. Two separate emits with equal content
      // count twice in the table above, so a repeat is told by the delivery and not by its
      // content.
      WxFake.responses.deliver(delivery);
    });
    sub.cancel();
    expect(paid).toHaveBeenCalledTimes(1);
  });
});
