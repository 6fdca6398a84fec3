/** The four status tabs: the order list's own title bar over the shared tab pager. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { TitledTabPager } from '@/core/widgets/tab_pager/titled_tab_pager';

const TAB_BAR_HEIGHT = 40;

/**
 * `index` is a position in `titles`, and `renderPage` gets such a position too; the list page uses
 * it directly as the tab code of its query.
 */
export interface OrderCollectTabsProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/**
 * The props go to the pager unchanged, so the parent stays in control of the selected tab; only
 * the bar height, the title look and the test id prefix are decided here.
 */
export function OrderCollectTabs(props: OrderCollectTabsProps) {
  return (
    <TitledTabPager
      {...props}
      barStyle={styles.bar}
      renderTitle={(title, selected) => (
        <AppText style={selected ? styles.selected : styles.title}>{title}</AppText>
      )}
      testIDPrefix="order"
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: ScreenUtil.h(TAB_BAR_HEIGHT) },
  title: { fontSize: TypeScale.button, color: Palette.greyText },
  selected: { fontSize: TypeScale.button, color: Palette.white, fontWeight: '500' },
});
