/*
 * Draws a centred square window over the camera with a line sweeping down it. The layout callback
 * measures the whole cover and sets the square's side, which sizes the middle row and restarts the
 * animation. Flexible dim panels fill whatever is left around the square, so no offsets are
 * computed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/core/config/palette';

/** Share of the shorter side of the view that the scan area takes. */
export const SCAN_AREA_SCALE = 0.7;
const LINE_HEIGHT = 2;
const CORNER = 20;
const CORNER_WIDTH = 3;
const SWEEP_MS = 2000;

/** The dimmed surround, the scan area's corners and its moving line, drawn over the camera. */
export function ScanFrame() {
  const [side, setSide] = useState(0);
  // Created once and kept in state, so a rerender goes on using the value the running loop drives.
  const [offset] = useState(() => new Animated.Value(0));

  // One sweep after another while the frame is shown; stopped on unmount.
  useEffect(() => {
    // Before the first layout the side is 0 and there is no distance to sweep.
    if (side <= 0) return undefined;
    offset.setValue(0);
    // The line's own height is taken off so it stops inside the square: with a side of 252 it
    // travels from 0 to 250.
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: side - LINE_HEIGHT,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    sweep.start();
    // Also runs when the side changes, so the old loop ends before one with the new distance
    // begins.
    return () => sweep.stop();
  }, [side, offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A 360 by 640 view gives 360 * 0.7 = 252, leaving 54 dimmed at the left and right and 194
    // above and below.
    setSide(Math.min(width, height) * SCAN_AREA_SCALE);
  };

  return (
    <View style={styles.cover} onLayout={onLayout} pointerEvents="none" testID="scan-frame">
      <View style={styles.dim} />
      <View style={[styles.middle, { height: side }]}>
        <View style={styles.dim} />
        <View style={{ width: side, height: side }}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
          <Animated.View style={[styles.line, { transform: [{ translateY: offset }] }]} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  dim: { flex: 1, backgroundColor: Palette.dim },
  middle: { flexDirection: 'row' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Palette.scanLine },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  line: { height: LINE_HEIGHT, backgroundColor: Palette.scanLine },
});
