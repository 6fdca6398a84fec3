/**
 * One goods order row (`OrderListItem`): picture, name, spec and state label; "实付款¥" and the amount;
 * then, for a state with buttons, a divider and its buttons. A tap on the card (and on "查看物流",
 * which has no handler of its own) opens the order's detail.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import type { BarAction } from '@/ui/shop/order/order_state_table';

import { orderRowState } from './order_row_state';

/**
 * Width and height both go through ScreenUtil.w, which keeps the picture square.
 */
const PICTURE = 78;
const BUTTON_WIDTH = 100;
const BUTTON_HEIGHT = 40;
const GAP = 10;
const CARD_RADIUS = 8;

/** The row's actions; "logistics" is absent: that button opens the detail like the card. */
export type RowActions = Record<Exclude<BarAction, 'logistics'>, (record: JsonMap) => void> & {
  /**
   * Called for a tap on the card and for the logistics button.
   */
  open: (record: JsonMap) => void;
};

/** The amount "in the text form in which it arrives", "0.0" when missing. */
function amountText(record: JsonMap): string {
  // Nothing is rounded or padded: 12.5 gives "12.5", the number 0 gives "0", and the string
  // "12.50" stays "12.50". An empty string, null or NaN gives "0.0".
  const v = record.amount;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return typeof v === 'string' && v !== '' ? v : '0.0';
}

export function OrderListItem({ record, actions }: { record: JsonMap; actions: RowActions }) {
  // A status that is missing or not an integer becomes null, which yields an empty label and no
  // buttons. Status 2, for example, gives "卖家已发货" with "查看物流" on the left and "确认收货" on the right.
  const { label, labelColor, left, right } = orderRowState(Field.intOrNull(record, 'orderStatus'));
  // Used here only to build the testIDs; the actions receive the whole record.
  const id = Field.text(record, 'id');
  const open = () => actions.open(record);
  // The logistics test has to come first: RowActions has no such key, and the comparison is what
  // narrows the type for the lookup. A new BarAction therefore needs a handler in RowActions
  // before the page compiles.
  const run = (action: BarAction) => (action === 'logistics' ? open() : actions[action](record));
  // The buttons are Pressables inside the card's Pressable. React Native gives a touch to the
  // innermost one, so pressing a button does not also open the detail through the card. The button
  // block is left out entirely when both sides are null, because its top border is the divider and
  // would otherwise show under a row without buttons.
  return (
    <Pressable style={styles.card} onPress={open} testID={`goods-order-${id}`}>
      <View style={styles.line}>
        <CommonImage
          url={Field.text(record, 'image')}
          fit="cover"
          width={ScreenUtil.w(PICTURE)}
          height={ScreenUtil.w(PICTURE)}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {Field.text(record, 'productName')}
          </AppText>
          <AppText style={styles.spec} numberOfLines={2}>
            {Field.text(record, 'attributeName')}
          </AppText>
        </View>
        <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>
      </View>
      <AppText style={styles.amount}>
        <AppText style={styles.amountLead}>实付款</AppText>¥{amountText(record)}
      </AppText>
      {(left || right) && (
        <View style={styles.buttons}>
          {left && (
            <Pressable
              style={styles.button}
              onPress={() => run(left.action)}
              testID={`goods-order-${id}-left`}
            >
              <AppText style={styles.buttonText}>{left.text}</AppText>
            </Pressable>
          )}
          {right && (
            <Pressable
              style={[styles.button, { borderColor: right.color }]}
              onPress={() => run(right.action)}
              testID={`goods-order-${id}-right`}
            >
              <AppText style={[styles.buttonText, { color: right.color }]}>{right.text}</AppText>
            </Pressable>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card aligns its children to the right, which places the amount there, while the top line and
 * the button row stretch to the full width. Cards have only a top margin, so the gap between two
 * of them is a single GAP. The grey button border is the default; the right button overrides it
 * with its own colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    marginHorizontal: ScreenUtil.w(GAP),
    marginTop: ScreenUtil.h(GAP),
    padding: ScreenUtil.w(GAP),
    borderRadius: ScreenUtil.r(CARD_RADIUS),
    alignItems: 'flex-end',
  },
  line: { flexDirection: 'row', alignSelf: 'stretch' },
  texts: { flex: 1, marginLeft: ScreenUtil.w(GAP), rowGap: ScreenUtil.h(4) },
  name: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black },
  spec: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  label: { fontSize: ScreenUtil.r(TypeScale.note), marginLeft: ScreenUtil.w(GAP) },
  amount: {
    marginTop: ScreenUtil.h(GAP),
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '500',
    color: Palette.black,
  },
  amountLead: { fontSize: ScreenUtil.r(TypeScale.caption) },
  buttons: {
    flexDirection: 'row',
    columnGap: ScreenUtil.w(GAP),
    marginTop: ScreenUtil.h(GAP),
    paddingTop: ScreenUtil.h(GAP),
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.tabBarBorder,
  },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.black },
});
