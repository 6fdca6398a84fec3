/*
 * Steps the session toast through its whole life on a fake clock and reads the drawn opacity at
 * each stage. The toast is only a notice: it blocks no touches and leaves the back key alone.
 * Unmounting the host must also end its timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Overlay, OverlayHost } from '../overlay_host';
import { SmartHud } from '../smartdiglog_tool';

const opacity = () =>
  (StyleSheet.flatten(screen.getByTestId('smart-hud').props.style) as { opacity?: number }).opacity;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the expired-session toast fades in over 250 ms, stands 1.5 s, fades out over 250 ms', () => {
  render(<OverlayHost />);
  act(() => SmartHud.showToast());
  expect(screen.getByText('请重新登录')).toBeTruthy();
  expect(opacity()).toBe(0);
  expect(screen.queryByTestId('overlay-blocking')).toBeNull();
  expect(Overlay.handleBack()).toBe(false);

  advance(125);
  expect(opacity()).toBeGreaterThan(0.2);
  expect(opacity()).toBeLessThan(0.8);
  advance(125);
  expect(opacity()).toBe(1);
  // The 1.5 s count from the call and include the fade-in: 250 + 1249 = 1499.
  advance(1249); // 1499 ms after the call
  expect(opacity()).toBe(1);
  advance(1);
  advance(125);
  expect(opacity()).toBeGreaterThan(0.2);
  expect(opacity()).toBeLessThan(0.8);
  // This is 245 ms into the 250 ms fade-out, so the text is still mounted; the next 20 ms pass the
  // end.
  advance(120);
  expect(screen.getByText('请重新登录')).toBeTruthy();
  advance(20);
  expect(screen.queryByText('请重新登录')).toBeNull();
});

test('leaving the screen before the end cancels its timers', () => {
  const view = render(<OverlayHost />);
  act(() => SmartHud.showToast());
  view.unmount();
  // Only the animation's own zero-delay bookkeeping may still run.
  advance(1);
  expect(jest.getTimerCount()).toBe(0);
});
