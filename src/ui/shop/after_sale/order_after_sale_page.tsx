/**
 * "退款售后" (`OrderAfterSalePage`, "/orderAfterSalePage"): the frame of the after-sale area, three tabs
 * of ten sample rows each. It asks the server nothing; a row opens the order detail without an order,
 * which shows its error view.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { OrderAfterSaleItem } from './order_after_sale_item';

export const AFTER_SALE_TABS = ['售后申请', '处理中', '售后评价'] as const;
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, i) => i);
const TAB_BAR_HEIGHT = 44;
const INDICATOR_HEIGHT = 2;
const LIST_BOTTOM = 20;

/** The route's "type" as a tab; anything but "0" to "2" opens the first. */
const tabOfType = (type: string | undefined) => (/^[0-2]$/.test(type ?? '') ? Number(type) : 0);

export function OrderAfterSalePage() {
  return (
    <View style={styles.page} testID="order-after-sale-page">
      {MyAppBar.getMyAppBarWithText('退款售后')}
      <OrderAfterSaleBody />
    </View>
  );
}

export function OrderAfterSaleBody() {
  const { query } = useRouteInput(Routes.OrderAfterSalePage);
  const [index, setIndex] = useState(() => tabOfType(query.type));
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {AFTER_SALE_TABS.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`after-sale-tab-${i}`}
          >
            <View>
              <AppText style={[styles.title, i === index && styles.selected]}>{title}</AppText>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </View>
          </Pressable>
        ))}
      </View>
      <TabPager
        count={AFTER_SALE_TABS.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(tab) => <SingleAfterSaleBody tab={tab} />}
        testID="after-sale-pager"
      />
    </View>
  );
}

/** One tab: the same ten sample rows; its pull and load-more load nothing and finish at once. */
function SingleAfterSaleBody({ tab }: { tab: number }) {
  const controller = useRefreshController();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <RefreshList
      data={SAMPLE_ROWS}
      renderItem={() => <OrderAfterSaleItem />}
      keyExtractor={(i) => String(i)}
      controller={controller}
      onRefresh={() => controller.finishRefresh()}
      onLoad={() => controller.finishLoad()}
      contentContainerStyle={{ paddingBottom: bottom + ScreenUtil.h(LIST_BOTTOM) }}
      testID={`after-sale-list-${tab}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  bar: { height: ScreenUtil.h(TAB_BAR_HEIGHT), flexDirection: 'row', backgroundColor: Palette.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.title, fontWeight: '400' },
  selected: { fontWeight: '600' },
  indicator: { height: INDICATOR_HEIGHT, marginTop: ScreenUtil.h(4), backgroundColor: Palette.transparent },
  indicatorOn: { backgroundColor: Palette.title },
});
