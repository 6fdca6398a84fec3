/*
 * Checks the spinner in two ways: rendered inside the start page on three platforms, and as plain
 * numbers through dotKeyframes.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { dotKeyframes } from '../fading_circle';
import { StartPage } from '../start_page';

// The page starts a leave timer and a looping animation on mount; with fake timers neither runs on
// by itself during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start page spinner', () => {
  test.each(['android', 'ios', 'web'] as const)(
    'on %s is a 30-wide ring of 12 dots whose animation stops on unmount',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The spy still calls the real loop, so its first result is the very animation the component
      // must stop.
      const loop = jest.spyOn(Animated, 'loop');
      const view = render(<StartPage />);
      const ring = screen.getByTestId('fading-circle');
      expect(StyleSheet.flatten(ring.props.style)).toMatchObject({ width: 30, height: 30 });
      expect(ring.children).toHaveLength(12);
      expect(screen.getByText('正在加载中，莫着急哦~')).toBeTruthy();

      const running = loop.mock.results[0]?.value as Animated.CompositeAnimation;
      const stop = jest.spyOn(running, 'stop');
      view.unmount();
      expect(stop).toHaveBeenCalled();
    },
  );

  test('each dot lights at its own turn and the ring wraps round', () => {
    // The last start makes the shape wrap: its peak sits at about 0.967, the fade's end moves from
    // 0.6 round to about 0.517, and the cycle's two edges fall mid-fade at about 0.94.
    for (const start of [0, 0.25, 11 / 12]) {
      const { inputRange, outputRange } = dotKeyframes(start);
      expect(inputRange[0]).toBe(0);
      expect(inputRange.at(-1)).toBe(1);
      expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
      expect(outputRange[0]).toBeCloseTo(outputRange.at(-1)!);
      // brightest just after its start, in the cycle's wrapped place
      expect(outputRange[inputRange.indexOf((start + 0.05) % 1)]).toBe(1);
    }
  });
});
