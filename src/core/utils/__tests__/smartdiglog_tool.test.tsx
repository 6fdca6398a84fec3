import { act, render, screen } from '@testing-library/react-native';

import { Overlay, OverlayHost } from '../overlay_host';
import { SmartHud } from '../smartdiglog_tool';

test('the expired-session toast shows for 1.5 s without taking touches or the back key', () => {
  jest.useFakeTimers();
  render(<OverlayHost />);
  act(() => SmartHud.showToast());
  expect(screen.getByText('请重新登录')).toBeTruthy();
  expect(screen.queryByTestId('overlay-blocking')).toBeNull();
  expect(Overlay.handleBack()).toBe(false);
  act(() => void jest.advanceTimersByTime(1499));
  expect(screen.getByText('请重新登录')).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.queryByText('请重新登录')).toBeNull();
  jest.useRealTimers();
});
