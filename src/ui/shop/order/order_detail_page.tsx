/*
 * Shows one goods order and lets the user act on it. useOrderDetail owns the loading, the record
 * and the order requests, while this code keeps no state of its own and redraws from what the hook
 * returns. The record's orderStatus goes through orderStateView, whose answer decides both what
 * the blocks show and which buttons the bottom bar gets. A tap runs the hook's action directly or
 * opens a bottom sheet first.
 */
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';

import { ConfirmReceiptWidget } from './confirm_receipt_widget';
import { OrderDescInfo, OrderGoodInfo, OrderOtherInfo, OrderWlInfo } from './order_detail_blocks';
import { orderStatusOf } from './order_record';
import { showOrderSheet } from './order_sheet';
import { orderStateView, type BarAction, type BarButton } from './order_state_table';
import { useOrderDetail } from './use_order_detail';
import { WuliuInfoWidget } from './wuliu_info_widget';

/**
 * Without the bottom inset, which is added where the bar is drawn.
 */
const BAR_HEIGHT = 60;
const BUTTON_WIDTH = 100;
const BUTTON_HEIGHT = 40;
const BUTTON_GAP = 16;

/** One goods order: its state, address or logistics, goods, money, number and times, and its actions. */
export function OrderDetailPage() {
  // The app bar stays outside the load state, so the title remains while the order loads or fails.
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText('订单详情')}
      <OrderDetailBody />
    </View>
  );
}

export function OrderDetailBody() {
  const d = useOrderDetail();
  // Falls back to 0 without a safe area provider. The bar adds it to both height and padding, so
  // an inset of 34 makes the bar 34 taller and the buttons stay centred above it.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { record } = d.view;

  // The sheet closes over the record of the render that was tapped; a later reload does not change
  // an open sheet.
  const showLogistics = (r: JsonMap) => showOrderSheet((h) => <WuliuInfoWidget data={r} handle={h} />);
  // The Record type makes the compiler demand a handler for each BarAction, so a new action in the
  // state table cannot be left without one.
  const actions = (r: JsonMap): Record<BarAction, () => void> => ({
    cancel: d.cancelOrder,
    pay: d.payWithOrderId,
    remind: d.remind,
    logistics: () => showLogistics(r),
    // The tap only opens the sheet; the receipt request is left to onConfirm.
    receipt: () => showOrderSheet((h) => <ConfirmReceiptWidget handle={h} onConfirm={d.getReceivingGoods} />),
    evaluate: d.evaluate,
  });

  const content = (r: JsonMap) => {
    // Status 2 gives logistics and receipt buttons, status 1 only the reminder, status 4 no bar.
    // The right button is drawn inside the left one's condition, so a status with a right button
    // needs a left one too.
    const state = orderStateView(orderStatusOf(r));
    const run = actions(r);
    const button = (b: BarButton, color: string, border: string) => (
      <Pressable
        style={[styles.button, { borderColor: border }]}
        onPress={run[b.action]}
        accessibilityRole="button"
        testID={`order-${b.action}`}
      >
        <AppText style={[styles.buttonText, { color }]}>{b.text}</AppText>
      </Pressable>
    );
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
          <OrderWlInfo record={r} state={state} onLogistics={() => showLogistics(r)} />
          <OrderGoodInfo record={r} refund={state.refund} />
          <OrderDescInfo record={r} />
          <OrderOtherInfo record={r} payRows={state.payRows} />
        </ScrollView>
        {state.left && (
          <View
            style={[styles.bar, { height: ScreenUtil.h(BAR_HEIGHT) + bottom, paddingBottom: bottom }]}
            testID="order-bar"
          >
            {button(state.left, Palette.black, Palette.buttonBorder)}
            {state.right && button(state.right, state.right.color, state.right.color)}
          </View>
        )}
      </View>
    );
  };

  // The record is null until a reply is accepted, hence the guard. A failed reload keeps the
  // previous record and changes only loadState.
  return (
    <LoadStateLayout state={d.view.loadState} successView={record && content(record)} onRetry={d.loadData} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  scroll: { paddingTop: ScreenUtil.h(6) },
  bar: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: ScreenUtil.w(16),
    columnGap: ScreenUtil.w(BUTTON_GAP),
  },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: ScreenUtil.r(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.subtitle) },
});
