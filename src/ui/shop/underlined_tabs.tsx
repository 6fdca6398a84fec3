/** The shop's order areas: title tabs with a dark underline on the selected one, over the tab pager. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { TitledTabPager } from '@/core/widgets/tab_pager/titled_tab_pager';

const TAB_BAR_HEIGHT = 44;
const INDICATOR_HEIGHT = 2;

export interface UnderlinedTabsProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** The selected title's weight (the areas differ). */
  selectedWeight: TextStyle['fontWeight'];
  /** Names the tabs "`testIDPrefix`-tab-i" and the pager "`testIDPrefix`-pager". */
  testIDPrefix: string;
}

export function UnderlinedTabs({ selectedWeight, ...pager }: UnderlinedTabsProps) {
  return (
    <TitledTabPager
      {...pager}
      barStyle={styles.bar}
      renderTitle={(title, selected) => (
        <View>
          <AppText style={[styles.title, selected && { fontWeight: selectedWeight }]}>{title}</AppText>
          <View style={[styles.indicator, selected && styles.indicatorOn]} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: ScreenUtil.h(TAB_BAR_HEIGHT), backgroundColor: Palette.white },
  title: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.title, fontWeight: '400' },
  indicator: { height: INDICATOR_HEIGHT, marginTop: ScreenUtil.h(4), backgroundColor: Palette.transparent },
  indicatorOn: { backgroundColor: Palette.title },
});
