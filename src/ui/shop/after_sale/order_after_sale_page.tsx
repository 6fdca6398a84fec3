/**
 * "退款售后" (`OrderAfterSalePage`, "/orderAfterSalePage"): the frame of the after-sale area, three tabs
 * of ten sample rows each. It asks the server nothing; a row opens the order detail without an order,
 * which shows its error view.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { MyAppBar } from '@/core/widgets/myappbar';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { UnderlinedTabs } from '@/ui/shop/underlined_tabs';

import { OrderAfterSaleItem } from './order_after_sale_item';

export const AFTER_SALE_TABS = ['售后申请', '处理中', '售后评价'] as const;
const SAMPLE_ROWS = Array.from({ length: 10 }, (_, i) => i);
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
    <UnderlinedTabs
      titles={AFTER_SALE_TABS}
      index={index}
      onIndexChange={setIndex}
      renderPage={(tab) => <SingleAfterSaleBody tab={tab} />}
      selectedWeight="600"
      testIDPrefix="after-sale"
    />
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
});
