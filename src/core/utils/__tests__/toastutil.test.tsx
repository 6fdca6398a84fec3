/*
 * Tests the toast, whose position, visibility flag and overlay entry are static state shared by
 * all calls. A new call reuses the entry on display and restarts the 1.5 s wait, which is followed
 * by a 400 ms fade-out. Waits of earlier calls still run out in between, and the timed steps check
 * that they leave the newer toast untouched. Other tests cover the host going away, a missing
 * host, the back key and the three positions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay, OverlayHost } from '../overlay_host';
import { ProgressDialog } from '../progress_dialog';
import { Toast, ToastPostion } from '../toastutil';

/** Renders the overlay layer alone, as the root view does. */
const renderHost = () => render(<OverlayHost />);

/** The opacity the element is drawn with right now. */
const opacityOf = (testID: string): number =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity ?? 1;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Let every pending toast finish so the shared state starts empty in the next test.
  act(() => void jest.runAllTimers());
  // Real timers come back only after the pending ones have run; the other way round, the fake
  // timers would be dropped and the static state would stay set.
  jest.useRealTimers();
});

const run = (fn: () => unknown) => act(() => void fn());
const advance = (ms: number) => run(() => jest.advanceTimersByTime(ms));
const toastText = () => screen.queryByTestId('toast') && screen.getByTestId('toast');

describe('Toast', () => {
  test('two toasts 1 s apart: the second takes over at once and ends 1.5 s after its own start', () => {
    renderHost();
    run(() => Toast.toast('第一', ToastPostion.top));
    advance(1000);
    run(() => Toast.toast('第二', ToastPostion.bottom));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('第二')).toBeTruthy();
    expect(Toast._toastPosition).toBe(ToastPostion.bottom);
    advance(500); // the first call's wait ends here and must change nothing
    expect(Toast._showing).toBe(true);
    expect(opacityOf('toast')).toBe(1);
    // 500 + 999 = 1499 ms after the second call, the last moment at which it must still count as
    // showing.
    advance(999);
    expect(Toast._showing).toBe(true);
    advance(1);
    expect(Toast._showing).toBe(false);
    // One millisecond before the 400 ms fade ends the toast is almost transparent but still
    // mounted.
    advance(399);
    expect(opacityOf('toast')).toBeLessThan(0.05);
    advance(1);
    expect(toastText()).toBeNull();
    expect(Toast._overlayEntry).toBeNull();
  });

  test('a toast 200 ms into a fade-out returns to full opacity within 100 ms and stays 1.5 s', () => {
    renderHost();
    run(() => Toast.toast('一', ToastPostion.center));
    advance(1500);
    // The fade-out began at 1500 ms, so the second call arrives halfway through it.
    advance(200);
    expect(opacityOf('toast')).toBeLessThan(1);
    run(() => Toast.toast('二', ToastPostion.center));
    advance(100);
    expect(opacityOf('toast')).toBe(1);
    advance(300); // the first call's fade wait ends: it must not remove the shared entry
    expect(screen.getByText('二')).toBeTruthy();
    // 100 + 300 + 1100 = 1500 ms since the second call, so its full time counts from its own
    // start.
    advance(1100);
    expect(Toast._showing).toBe(false);
    advance(400);
    expect(toastText()).toBeNull();
  });

  test('the call completes when its own part of the display is over', async () => {
    renderHost();
    let done = false;
    act(() => {
      void Toast.toast('x', ToastPostion.top).then(() => (done = true));
    });
    await act(async () => {
      // The async variant lets promise callbacks run between timers, which the call needs to get
      // from its wait to its fade.
      await jest.advanceTimersByTimeAsync(1500 + 400);
    });
    expect(done).toBe(true);
  });

  test('the overlay layer going ends the display: no clock left, the wait over, a new layer shows the next', async () => {
    const host = renderHost();
    let done = false;
    act(() => {
      void Toast.toast('一', ToastPostion.top).then(() => (done = true));
    });
    // The awaited act also flushes the promise callbacks, so done is already set when it is
    // checked below.
    await act(async () => host.unmount());
    advance(200); // the fade-in's own frames end; the display's 1.5 s must not be left running
    expect(jest.getTimerCount()).toBe(0);
    expect(done).toBe(true);
    renderHost();
    run(() => Toast.toast('二', ToastPostion.top));
    expect(screen.getByText('二')).toBeTruthy();
  });

  test('without an overlay layer it keeps no entry', () => {
    void Toast.toast('x', ToastPostion.top);
    expect(Toast._overlayEntry).toBeNull();
  });

  test('the toast does not take the back key from the loading overlay beneath it', () => {
    renderHost();
    run(() => ProgressDialog.showProgress({ msg: '加载中' }));
    run(() => Toast.toast('x', ToastPostion.top));
    run(() => Overlay.handleBack());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('x')).toBeTruthy();
    expect(Overlay.handleBack()).toBe(false);
  });

  test.each([
    [ToastPostion.top, 690 / 18],
    [ToastPostion.center, (690 * 2) / 5],
    [ToastPostion.bottom, (690 * 14) / 18],
  ])('position %s stands at its offset', (position, expected) => {
    // The offset is computed from the static position and the height given, here 690, so no toast
    // has to be shown.
    Toast._toastPosition = position;
    expect(Toast.buildToastPosition(690)).toBeCloseTo(expected);
  });
});
