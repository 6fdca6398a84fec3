/**
 * The app's carousel (banners, goods pictures, post pictures). With two or more items it plays by
 * itself (a 300 ms eased slide every 3000 ms, counted from the start of the last one), pauses while
 * the user drags, loops and shows the bar indicator; it holds still while its page is not in front or
 * it is out of the window. With one item it shows just that item; with none it keeps its (empty) area.
 */
import { Fragment, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { useTabFullyVisible } from '@/core/widgets/page_visibility';
import { RectIndicator, type RectIndicatorProps } from '@/core/widgets/small/rect_indicator';

import { createCarouselMotion, type CarouselMotion } from './carousel_motion';
import { useOnScreen } from './use_on_screen';

export const AUTO_PLAY_MS = 3000;
const DEFAULT_INDICATOR_INSET = 11;
/** Horizontal travel before a drag belongs to the carousel, so vertical scrolling of the page wins. */
const DRAG_SLOP = 10;

export interface CarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** Corner radius of the whole carousel, in design units; square corners by default. */
  radius?: number;
  /** Distance of the indicator from the bottom edge. */
  indicatorInset?: number;
  /** The indicator's look (dots instead of bars, other colours); the banner bars by default. */
  indicatorLook?: Omit<RectIndicatorProps, 'position' | 'count'>;
  testID?: string;
}

export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  radius = 0,
  indicatorInset,
  indicatorLook,
  testID,
}: CarouselProps<T>) {
  const box = [styles.box, { width, height, borderRadius: ScreenUtil.r(radius) }];
  const only = items.length === 1 ? items[0] : undefined;
  if (items.length < 2) {
    return (
      <View style={box} testID={testID}>
        {only !== undefined && renderItem(only, 0)}
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      <LoopingCarousel
        items={items}
        width={width}
        height={height}
        renderItem={renderItem}
        indicatorInset={indicatorInset}
        indicatorLook={indicatorLook}
        testID={testID}
      />
    </View>
  );
}

function LoopingCarousel<T>({
  items,
  width,
  height,
  renderItem,
  indicatorInset = DEFAULT_INDICATOR_INSET,
  indicatorLook,
  testID,
}: CarouselProps<T>) {
  const count = items.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const rowRef = useRef<View>(null);
  const onScreen = useOnScreen(rowRef);
  const playing = useTabFullyVisible() && onScreen && !dragging;

  const [motion] = useState<CarouselMotion>(() => createCarouselMotion(count, width, setIndex));
  useEffect(() => () => motion.stop(), [motion]);
  // Skipped on mount, where the motion already stands on the first page.
  const size = useRef({ count, width });
  useEffect(() => {
    if (size.current.count === count && size.current.width === width) return;
    size.current = { count, width };
    motion.resize(count, width);
  }, [motion, count, width]);

  // One interval while playing: slides start every AUTO_PLAY_MS whatever a slide lasts; a drag or a
  // hidden page restarts the count when it ends.
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => motion.slideNext(), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [playing, motion]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          setDragging(true);
          motion.grab();
        },
        onPanResponderMove: (_e, g) => motion.drag(g.dx),
        onPanResponderRelease: (_e, g) => {
          motion.settle(g.dx, g.vx);
          setDragging(false);
        },
        onPanResponderTerminate: (_e, g) => {
          motion.settle(g.dx, g.vx);
          setDragging(false);
        },
      }),
    [motion],
  );

  const page = (item: T, i: number, copy: boolean) => (
    <View
      key={copy ? `copy-${i}` : i}
      style={{ width, height }}
      // The copies at both ends are not pages of their own for tests and screen readers.
      aria-hidden={copy || undefined}
    >
      {renderItem(item, i)}
    </View>
  );
  const last = count - 1;
  return (
    <Fragment>
      <Animated.View
        ref={rowRef}
        style={[
          styles.row,
          { width: (count + 2) * width, height, transform: [{ translateX: motion.offset }] },
        ]}
        testID={testID && `${testID}-row`}
        {...pan.panHandlers}
      >
        {page(items[last] as T, last, true)}
        {items.map((item, i) => page(item, i, false))}
        {page(items[0] as T, 0, true)}
      </Animated.View>
      <View
        style={[styles.indicator, { bottom: indicatorInset }]}
        pointerEvents="none"
        testID={testID && `${testID}-indicator`}
      >
        <RectIndicator {...indicatorLook} position={index} count={count} />
      </View>
    </Fragment>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The web build: vertical panning stays with the page.
  row: { flexDirection: 'row', ...(Platform.OS === 'web' ? { touchAction: 'pan-y' } : null) },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
