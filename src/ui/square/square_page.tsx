/*
 * Puts two pages in a pager under a header with their tabs and a publish button. The index state
 * says which tab is open: a tap on a label and the pager's onIndexChange both set it, and it flows
 * back to the pager and the labels. A separate animated position is shared by the pager and the
 * arc indicator, so the arc can move without a render of this component.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';

import { usePostingGate } from './send/posting_gate';
import { SquareAttentionBody } from './square_attention_body';
import { SquareDiscoverBody } from './square_discover_body';
import { PublishIcon } from './widgets/square_icons';
import { TabArcIndicator } from './widgets/tab_arc_indicator';

/**
 * Titles and pages are matched by position, and DISCOVER_TAB points into the same order. A new tab
 * needs an entry at the same place in both arrays.
 */
const TITLES = ['关注', '发现'] as const;
/**
 * Created once for the module, so a render caused by a tab change hands over the same elements and
 * React need not render their contents again for it.
 */
const SQUARE_PAGES = [<SquareAttentionBody key="attention" />, <SquareDiscoverBody key="discover" />];
const DISCOVER_TAB = 1;
const HEADER_HEIGHT = 60;
const TAB_BAR_WIDTH = 100;
const TAB_BAR_HEIGHT = 40;
/**
 * 100 / 2 gives 50 for each tab. The bar width is fixed, so a third title would narrow them to
 * about 33.
 */
const TAB_WIDTH = TAB_BAR_WIDTH / TITLES.length;
const PUBLISH_AREA = 60;
const PUBLISH_ICON = 24;

/** The square tab: "关注" and "发现" under one header, opening on "发现". */
export function SquarePage() {
  const [index, setIndex] = useState(DISCOVER_TAB);
  // Starts at the same value as index, so the arc begins under the opening tab. Keeping it in
  // state preserves one Animated.Value across renders; the pager and the arc must share the same
  // object.
  const [position] = useState(() => new Animated.Value(DISCOVER_TAB));
  const openPublish = usePostingGate();

  return (
    <View style={styles.page} testID="square-page">
      <View style={styles.header}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TITLES.map((title, i) => (
            <Pressable
              key={title}
              style={styles.tab}
              onPress={() => setIndex(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`square-tab-${i}`}
            >
              <AppText style={[styles.tabText, i === index && styles.selectedText]}>{title}</AppText>
            </Pressable>
          ))}
          <TabArcIndicator position={position} tabWidth={TAB_WIDTH} barHeight={TAB_BAR_HEIGHT} />
        </View>
        <Pressable
          style={styles.publish}
          onPress={openPublish}
          accessibilityRole="button"
          accessibilityLabel="发布"
          testID="square-publish"
        >
          <PublishIcon size={PUBLISH_ICON} />
        </Pressable>
      </View>
      <TabPager
        count={SQUARE_PAGES.length}
        index={index}
        position={position}
        onIndexChange={setIndex}
        renderPage={(i) => SQUARE_PAGES[i]}
      />
    </View>
  );
}

/**
 * The publish area is positioned absolutely, so it takes no room in the layout and the tab bar
 * stays centred on the full header width. At 60 by 60 it fills the header's height and gives the
 * 24-wide icon a much larger touch target.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: { width: TAB_BAR_WIDTH, height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  // The label stands in the upper half; the arc takes the lower half.
  tab: {
    width: TAB_WIDTH,
    height: TAB_BAR_HEIGHT,
    paddingBottom: TAB_BAR_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tabText: { fontSize: TypeScale.subtitle, color: Palette.black, fontWeight: '400' },
  selectedText: { fontWeight: '500' },
  publish: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: PUBLISH_AREA,
    height: PUBLISH_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
