/*
 * Draws a row of tabs above a pager and keeps the two on the same page. One index in state drives
 * both: pressing a tab sets it, the pager sets it through onIndexChange, and the bar picks the
 * highlighted label and underline from it. The labels fix the number of pages, while the caller
 * supplies the content of each page by its index.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';

const TAB_BAR_HEIGHT = 44;
/**
 * Every tab carries an underline of this height, transparent until selected, so a change of tab
 * recolours it and does not push the label up.
 */
const INDICATOR_HEIGHT = 2;

/**
 * A scrollable tab bar over the shared pager: a tap on a tab or a swipe changes the page, and each
 * page keeps its own scroll position while another is shown.
 */
export function HelpTabs({
  labels,
  renderPage,
}: {
  /**
   * Labels may repeat, since keys and test ids come from the position.
   */
  labels: readonly string[];
  /**
   * Takes the same zero-based index as the labels: with three labels, 0 to 2.
   */
  renderPage: (index: number) => ReactNode;
}) {
  const [index, setIndex] = useState(0);

  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
      >
        {labels.map((label, i) => (
          <Pressable key={i} style={styles.tab} onPress={() => setIndex(i)} testID={`help-tab-${i}`}>
            <View>
              <AppText style={[styles.label, i === index && styles.selected]}>{label}</AppText>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <TabPager count={labels.length} index={index} onIndexChange={setIndex} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, height: TAB_BAR_HEIGHT, backgroundColor: Palette.white },
  barContent: { alignItems: 'center', paddingHorizontal: ScreenUtil.w(8) },
  tab: { height: TAB_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: ScreenUtil.w(12) },
  label: { fontSize: TypeScale.body, color: Palette.greyText },
  selected: { color: Palette.title, fontWeight: '600' },
  indicator: { height: INDICATOR_HEIGHT, marginTop: 4, backgroundColor: Palette.transparent },
  indicatorOn: { backgroundColor: Palette.title },
});
