/**
 * "美物订单" (`OrderListPage`, "/orderListPage"): the signed-in user's goods orders under five state
 * tabs on the tab pager, opened at the tab of the route's "type". Showing a tab again reloads it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { MyAppBar } from '@/core/widgets/myappbar';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';
import { ConfirmReceiptWidget } from '@/ui/shop/order/confirm_receipt_widget';
import { showOrderSheet } from '@/ui/shop/order/order_sheet';
import { UnderlinedTabs } from '@/ui/shop/underlined_tabs';

import { GOODS_ORDER_TABS, tabOfType } from './goods_order_tabs';
import type { RowActions } from './order_list_item';
import { SingleOrderBody } from './single_order_body';
import { useGoodsOrderActions } from './use_goods_order_actions';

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
  // The initializer runs only on the first render, so a later change of the route's type does not
  // move the tab.
  const [index, setIndex] = useState(() => tabOfType(query.type));
  const { register, reloadTab, actions } = useGoodsOrderActions(index);
  const changeTab = (next: number) => {
    // Choosing the current tab again does nothing, so it costs no request.
    if (next === index) return;
    setIndex(next);
    // This refreshes a tab whose loader is already registered. A tab shown for the first time has
    // none yet and loads itself when SingleOrderBody mounts.
    reloadTab(next);
  };
  const rowActions: RowActions = {
    ...actions,
    // Placed after the spread so that this handler is the one rows use for receipt. Pressing the
    // button only opens the sheet; actions.ensure runs with the same record once the user confirms
    // there.
    receipt: (record) =>
      showOrderSheet((h) => <ConfirmReceiptWidget handle={h} onConfirm={() => actions.ensure(record)} />),
  };

  return (
    <UnderlinedTabs
      titles={GOODS_ORDER_TABS}
      index={index}
      onIndexChange={changeTab}
      renderPage={(tab) => <SingleOrderBody tab={tab} register={register} actions={rowActions} />}
      selectedWeight="500"
      testIDPrefix="goods-order"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
});
