/*
 * Tests the resend countdown first as a bare controller and then through the React wrapper, all on
 * fake timers. The controller tests read its count, its notifications and the number of live
 * timers; the wrapper tests press a small button whose label follows the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/core/widgets/app_text';

import { CountdownController, CountDownWidgetWrapper, isResendLocked, resendLabel } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ticks notify the wrapper, which renders again, hence the `act`; the controller tests mount
 * nothing and advance the clock directly.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

/** A resend button as the SMS pages build it. */
function ResendButton({ controller, onResend }: { controller: CountdownController; onResend: () => void }) {
  // The press reads `controller.count` at that moment, because ticks re-render only the wrapper
  // inside and not this button.
  return (
    <Pressable onPress={() => !isResendLocked(controller.count) && onResend()}>
      <CountDownWidgetWrapper
        controller={controller}
        builder={(count) => <AppText>{resendLabel(count)}</AppText>}
      />
    </Pressable>
  );
}

describe('CountdownController', () => {
  test('counts 30 down to 0, then stops with one last 0', () => {
    const c = new CountdownController();
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.count));
    c.start();
    jest.advanceTimersByTime(31_000);
    // Starting reports 30, ticks 1 to 30 report 29 down to 0, and tick 31 finds 0, clears the
    // interval and reports 0 again: 32 calls in all.
    expect(seen).toEqual([...Array.from({ length: 31 }, (_, i) => 30 - i), 0]);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(seen).toHaveLength(32);
  });

  test('a second start begins again at 30 with a single timer', () => {
    const c = new CountdownController();
    c.start();
    jest.advanceTimersByTime(10_000);
    c.start();
    expect(c.count).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    // A leftover first interval would tick as well and bring the count to 28.
    expect(c.count).toBe(29);
  });

  test('cancelling a controller never started does nothing', () => {
    const c = new CountdownController();
    c.cancel();
    expect(c.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The lock covers 1 to 30 inclusive, so 0 and 31, just outside it, both read as the idle label.
  test.each([
    [0, '获取验证码'],
    [1, '1秒后重发'],
    [30, '30秒后重发'],
    [31, '获取验证码'],
  ])('count %i reads %s', (count, label) => expect(resendLabel(count)).toBe(label));
});

describe('CountDownWidgetWrapper', () => {
  test('the button refuses a resend while counting and allows it before and after', () => {
    const c = new CountdownController();
    const onResend = jest.fn(() => c.start());
    render(<ResendButton controller={c} onResend={onResend} />);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    fireEvent.press(screen.getByText('获取验证码'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('30秒后重发')).toBeTruthy();

    seconds(29);
    fireEvent.press(screen.getByText('1秒后重发'));
    expect(onResend).toHaveBeenCalledTimes(1);

    // At 0 the interval still has its closing tick to come; the press starts again before that,
    // and `start` replaces the timer.
    seconds(1);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onResend).toHaveBeenCalledTimes(2);
    expect(screen.getByText('30秒后重发')).toBeTruthy();
  });

  // Three ticks take 30 to 27; unmounting clears the interval without resetting the count, so five
  // more seconds change nothing.
  test('leaving the screen cancels the timer; the count keeps its value', () => {
    const c = new CountdownController();
    const { unmount } = render(<CountDownWidgetWrapper controller={c} />);
    act(() => c.start());
    seconds(3);
    expect(screen.getByText('27秒后重发')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(c.count).toBe(27);
  });
});
