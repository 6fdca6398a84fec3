/**
 * The evaluation's star bar: a tap on the n-th star sets n; a sideways drag lights the stars up to the
 * finger and reports the count when the finger lifts. Nothing is lit until the first tap or drag.
 */
import { useLayoutEffect, useState } from 'react';
import { I18nManager, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/core/config/palette';

import { STAR_COUNT, STAR_SIZE, STAR_SPACING, STAR_STEP, starsAt } from './star_rule';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const DRAG_SLOP = 4;
const GLOW_RADIUS = 4;

export function StarBar({ value, onChange }: { value: number; onChange: (stars: number) => void }) {
  /** The lit count while a drag runs; null otherwise. */
  const [dragged, setDragged] = useState<number | null>(null);
  const [gesture] = useState(() => {
    const g = { startX: 0, onChange, setDragged };
    const responder = PanResponder.create({
      // Every touch starts its drag where it went down: between two stars no star reports it, and the
      // bar's own position is the one to count from. A star's press, which follows, refines it.
      onStartShouldSetPanResponderCapture: (e) => {
        g.startX = e.nativeEvent.locationX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_e, s) =>
        Math.abs(s.dx) > DRAG_SLOP && Math.abs(s.dx) > Math.abs(s.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, s) => g.setDragged(starsAt(g.startX + s.dx, I18nManager.isRTL)),
      onPanResponderRelease: (_e, s) => {
        g.setDragged(null);
        g.onChange(starsAt(g.startX + s.dx, I18nManager.isRTL));
      },
      onPanResponderTerminate: () => g.setDragged(null),
    });
    return { g, responder };
  });
  useLayoutEffect(() => {
    Object.assign(gesture.g, { onChange });
  });

  const lit = dragged ?? value;
  return (
    <View style={styles.bar} {...gesture.responder.panHandlers} testID="star-bar">
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <Pressable
          key={i}
          style={[styles.star, dragged !== null && i < lit && styles.glow]}
          // Where the finger went down, from the bar's start: a drag counts from there.
          onPressIn={(e) => {
            gesture.g.startX = i * STAR_STEP + STAR_SPACING + e.nativeEvent.locationX;
          }}
          onPress={() => onChange(i + 1)}
          testID={`star-${i + 1}`}
          accessibilityState={{ selected: i < lit }}
        >
          <Svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24">
            <Path d={STAR} fill={i < lit ? Palette.orange : Palette.disabled} />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  star: { marginHorizontal: STAR_SPACING },
  glow: {
    shadowColor: Palette.orange,
    shadowOpacity: 1,
    shadowRadius: GLOW_RADIUS,
    shadowOffset: { width: 0, height: 0 },
  },
});
