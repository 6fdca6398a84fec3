/**
 * "美物订单" (`OrderListPage`, "/orderListPage"): the signed-in user's goods orders under five state
 * tabs on the tab pager, opened at the tab of the route's "type". Showing a tab again reloads it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { TabPager } from '@/core/widgets/tab_pager/tab_pager';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { ConfirmReceiptWidget } from '@/ui/shop/order/confirm_receipt_widget';
import { showOrderSheet } from '@/ui/shop/order/order_sheet';

import { GOODS_ORDER_TABS, tabOfType } from './goods_order_tabs';
import type { RowActions } from './order_list_item';
import { SingleOrderBody } from './single_order_body';
import { useGoodsOrderActions } from './use_goods_order_actions';

const TAB_BAR_HEIGHT = 44;
const INDICATOR_HEIGHT = 2;

export function OrderListPage() {
  return (
    <View style={styles.page} testID="goods-order-list-page">
      {MyAppBar.getMyAppBarWithText('美物订单')}
      <OrderListBody />
    </View>
  );
}

export function OrderListBody() {
  const { query } = useRouteInput(Routes.OrderListPage);
  const [index, setIndex] = useState(() => tabOfType(query.type));
  const { register, reloadTab, actions } = useGoodsOrderActions(index);
  const changeTab = (next: number) => {
    if (next === index) return;
    setIndex(next);
    reloadTab(next);
  };
  const rowActions: RowActions = {
    ...actions,
    receipt: (record) =>
      showOrderSheet((h) => <ConfirmReceiptWidget handle={h} onConfirm={() => actions.ensure(record)} />),
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {GOODS_ORDER_TABS.map((title, i) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => changeTab(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`goods-order-tab-${i}`}
          >
            <View>
              <AppText style={[styles.title, i === index && styles.selected]}>{title}</AppText>
              <View style={[styles.indicator, i === index && styles.indicatorOn]} />
            </View>
          </Pressable>
        ))}
      </View>
      <TabPager
        count={GOODS_ORDER_TABS.length}
        index={index}
        onIndexChange={changeTab}
        renderPage={(tab) => <SingleOrderBody tab={tab} register={register} actions={rowActions} />}
        testID="goods-order-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  bar: { height: ScreenUtil.h(TAB_BAR_HEIGHT), flexDirection: 'row', backgroundColor: Palette.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.title, fontWeight: '400' },
  selected: { fontWeight: '500' },
  indicator: { height: INDICATOR_HEIGHT, marginTop: ScreenUtil.h(4), backgroundColor: Palette.transparent },
  indicatorOn: { backgroundColor: Palette.title },
});
