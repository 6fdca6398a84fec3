/*
 * Draws a centred row of bars, one per page, and fades a bar's colour when the current page moves
 * to or from it. The row compares each bar's index with `position` and hands down the result as a
 * flag and a width. Each bar keeps its own animated level between 0 and 1 and turns it into a
 * colour, so only the colour is animated; a width change shows at once.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';

const FADE_MS = 150;
const BAR_MARGIN = 3;

export type RectIndicatorProps = {
  /** The current page; a value outside 0..count-1 marks no bar. */
  position: number;
  count: number;
  color?: string;
  activeColor?: string;
  width?: number;
  /**
   * Equal to `width` by default, so the current bar stands out by colour alone unless the caller
   * passes another value.
   */
  activeWidth?: number;
  height?: number;
  radius?: number;
};

/** The bar-shaped page indicator of the banner carousels. */
export function RectIndicator({
  position,
  count,
  color = Palette.indicator,
  activeColor = Palette.white,
  width = ScreenUtil.w(10),
  activeWidth = ScreenUtil.w(10),
  height = ScreenUtil.h(3.5),
  radius = ScreenUtil.r(1),
}: RectIndicatorProps) {
  // A count of 2.7 gives bars 0 and 1; zero or a negative count gives an empty row.
  const bars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i);
  return (
    <View style={styles.row}>
      {bars.map((i) => (
        <Bar
          key={i}
          active={i === position}
          style={{ height, borderRadius: radius, marginHorizontal: ScreenUtil.w(BAR_MARGIN) }}
          width={i === position ? activeWidth : width}
          color={color}
          activeColor={activeColor}
        />
      ))}
    </View>
  );
}

type BarProps = {
  active: boolean;
  width: number;
  color: string;
  activeColor: string;
  style: { height: number; borderRadius: number; marginHorizontal: number };
};

function Bar({ active, width, color, activeColor, style }: BarProps) {
  // Created once per bar and started at its final level, so the first paint shows no fade.
  const [level] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const anim = Animated.timing(level, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    anim.start();
    // Stops a running fade before the next one starts; the level stays where it was, so a quick
    // change back continues from the colour on screen.
    return () => anim.stop();
  }, [active, level]);
  const backgroundColor = level.interpolate({ inputRange: [0, 1], outputRange: [color, activeColor] });
  return (
    <Animated.View
      testID={active ? 'rect-indicator-active' : 'rect-indicator-bar'}
      style={[styles.bar, style, { width, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { boxShadow: `0px 2px 2px ${Palette.indicatorShadow}` },
});
