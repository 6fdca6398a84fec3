import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';

const BAR_COUNT = 4;
const BAR_HEIGHT = 20;
const BAR_WIDTH = 3;
const BAR_GAP = 2;
const CYCLE_MS = 1200;
/** Each bar lags the previous one by this share of the cycle, so the wave runs left to right. */
const PHASE_STEP = 0.1;
const MIN_SCALE = 0.4;

/** Four upright bars that rise and fall in turn, one wave per cycle. */
export function WaveSpinner() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.row} testID="wave-spinner">
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <Animated.View key={i} style={[styles.bar, { transform: [{ scaleY: barScale(progress, i) }] }]} />
      ))}
    </View>
  );
}

function barScale(progress: Animated.Value, index: number) {
  const start = index * PHASE_STEP;
  const peak = start + 0.2;
  const end = start + 0.4;
  return progress.interpolate({
    inputRange: [0, start, peak, end, 1],
    outputRange: [MIN_SCALE, MIN_SCALE, 1, MIN_SCALE, MIN_SCALE],
    extrapolate: 'clamp',
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: BAR_HEIGHT, alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    marginHorizontal: BAR_GAP / 2,
    backgroundColor: Palette.darkBoxText,
  },
});
