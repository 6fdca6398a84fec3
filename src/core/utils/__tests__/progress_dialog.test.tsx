/*
 * Exercises the loading overlay and the message boxes through a rendered overlay host, with fake
 * timers so that display times can be stepped exactly. Loading overlays end by their own dismiss
 * function, by a back press or through the shared myOverlay slot; message boxes end by the clock
 * or a back press. The tests mostly check that each of these ways removes just its own entry,
 * whatever else is stacked at the time. That slot outlives a test, so it is reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BACK_PRESS_EVENT, type BackPressHandler } from '@/test_support/back_press';

import { Overlay, OverlayHost } from '../overlay_host';
import { MESSAGE_BOX_MS, MyToast, ProgressDialog } from '../progress_dialog';

/** Renders the overlay layer alone, as the root view does. */
const renderHost = () => render(<OverlayHost />);

beforeEach(() => {
  jest.useFakeTimers();
  ProgressDialog.myOverlay = null;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens a loading overlay inside act, so the host has drawn it before the caller looks, and hands
 * back the dismiss function that belongs to this overlay.
 */
const show = (opts?: Parameters<typeof ProgressDialog.showProgress>[0]) => {
  let dismiss: () => void = () => {};
  act(() => {
    dismiss = ProgressDialog.showProgress(opts);
  });
  return dismiss;
};
/**
 * The result of fn is dropped with void, so act sees no return value and stays synchronous even
 * when fn returns a promise.
 */
const run = (fn: () => unknown) => act(() => void fn());

describe('loading overlay', () => {
  test('shows the default text or the given one', () => {
    renderHost();
    show();
    show({ msg: '登录中' });
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByText('登录中')).toBeTruthy();
    expect(screen.getAllByTestId('wave-spinner')).toHaveLength(2);
  });

  test('a dismiss called twice removes only its own overlay, once', () => {
    renderHost();
    const dismissA = show({ msg: 'A' });
    show({ msg: 'B' });
    run(dismissA);
    // The second call must find nothing to do. If dismiss simply removed the top entry, it would
    // take B away here.
    run(dismissA);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
  });

  test('a back press removes the overlay; the later dismiss does nothing', () => {
    renderHost();
    const dismiss = show({ msg: 'A' });
    let consumed = false;
    run(() => (consumed = Overlay.handleBack()));
    expect(consumed).toBe(true);
    expect(screen.queryByText('A')).toBeNull();
    // B is opened after A has gone, so a stale dismiss that acted on the current top overlay would
    // show up as B disappearing.
    show({ msg: 'B' });
    run(dismiss);
    expect(screen.getByText('B')).toBeTruthy();
    run(() => Overlay.handleBack());
    // Nothing left: the back press goes on to the navigator.
    expect(Overlay.handleBack()).toBe(false);
  });

  test('the Android back key reaches the top overlay through the host', () => {
    const handlers: BackPressHandler[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderHost();
    // The host listens only while an overlay is up; with none it must not hold the back key.
    expect(handlers).toHaveLength(0);
    show({ msg: 'A' });
    // React Native asks the most recently added back handler first, so the last one is the one to
    // call.
    const latest = handlers[handlers.length - 1];
    let consumed: boolean | null | undefined = false;
    run(() => (consumed = latest?.(BACK_PRESS_EVENT)));
    expect(consumed).toBe(true);
    expect(screen.queryByText('A')).toBeNull();
    expect(handlers).toHaveLength(0);
    spy.mockRestore();
  });

  test('needSave keeps the overlay as the purchase marker until a listener clears it', () => {
    renderHost();
    const dismiss = show({ msg: 'A', needSave: true });
    run(dismiss);
    // Dismissing does not empty the slot: a non-null myOverlay is still the marker that
    // clearMyOverlay reads.
    expect(ProgressDialog.myOverlay).not.toBeNull();
    let cleared = false;
    run(() => (cleared = ProgressDialog.clearMyOverlay()));
    expect(cleared).toBe(true);
    expect(ProgressDialog.myOverlay).toBeNull();
    // The return value tells whether there was something to clear, so the second call answers
    // false.
    expect(ProgressDialog.clearMyOverlay()).toBe(false);
  });

  test('a second needSave overlay takes the slot; the first stays until its own dismiss', () => {
    renderHost();
    const dismissA = show({ msg: 'A', needSave: true });
    show({ msg: 'B', needSave: true });
    // The slot holds one overlay, by now B. A is no longer reachable through it, and only dismissA
    // can still remove it.
    run(() => ProgressDialog.clearMyOverlay());
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    run(dismissA);
    expect(screen.queryByText('A')).toBeNull();
  });

  test('an overlay without needSave leaves the slot alone', () => {
    renderHost();
    show({ msg: 'A', needSave: true });
    const saved = ProgressDialog.myOverlay;
    show({ msg: 'B' });
    expect(ProgressDialog.myOverlay).toBe(saved);
  });

  test('without an overlay layer nothing shows, but the slot is still written', () => {
    // No host is rendered in this test, so there is no layer to draw on.
    const dismiss = ProgressDialog.showProgress({ needSave: true });
    expect(ProgressDialog.myOverlay).not.toBeNull();
    expect(() => {
      dismiss();
      ProgressDialog.clearMyOverlay();
    }).not.toThrow();
    MyToast.showInfoWithMsg('x');
    // A box that cannot be shown must not start its removal timer either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('message boxes', () => {
  test('three boxes within a second stand together, latest on top, each gone a second after it came', () => {
    renderHost();
    run(() => MyToast.showInfoWithMsg('一'));
    run(() => jest.advanceTimersByTime(400));
    run(() => MyToast.showSuccessWithMsg('二'));
    run(() => jest.advanceTimersByTime(400));
    run(() => MyToast.showErrorWithMsg('三'));
    // The texts come back in tree order, and a later sibling is drawn over an earlier one, so the
    // last text is the top box.
    const texts = screen.getAllByText(/^[一二三]$/).map((n) => n.props.children);
    expect(texts).toEqual(['一', '二', '三']);
    // 800 ms have passed since the first box came, so this step completes exactly its own display
    // time. The other two came 400 and 800 ms later and end in the two 400 ms steps below.
    run(() => jest.advanceTimersByTime(MESSAGE_BOX_MS - 800));
    expect(screen.queryByText('一')).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
    run(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('二')).toBeNull();
    run(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('三')).toBeNull();
  });

  test.each([
    ['showInfoWithMsg', () => MyToast.showInfoWithMsg('提示'), '提示', 'icon-info'],
    ['showSuccessWithMsg', () => MyToast.showSuccessWithMsg('成功'), '成功', 'icon-success'],
    ['showErrorWithMsg', () => MyToast.showErrorWithMsg('失败'), '失败', 'icon-error'],
    ['showErrorWithMsg without text', () => MyToast.showErrorWithMsg(null), '请求失败', 'icon-error'],
    ['showErrorWithMsg with undefined', () => MyToast.showErrorWithMsg(), '请求失败', 'icon-error'],
    ['showMsg', () => MyToast.showMsg(), '复制成功', null],
  ])('%s', (_name, call, text, icon) => {
    renderHost();
    run(call);
    expect(screen.getByText(text)).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  test('a back press takes the top box away and leaves the one beneath', () => {
    renderHost();
    run(() => MyToast.showInfoWithMsg('下'));
    run(() => MyToast.showInfoWithMsg('上'));
    run(() => Overlay.handleBack());
    expect(screen.queryByText('上')).toBeNull();
    expect(screen.getByText('下')).toBeTruthy();
    // The lower box keeps its own clock, which the removal of the upper one must not stop.
    run(() => jest.advanceTimersByTime(MESSAGE_BOX_MS));
    expect(screen.queryByText('下')).toBeNull();
  });

  // A clock left running would keep the process alive after the app (or a test) is gone.
  test('a box taken away early, or with its host, leaves no clock running', () => {
    renderHost();
    run(() => MyToast.showInfoWithMsg('返回'));
    run(() => Overlay.handleBack());
    expect(jest.getTimerCount()).toBe(0);
    run(() => MyToast.showInfoWithMsg('离开'));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
