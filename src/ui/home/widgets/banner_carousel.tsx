/**
 * The banner carousel of the home tab. With two or more items it plays by itself (3000 ms between
 * slides, a 300 ms eased slide), pauses while the user drags, loops and shows the bar indicator; with
 * one item it shows just that item; with none it keeps its (empty) area.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselAnimation, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { ScreenUtil } from '@/core/utils/screen_util';
import { RectIndicator } from '@/core/widgets/small/rect_indicator';

export const AUTO_PLAY_MS = 3000;
const SLIDE_MS = 300;
const INDICATOR_MARGIN = 11;
/** Horizontal travel before a drag belongs to the carousel, so vertical scrolling of the page wins. */
const DRAG_SLOP = 10;
const RADIUS = 8;

const SLIDE: CarouselAnimation = { type: 'timing', duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) };

function configurePan(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-DRAG_SLOP, DRAG_SLOP]);
  // The web build: leave vertical panning to the page.
  (gesture.config as { touchAction?: string }).touchAction = 'pan-y';
}

export interface BannerCarouselProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

export function BannerCarousel<T>({ items, width, height, renderItem, testID }: BannerCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const box = [styles.box, { width, height }];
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
      <Carousel
        data={items as T[]}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={AUTO_PLAY_MS}
        animation={SLIDE}
        onConfigurePanGesture={configurePan}
        onSnapToItem={setIndex}
        renderItem={({ item, index: i }) => renderItem(item, i)}
      />
      <View style={styles.indicator} pointerEvents="none" testID={testID && `${testID}-indicator`}>
        {/* A reload with fewer banners keeps the last snapped index until the next slide. */}
        <RectIndicator position={index % items.length} count={items.length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: ScreenUtil.r(RADIUS), overflow: 'hidden' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: INDICATOR_MARGIN, alignItems: 'center' },
});
