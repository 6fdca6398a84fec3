/*
 * Puts three tab titles above a pager of transfer lists. Both are driven by one index: a tap on a
 * title sets it directly and the pager reports its own page changes through the same setter, so
 * the underlined title and the visible page stay in step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';

import { SingleGoodsHittoryBody } from './single_goods_hittory_body';

const PAGE_BACKGROUND = Palette.darkPage;
/**
 * The position is also the type given to SingleGoodsHittoryBody: 0 for all, 1 for given away, 2
 * for received. Reordering the titles would therefore put them above the wrong lists. The titles
 * double as React keys and must differ from each other.
 */
const TABS = ['全部', '转出', '转入'] as const;
const INDICATOR_HEIGHT = 2;

/** The user's transfer records: all, given away, received; a tap on a title or a swipe switches. */
export function DigitalCirculationPage() {
  return (
    <View style={styles.page}>
      {MyAppBar.getlightMyAppBarWithText('转赠记录', PAGE_BACKGROUND)}
      <DigitalCirculationBody />
    </View>
  );
}

export function DigitalCirculationBody() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <View style={styles.tabBar}>
        {TABS.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            testID={`transfer-tab-${i}`}
          >
            <View style={styles.tabLabel}>
              <AppText style={[styles.tabText, i === index && styles.tabTextOn]}>{title}</AppText>
              {i === index ? <View style={styles.indicator} /> : null}
            </View>
          </Pressable>
        ))}
      </View>
      <TabPager
        count={TABS.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => <SingleGoodsHittoryBody type={i} />}
        testID="transfer-pager"
      />
    </View>
  );
}

/**
 * tabLabel is only as wide as its title, because tab centres it; stretching its children then
 * makes the indicator exactly as wide as the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  tabBar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { alignItems: 'stretch' },
  tabText: { color: Palette.hintText, fontSize: TypeScale.button, paddingVertical: 6 },
  tabTextOn: { color: Palette.white },
  indicator: { height: INDICATOR_HEIGHT, backgroundColor: Palette.white, borderRadius: 1 },
});
