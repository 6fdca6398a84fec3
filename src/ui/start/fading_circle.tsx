import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const DOT_COUNT = 12;
/** A dot's diameter as a share of the spinner's size. */
const DOT_SHARE = 0.15;
const MIN_OPACITY = 0;

/**
 * A dot's opacity over its own turn (0..1 of the cycle): it lights at once, then fades while the dots
 * after it light in turn.
 */
const DOT_SHAPE: readonly (readonly [number, number])[] = [
  [0, MIN_OPACITY],
  [0.05, 1],
  [0.6, MIN_OPACITY],
  [1, MIN_OPACITY],
];

function shapeAt(t: number): number {
  for (let i = 1; i < DOT_SHAPE.length; i++) {
    const [x0, y0] = DOT_SHAPE[i - 1]!;
    const [x1, y1] = DOT_SHAPE[i]!;
    if (t <= x1) return y0 + ((y1 - y0) * (t - x0)) / (x1 - x0);
  }
  return MIN_OPACITY;
}

/** The dot's shape moved `start` of a cycle later, wrapped round, as an interpolation over one cycle. */
export function dotKeyframes(start: number): { inputRange: number[]; outputRange: number[] } {
  const points = DOT_SHAPE.map(([x, y]) => [(x + start) % 1, y] as const)
    .filter(([x]) => x > 0)
    .sort((a, b) => a[0] - b[0]);
  const edge = shapeAt((1 - start) % 1);
  return {
    inputRange: [0, ...points.map(([x]) => x), 1],
    outputRange: [edge, ...points.map(([, y]) => y), edge],
  };
}

/** A ring of dots that light and fade in turn, one round per `cycleMs`. */
export function FadingCircle({ size, color, cycleMs }: { size: number; color: string; cycleMs: number }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, cycleMs]);

  const dot = size * DOT_SHARE;
  return (
    <View style={{ width: size, height: size }} testID="fading-circle">
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <View key={i} style={[styles.arm, { transform: [{ rotate: `${(360 * i) / DOT_COUNT}deg` }] }]}>
          <Animated.View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: progress.interpolate(dotKeyframes(i / DOT_COUNT)),
            }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // A full-size layer per dot, turned about the centre, with the dot at its top middle.
  arm: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
