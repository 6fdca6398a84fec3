/**
 * Drives a responder view (a PanResponder's handlers) through one finger's drag, as React Native's
 * responder system would: each step is offered to the view until it takes the drag, then moves it;
 * the finger lifts at the last step.
 */
import { act, type screen } from '@testing-library/react-native';

type View = ReturnType<typeof screen.getByTestId>;

type Step = readonly [dx: number, dy: number];

function eventAt(t: number, [x, y]: Step, [px, py]: Step, active: boolean) {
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
          startPageX: 0,
          startPageY: 0,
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

/** Drags from (0, 0) through `steps` (offsets from the start); whether the view took the drag. */
export function drag(view: View, steps: readonly Step[]): boolean {
  const p = view.props;
  let granted = false;
  let previous: Step = [0, 0];
  act(() => {
    p.onStartShouldSetResponderCapture?.(eventAt(1, previous, previous, true));
    steps.forEach((step, i) => {
      const e = eventAt(i + 2, step, previous, true);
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
    if (granted) p.onResponderRelease?.(eventAt(steps.length + 2, previous, previous, false));
  });
  return granted;
}
