import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

const SIZE = 20;
const STROKE = 3;
// The arc runs from 36° over 108°, clockwise from the positive horizontal axis: a small smile.
const START = Math.PI / 5;
const SWEEP = (Math.PI / 5) * 3;
// Inset by half the stroke so the line stays inside its square.
const R = SIZE / 2 - STROKE / 2;
const C = SIZE / 2;
const point = (angle: number) => `${C + R * Math.cos(angle)} ${C + R * Math.sin(angle)}`;
const ARC = `M${point(START)} A${R} ${R} 0 0 1 ${point(START + SWEEP)}`;

/**
 * The green arc under the selected tab label. `position` runs from 0 (first tab) to the last index
 * while the pages move, so the arc slides with them.
 */
export function TabArcIndicator({
  position,
  tabWidth,
  barHeight,
}: {
  position: Animated.Value;
  tabWidth: number;
  barHeight: number;
}) {
  const translateX = Animated.multiply(position, tabWidth);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.arc, { left: (tabWidth - SIZE) / 2, top: barHeight / 2, transform: [{ translateX }] }]}
      testID="tab-arc-indicator"
    >
      <Svg width={SIZE} height={SIZE}>
        <Path d={ARC} stroke={Palette.mint} strokeWidth={STROKE} fill="none" strokeLinecap="butt" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arc: { position: 'absolute', width: SIZE, height: SIZE },
});
