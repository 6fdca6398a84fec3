/*
 * Exercises useLoginFirst under fake timers, with the toast and the login page replaced by no-op
 * spies, so only the hook's decisions and timing count. Signed-out calls go through the notice and
 * the timer; a signed-in call returns before either.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';

import { LOGIN_FIRST_DELAY_MS, LOGIN_FIRST_MSG, useLoginFirst } from '../login_first';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(MyToast, 'showInfoWithMsg').mockImplementation(() => {});
  jest.spyOn(Global, 'login').mockImplementation(() => {});
});
// The signed-in user lives in a module-level variable, so without this reset it would leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Global.userAuthedBean = null;
});

test('signed out: the notice at once, the login page 1 s later, once for two quick taps', () => {
  const { result } = renderHook(() => useLoginFirst());
  expect(result.current()).toBe(false);
  act(() => jest.advanceTimersByTime(LOGIN_FIRST_DELAY_MS / 2));
  expect(result.current()).toBe(false);
  expect(MyToast.showInfoWithMsg).toHaveBeenCalledWith(LOGIN_FIRST_MSG);
  // The second tap at 500 ms cleared the first timer and set one due at 1500 ms. This step stops
  // at 1499 ms, past the 1000 ms at which an uncleared first timer would have fired.
  act(() => jest.advanceTimersByTime(LOGIN_FIRST_DELAY_MS - 1));
  expect(Global.login).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(Global.login).toHaveBeenCalledTimes(1);
});

test('a page closed within the second opens no login page; signed in passes at once', () => {
  const { result, unmount } = renderHook(() => useLoginFirst());
  result.current();
  unmount();
  act(() => jest.advanceTimersByTime(LOGIN_FIRST_DELAY_MS * 2));
  expect(Global.login).not.toHaveBeenCalled();

  Global.userAuthedBean = { id: '1' } as typeof Global.userAuthedBean;
  const signedIn = renderHook(() => useLoginFirst());
  expect(signedIn.result.current()).toBe(true);
  // The one notice is from the signed-out call above.
  expect(MyToast.showInfoWithMsg).toHaveBeenCalledTimes(1);
});
