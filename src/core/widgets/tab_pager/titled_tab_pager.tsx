/** A row of title tabs over the tab pager: the caller draws each title and sizes the bar. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabPager } from './tab_pager';

export interface TitledTabPagerProps {
  /**
   * Also used as the React keys of the tabs, so they must differ from one another; their number is
   * the number of pages.
   */
  titles: readonly string[];
  index: number;
  /**
   * A tap reports its tab even when that tab is already selected, while a swipe reports only a
   * changed page.
   */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  renderTitle: (title: string, selected: boolean) => ReactNode;
  /** The bar's height and background. */
  barStyle: StyleProp<ViewStyle>;
  /** Names the tabs "`testIDPrefix`-tab-i" and the pager "`testIDPrefix`-pager". */
  testIDPrefix: string;
}

/**
 * Holds no index of its own: the tabs and the pager both report to the caller, and nothing moves
 * until the caller passes the new `index` back. No `position` is handed to the pager, so pages
 * switch in place instead of sliding.
 */
export function TitledTabPager(props: TitledTabPagerProps) {
  const { titles, index, onIndexChange, renderPage, renderTitle, barStyle, testIDPrefix } = props;
  return (
    <View style={styles.fill}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onIndexChange(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`${testIDPrefix}-tab-${i}`}
          >
            {renderTitle(title, i === index)}
          </Pressable>
        ))}
      </View>
      <TabPager
        count={titles.length}
        index={index}
        onIndexChange={onIndexChange}
        renderPage={renderPage}
        testID={`${testIDPrefix}-pager`}
      />
    </View>
  );
}

/**
 * The tabs share the bar's width equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
