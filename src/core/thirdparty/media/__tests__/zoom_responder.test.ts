/*
 * Feeds hand-made touch events straight to the callbacks that createZoomResponder passes to
 * PanResponder.create, with no view mounted. The spy records that config while the real create
 * still runs, and a listener follows the resulting scale.
 */
import { PanResponder, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { createZoomResponder } from '../zoom_responder';

type Config = Parameters<typeof PanResponder.create>[0];

/** Fingers `apart` px apart on one line, or one finger when `apart` is null. */
const touches = (apart: number | null) =>
  ({
    nativeEvent: {
      touches:
        apart === null
          ? [{ pageX: 0, pageY: 0 }]
          : [
              { pageX: 0, pageY: 0 },
              { pageX: apart, pageY: 0 },
            ],
    },
  }) as unknown as GestureResponderEvent;
const still = { dx: 0, dy: 0 } as PanResponderGestureState;

it('a second pinch in one gesture starts from its own spread and the scale reached', () => {
  const create = jest.spyOn(PanResponder, 'create');
  const zoom = createZoomResponder();
  const config = create.mock.calls[0]![0] as Config;
  create.mockRestore();
  let scale = 0;
  zoom.scale.addListener(({ value }) => (scale = value));

  config.onPanResponderGrant?.(touches(null), still);
  for (const apart of [100, 150]) config.onPanResponderMove?.(touches(apart), still);
  expect(scale).toBeCloseTo(1.5);
  // One finger lifts, which ends the first pinch but not the gesture: no release is sent.
  config.onPanResponderMove?.(touches(null), still);
  for (const apart of [100, 120]) config.onPanResponderMove?.(touches(apart), still);
  // 1.5 x 120 / 100 = 1.8. Starting over from scale 1 would give 1.2.
  expect(scale).toBeCloseTo(1.8);
});
