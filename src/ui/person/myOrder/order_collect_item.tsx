/*
 * Draws one row of the collectible order list and turns taps into callbacks. The order's status
 * goes through `statusLook` once, and that result decides the status text and its color, whether
 * the pay button is rendered and whether a tap on the row does anything. The row keeps no state:
 * the order comes in as `data` and goes back unchanged through `onPay` or `onOpen`, so paying and
 * navigation belong to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';

import { statusLook, type OrderItem } from './order_collect_record';

const CARD_COLOR = Palette.bookingCard;
const CARD_RADIUS = 12;
const CARD_PADDING = 12;
const MARGIN_H = 12;
const MARGIN_V = 6;
const PICTURE = 78;
const PICTURE_RADIUS = 4;
const PICTURE_GAP = 10;
const LINE_GAP = 6;
const PAY_WIDTH = 70;
/**
 * Half of this height, 12.5, is also the button's corner radius, which rounds its ends; a change
 * here moves both.
 */
const PAY_HEIGHT = 25;
const YUAN = '元';

export interface OrderCollectItemProps {
  data: OrderItem;
  onPay: (item: OrderItem) => void;
  onOpen: (item: OrderItem) => void;
}

/** One collectible order: picture, name with its status, issuer, amount and, when unpaid, "立即付款". */
export function OrderCollectItem({ data, onPay, onOpen }: OrderCollectItemProps) {
  // A null or unknown status gives the fallback look: empty text, no pay button, no detail. Status
  // 0 gives "待付款" with the button but a row that does not open; status 1 gives "发放中" with a row
  // that opens and no button.
  const look = statusLook(data.status);
  const picture = ScreenUtil.r(PICTURE);
  return (
    <Pressable
      onPress={() => {
        // The row is pressable in every status, so the check sits here. The pay button is a
        // Pressable of its own and takes its touch, so paying does not open the detail as well.
        if (look.opensDetail) onOpen(data);
      }}
      style={styles.card}
      testID={`order-item-${data.id}`}
    >
      <View style={styles.picture}>
        <CommonDarkImage url={data.image} fit="cover" width={picture} height={picture} />
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1}>
            {data.productName}
          </AppText>
          <AppText style={[styles.status, { color: look.color }]}>{look.text}</AppText>
        </View>
        <AppText style={styles.issuer} numberOfLines={1}>
          {data.issuer}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.amount}>
            {data.amountText}
            {YUAN}
          </AppText>
          {look.payable && (
            <Pressable
              style={styles.pay}
              onPress={() => onPay(data)}
              accessibilityRole="button"
              testID={`order-pay-${data.id}`}
            >
              <AppText style={styles.payText}>立即付款</AppText>
            </Pressable>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are the ones ScreenUtil gives at that
 * moment.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: CARD_COLOR,
    borderRadius: ScreenUtil.r(CARD_RADIUS),
    padding: ScreenUtil.r(CARD_PADDING),
    marginHorizontal: ScreenUtil.w(MARGIN_H),
    marginVertical: ScreenUtil.h(MARGIN_V),
  },
  picture: { borderRadius: ScreenUtil.r(PICTURE_RADIUS), overflow: 'hidden' },
  text: { flex: 1, marginLeft: ScreenUtil.w(PICTURE_GAP), justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: TypeScale.button, color: Palette.white, fontWeight: '500' },
  status: { marginLeft: ScreenUtil.w(LINE_GAP), fontSize: TypeScale.note },
  issuer: { fontSize: TypeScale.caption, color: Palette.greyText },
  amount: { fontSize: TypeScale.body, color: Palette.white },
  pay: {
    width: ScreenUtil.w(PAY_WIDTH),
    height: ScreenUtil.h(PAY_HEIGHT),
    borderRadius: ScreenUtil.r(PAY_HEIGHT / 2),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontSize: TypeScale.caption, color: Palette.title },
});
