/*
 * Draws the order form from the state and actions of useBuyStuffState and keeps no state of its
 * own. Quantity events go to the hook, and the new text and totals come back as props on the next
 * render. The address, goods and totals scroll, while the amount and the submit button stay in a
 * bar below them. LoadStateLayout stands between this content and the screen and gets the hook's
 * load state and its retry.
 */
import { useContext } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { formatYuan } from '@/core/utils/money';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { LeftTextRightTextWidget } from '@/core/widgets/rows';

import { OrderAddressRow } from './order_address_row';
import { OrderGoodsBlock } from './order_goods_block';
import type { OrderTotals } from './order_totals';
import { useBuyStuffState } from './use_buy_stuff_state';

const TOTAL_ROW_HEIGHT = 40;
const BAR_HEIGHT = 50;
/**
 * Centred in the 50 high bar, the button leaves 5 above and 5 below, before scaling.
 */
const BUTTON_HEIGHT = 40;

/** The order form: the delivery address, the goods with the quantity, the totals, "提交支付". */
export function BuyStuffGoodsDetailPage() {
  // The app bar sits outside the body, so it stays in place whichever load state the body shows.
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText('填写订单')}
      <BuyStuffGoodsDetailBody />
    </View>
  );
}

/** "¥" and two decimals; an absurd quantity whose sum cannot be written shows no figure. */
const yuan = (cents: number | undefined) => (cents === undefined ? '¥--' : formatYuan(cents));

function TotalsBlock({ totals }: { totals: OrderTotals | null }) {
  // Null totals reach yuan as undefined, so the rows keep their height and read "¥--" and "+¥--".
  const height = ScreenUtil.h(TOTAL_ROW_HEIGHT);
  return (
    <View style={styles.totals}>
      <LeftTextRightTextWidget height={height} leftText="商品总额" rightText={yuan(totals?.goodsCents)} />
      <LeftTextRightTextWidget height={height} leftText="运费" rightText={`+${yuan(totals?.freightCents)}`} />
    </View>
  );
}

export function BuyStuffGoodsDetailBody() {
  const s = useBuyStuffState();
  // Reading the context directly gives null without a provider, and the inset falls back to 0; the
  // library's useSafeAreaInsets hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // This element is built on each render, before LoadStateLayout gets to choose, so the
  // expressions in it must cope with a null address and null totals. "handled" lets a tap on a
  // stepper button work at once while the keyboard is up, instead of being spent on closing it.
  // The bottom inset pads the outer bar, so the white reaches the screen's edge while the inner
  // row keeps its full height.
  const content = (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {/* A tap that no control takes moves the focus off the quantity field, which commits it. */}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <OrderAddressRow address={s.address} onPress={() => void s.chooseAddress()} />
          <OrderGoodsBlock
            goods={s.goods}
            spec={s.spec}
            stepper={{
              text: s.quantity.text,
              onChangeText: s.onType,
              onMinus: s.onMinus,
              onPlus: s.onPlus,
              onBlur: s.onCommit,
              testID: 'order-quantity',
            }}
          />
          <TotalsBlock totals={s.totals} />
        </Pressable>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View style={styles.barInner}>
          <AppText style={styles.amount} testID="order-amount">
            {yuan(s.totals?.amountCents)}
          </AppText>
          <Pressable
            style={styles.button}
            onPress={s.creatOrder}
            accessibilityRole="button"
            testID="order-submit"
          >
            <AppText style={styles.buttonText}>提交支付</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );

  // A retry runs getDefaultAddress again; nothing else on this page is called for it.
  return <LoadStateLayout state={s.loadState} successView={content} onRetry={s.getDefaultAddress} />;
}

/**
 * These sizes are computed once, when the module loads, with the scale ScreenUtil has at that
 * moment; the row height in TotalsBlock is worked out on each render instead. The button's radius
 * of 20 is half its height of 40, which rounds its ends fully where both scale alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  totals: { marginTop: ScreenUtil.h(8) },
  bar: { backgroundColor: Palette.white },
  barInner: {
    height: ScreenUtil.h(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: ScreenUtil.w(16),
    columnGap: ScreenUtil.w(12),
  },
  amount: { fontSize: ScreenUtil.r(TypeScale.subhead), color: Palette.priceRed, fontWeight: '500' },
  button: {
    height: ScreenUtil.h(BUTTON_HEIGHT),
    paddingHorizontal: ScreenUtil.w(24),
    borderRadius: ScreenUtil.r(20),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.button) },
});
