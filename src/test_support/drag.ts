/**
 * Drives a responder view (a PanResponder's handlers) through one finger's drag, as React Native's
 * responder system would: each step is offered to the view until it takes the drag, then moves it;
 * the finger lifts at the last step.
 */
import { act, type screen } from '@testing-library/react-native';

type View = ReturnType<typeof screen.getByTestId>;

type Step = readonly [dx: number, dy: number];

function eventAt(t: number, [x, y]: Step, [px, py]: Step, active: boolean, start: Step = [0, 0]) {
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: t };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: start[0],
          startPageY: start[1],
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: px,
          previousPageY: py,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}

/**
 * Drags from `origin` (where the finger goes down, in the view) through `steps` (offsets from there);
 * whether the view took the drag.
 */
export function drag(view: View, steps: readonly Step[], origin: Step = [0, 0]): boolean {
  const p = view.props;
  let granted = false;
  let previous: Step = origin;
  act(() => {
    p.onStartShouldSetResponderCapture?.(eventAt(1, previous, previous, true, origin));
    steps.forEach(([dx, dy], i) => {
      const step: Step = [origin[0] + dx, origin[1] + dy];
      const e = eventAt(i + 2, step, previous, true, origin);
      if (granted) p.onResponderMove?.(e);
      else {
        // The capture phase asks first (a view taking drags from its children), then the bubbling one.
        if (p.onMoveShouldSetResponderCapture?.(e) || p.onMoveShouldSetResponder?.(e)) {
          granted = true;
          p.onResponderGrant?.(e);
        }
      }
      previous = step;
    });
    if (granted) p.onResponderRelease?.(eventAt(steps.length + 2, previous, previous, false, origin));
  });
  return granted;
}
