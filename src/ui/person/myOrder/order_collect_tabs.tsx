/** The four status tabs: the order list's own title bar over the shared tab pager. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';

const TAB_BAR_HEIGHT = 40;

export interface OrderCollectTabsProps {
  titles: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

export function OrderCollectTabs({ titles, index, onIndexChange, renderPage }: OrderCollectTabsProps) {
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
      <TabPager
        count={titles.length}
        index={index}
        onIndexChange={onIndexChange}
        renderPage={renderPage}
        testID="order-pager"
      />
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
