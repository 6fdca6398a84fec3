/**
 * The four status tabs: a title bar over a horizontal pager. A tab is built when first shown and
 * stays alive after; tapping a title or swiping changes the tab.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const TAB_BAR_HEIGHT = 40;
/** How near a page edge (in points) the pager counts as resting on that page. */
const SNAP_SLACK = 1;
const SCROLL_THROTTLE_MS = 16;

export interface OrderCollectTabsProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

export function OrderCollectTabs({ titles, index, onIndexChange, renderPage }: OrderCollectTabsProps) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(ScreenUtil.screenWidth);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));

  /** The offset a tab change scrolls to; swipes are read only once it is reached. */
  const target = useRef<number | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    const x = index * width;
    if (Math.abs(offset.current - x) <= SNAP_SLACK) return;
    target.current = x;
    // Not animated: a tab built now lays its list out at its final place.
    pager.current?.scrollTo({ x, animated: false });
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };
  // The web build reports no momentum end: a pager resting on a page edge is the end of a swipe.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    offset.current = x;
    const next = Math.round(x / width);
    if (Math.abs(x - next * width) > SNAP_SLACK) return;
    if (target.current !== null) {
      if (Math.abs(x - target.current) > SNAP_SLACK) return;
      target.current = null;
    }
    if (next !== index && next >= 0 && next < titles.length) onIndexChange(next);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`order-tab-${i}`}
          >
            <AppText style={i === index ? styles.selected : styles.title}>{title}</AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        style={styles.fill}
      >
        {titles.map((title, i) => (
          <View key={title} style={{ width }}>
            {built.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: ScreenUtil.h(TAB_BAR_HEIGHT), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: TypeScale.button, color: Palette.greyText },
  selected: { fontSize: TypeScale.button, color: Palette.white, fontWeight: '500' },
});
