import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { KeepAliveVisibility } from '@/core/widgets/keepalive_widget';

const SLIDE_MS = 300;
/** Horizontal travel before a drag belongs to the pager, so vertical scrolling wins. */
const DRAG_SLOP = 10;
/** A release past this share of the width, or this fast, turns the page. */
const TURN_SHARE = 1 / 3;
const TURN_VELOCITY = 0.5;

/** Moves the pages (and the tab arc that follows them) to page `to`. */
function slideTo(position: Animated.Value, to: number): Animated.CompositeAnimation {
  const slide = Animated.timing(position, {
    toValue: to,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  });
  slide.start();
  return slide;
}

/**
 * `TabPager`'s sliding form, for a title bar whose indicator follows the pages as they move: the
 * pages stand side by side and slide with the drag; `position` follows them (0 for the first, 1 for
 * the second, fractions between). A page is built when first turned to and then stays mounted.
 */
export function SlidingPages({
  count,
  index,
  position,
  onIndexChange,
  renderPage,
  testID,
}: {
  count: number;
  index: number;
  position: Animated.Value;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}) {
  const outerVisible = useContext(KeepAliveVisibility);
  const [width, setWidth] = useState(0);
  // A page is built when it is first turned to, then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const last = count - 1;

  useEffect(() => {
    const slide = slideTo(position, index);
    return () => slide.stop();
  }, [index, position]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          if (width <= 0) return;
          position.setValue(Math.min(last, Math.max(0, index - g.dx / width)));
        },
        onPanResponderRelease: (_e, g) => {
          const turn = Math.abs(g.dx) > width * TURN_SHARE || Math.abs(g.vx) > TURN_VELOCITY;
          const next = turn ? index - Math.sign(g.dx) : index;
          const target = Math.min(last, Math.max(0, next));
          if (target !== index) onIndexChange(target);
          else slideTo(position, target);
        },
        onPanResponderTerminate: () => void slideTo(position, index),
      }),
    [position, width, last, index, onIndexChange],
  );

  const translateX = Animated.multiply(position, -width);
  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX }] }]}
        {...pan.panHandlers}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width }}>
            <KeepAliveVisibility.Provider value={outerVisible && i === index}>
              {built.has(i) ? renderPage(i) : null}
            </KeepAliveVisibility.Provider>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // The web build: vertical panning stays with the lists.
  row: { flex: 1, flexDirection: 'row', ...(Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) },
});
