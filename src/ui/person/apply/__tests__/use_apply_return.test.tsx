/*
 * Runs the hook on fake timers, with navigation and toast replaced by spies, to pin down when an
 * accepted application leaves the form and when it must not.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';

import { RETURN_DELAY_MS, useApplyReturn } from '../use_apply_return';

describe('the return after an application', () => {
  let back: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Has to come before the hook runs: done() would otherwise arm a real timer that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    back = jest.spyOn(Nav, 'backToIndex').mockImplementation(() => {});
    toast = jest.spyOn(MyToast, 'showSuccessWithMsg').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    back.mockRestore();
    toast.mockRestore();
  });

  it('shows the toast at once and returns to the tab host a second later', () => {
    const { result } = renderHook(() => useApplyReturn());
    act(() => result.current.done('提交成功,请等待审核!'));
    expect(result.current.isDone()).toBe(true);
    expect(toast).toHaveBeenCalledWith('提交成功,请等待审核!');
    // 999 ms must not be enough; the one millisecond after it reaches 1000 and fires the timer.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS - 1));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('does not return once the form has gone', () => {
    const { result, unmount } = renderHook(() => useApplyReturn());
    act(() => result.current.done('提交成功,请耐心等待!'));
    // Unmounting runs the hook's cleanup, which clears the pending timer.
    unmount();
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(back).not.toHaveBeenCalled();
  });
});
