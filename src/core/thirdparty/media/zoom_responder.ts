import { Animated, PanResponder, type GestureResponderEvent } from 'react-native';

import { pinchScale, restingOffset, restingScale, ZoomLimits } from './zoom_rules';

function spread(e: GestureResponderEvent): number | null {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Pinch to zoom and drag to move, springing back inside the zoom limits when the fingers lift. */
export function createZoomResponder() {
  const scale = new Animated.Value(ZoomLimits.initial);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const size = { width: 0, height: 0 };
  let now = { scale: ZoomLimits.initial as number, x: 0, y: 0 };
  let start = { ...now, distance: 0 };

  const begin = (e: GestureResponderEvent) => {
    start = { ...now, distance: spread(e) ?? 0 };
  };
  const settle = () => {
    const s = restingScale(now.scale);
    now = { scale: s, x: restingOffset(now.x, s, size.width), y: restingOffset(now.y, s, size.height) };
    Animated.parallel([
      Animated.spring(scale, { toValue: now.scale, useNativeDriver: false }),
      Animated.spring(x, { toValue: now.x, useNativeDriver: false }),
      Animated.spring(y, { toValue: now.y, useNativeDriver: false }),
    ]).start();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: begin,
    onPanResponderMove: (e, g) => {
      const d = spread(e);
      if (d !== null) {
        // A second finger came down: the pinch starts from here.
        if (start.distance === 0) begin(e);
        now.scale = pinchScale(start.scale, start.distance, d);
        scale.setValue(now.scale);
        return;
      }
      // One finger left: the pinch has ended, and a next one measures from its own spread.
      start.distance = 0;
      now.x = start.x + g.dx;
      now.y = start.y + g.dy;
      x.setValue(now.x);
      y.setValue(now.y);
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });

  return {
    scale,
    x,
    y,
    panHandlers: responder.panHandlers,
    setSize(width: number, height: number) {
      size.width = width;
      size.height = height;
    },
  };
}
