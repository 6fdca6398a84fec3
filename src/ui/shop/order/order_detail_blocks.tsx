/*
 * Draws the stacked white blocks of the order detail from one raw order record. What appears
 * depends on the state view worked out from the status: the header colour, the countdown,
 * logistics or address, the refund button and the payment rows. The record only fills in the texts
 * and prices. The blocks keep no state and send no request; a tap either calls back to the page or
 * shows a toast. Just one figure, the goods total, is calculated here, and the other prices go
 * through priceAsSent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { formatOrdinaryCents, multiplyCents, priceAsSent, readCents } from '@/core/utils/money';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { LeftTextCenterTextWidget, LeftTextRightTextWidget } from '@/core/widgets/rows';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { addressText, AddressKey } from '@/ui/shop/address/address_record';

import { ShopLine } from './order_goods_block';
import { logisticsEntries, orderText } from './order_record';
import type { OrderStateView } from './order_state_table';

const PICTURE = 64;
const ROW_HEIGHT = 30;
const DOT = 10;
/**
 * Fallback text handed to priceAsSent for the price, the freight and the amount. The goods total
 * does not use it and falls back to 0 cents.
 */
const NO_PRICE = '0.0';
/** Two spaces end the step's title. */
const IN_TRANSIT = '运输中  ';

const text = orderText;
/**
 * One line for the consignee, used by both the logistics summary and the address block.
 */
const person = (r: JsonMap) => `${addressText(r, AddressKey.person)} ${addressText(r, AddressKey.phone)}`;

/**
 * The shared card of this page; its bottom margin makes the gap between blocks, so a block needs
 * no spacing of its own.
 */
function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** The header of the state, and the address or, for a shipped order, the logistics summary. */
export function OrderWlInfo(p: { record: JsonMap; state: OrderStateView; onLogistics: () => void }) {
  const { record, state } = p;
  // Entry 0 is the newest, the same order timelineMark relies on. With no entries this is
  // undefined: the time stays blank and the text reads "暂无物流信息".
  const latest = logisticsEntries(record)[0];
  // Goes from the widest area to the street address, joined by single spaces. Only the address
  // block shows it; the logistics summary shows the last part alone.
  const region = [AddressKey.province, AddressKey.city, AddressKey.district, AddressKey.address]
    .map((k) => addressText(record, k))
    .join(' ');
  // The header block is drawn for any status, with the remaining time only where the state has a
  // subtitle, which is status 0. The choice below it rests on state.logistics, true for status 2
  // alone, and not on whether the record has entries. A shipped order without entries therefore
  // still gets the summary and its link to the details.
  return (
    <>
      <Block testID="order-header">
        <AppText style={[styles.header, { color: state.headerColor }]} numberOfLines={1}>
          {state.header}
        </AppText>
        {state.subtitle && (
          <AppText style={styles.grey} numberOfLines={1}>
            还剩{text(record, 'expiresTimeStr')}
          </AppText>
        )}
      </Block>
      {state.logistics ? (
        <Block testID="order-logistics-summary">
          <View style={styles.step}>
            <View style={[styles.dot, styles.dotFilled]} />
            <View style={styles.stepBody}>
              <View style={styles.stepTitle}>
                <AppText style={styles.transit}>{IN_TRANSIT}</AppText>
                <AppText style={styles.transitTime}>{latest?.ftime ?? ''}</AppText>
                <Pressable style={styles.more} onPress={p.onLogistics} testID="order-logistics-more">
                  <AppText style={styles.moreText}>详细信息</AppText>
                  <ArrowRight color={Palette.orange} />
                </Pressable>
              </View>
              <AppText style={styles.grey}>{latest?.context ?? '暂无物流信息'}</AppText>
            </View>
          </View>
          <View style={styles.step}>
            <View style={[styles.dot, styles.dotOutlined]} />
            <View style={styles.stepBody}>
              <AppText style={styles.main}>送至{addressText(record, AddressKey.address)}</AppText>
              <AppText style={styles.grey} numberOfLines={1}>
                {person(record)}
              </AppText>
            </View>
          </View>
        </Block>
      ) : (
        <Block testID="order-address-block">
          <AppText style={styles.main}>{region}</AppText>
          <AppText style={styles.grey} numberOfLines={1}>
            {person(record)}
          </AppText>
        </Block>
      )}
    </>
  );
}

export function OrderGoodInfo({ record, refund }: { record: JsonMap; refund: boolean }) {
  // The price shown is for one piece, next to the quantity; the product of the two appears in
  // OrderDescInfo. The refund button sends nothing and only tells the user to contact customer
  // service. The picture's wrapper clips the image to get the rounded corners.
  return (
    <Block>
      <ShopLine image={text(record, 'shopsImage')} name={text(record, 'shopsName')} />
      <View style={styles.goodsLine}>
        <View style={styles.picture}>
          <CommonImage
            url={text(record, 'image')}
            width={ScreenUtil.r(PICTURE)}
            height={ScreenUtil.r(PICTURE)}
          />
        </View>
        <View style={styles.goodsColumn}>
          <AppText style={styles.name} numberOfLines={1}>
            {text(record, 'productName')}
          </AppText>
          <AppText
            style={styles.small}
          >{`数量: ${text(record, 'num')} ${text(record, 'attributeName')}`}</AppText>
          <AppText style={styles.main}>¥{priceAsSent(record.price, NO_PRICE)}</AppText>
        </View>
      </View>
      {refund && (
        <Pressable
          style={styles.refund}
          onPress={() => MyToast.showInfoWithMsg('请联系客服')}
          testID="order-refund"
        >
          <AppText style={styles.refundText}>退款</AppText>
        </Pressable>
      )}
    </Block>
  );
}

/** Goods total (price × num, in whole cents, as its ordinary text); freight and amount as sent. */
export function OrderDescInfo({ record }: { record: JsonMap }) {
  // Only a whole number within the safe range counts. A num of "2" as text, 1.5 or a missing one
  // becomes 0, so the total shows zero rather than NaN.
  const num = typeof record.num === 'number' && Number.isSafeInteger(record.num) ? record.num : 0;
  // A price of 19.9 with num 3 is 1990 * 3 = 5970 cents. An unreadable price, or a product that
  // multiplyCents answers with null, also ends as 0.
  const goods = multiplyCents(readCents(record.price) ?? 0, num) ?? 0;
  const height = ScreenUtil.h(ROW_HEIGHT);
  // "as const" keeps '500' a literal type; a plain string would not be accepted as a fontWeight.
  const value = { fontWeight: '500' as const, color: Palette.black };
  // The paid amount comes from the record and is not summed from the two rows above, so a change
  // to the goods total leaves it as it is. The quoted spaces after "实付款:" are needed because JSX
  // drops blanks at the end of a line.
  return (
    <Block>
      <LeftTextRightTextWidget
        height={height}
        leftText="商品总额"
        rightText={`¥${formatOrdinaryCents(goods)}`}
        rightStyle={value}
      />
      <LeftTextRightTextWidget
        height={height}
        leftText="运费"
        rightText={`+¥${priceAsSent(record.freight, NO_PRICE)}`}
        rightStyle={value}
      />
      <AppText style={styles.paid} testID="order-paid">
        实付款:{'  '}
        <AppText style={styles.paidAmount}>¥{priceAsSent(record.amount, NO_PRICE)}</AppText>
      </AppText>
    </Block>
  );
}

export function OrderOtherInfo({ record, payRows }: { record: JsonMap; payRows: boolean }) {
  // A plain function over the record rather than a component, so a new row needs only its label
  // and the record's key.
  const row = (label: string, key: string) => (
    <LeftTextCenterTextWidget leftText={label} rightText={text(record, key)} rightStyle={styles.rowValue} />
  );
  // The order number and creation time appear for any status. The payment rows are left out where
  // payRows is false, which is status 0, not yet paid, and status 5, closed.
  return (
    <Block>
      {row('订单编号：', 'outTradeNo')}
      {row('下单时间：', 'createTime')}
      {payRows && row('支付方式：', 'payTypeName')}
      {payRows && row('支付时间：', 'payTime')}
    </Block>
  );
}

/**
 * The orange line of the logistics summary is the left border of each step. The gap between steps
 * is padding inside them, not a margin, so the line runs on unbroken. A dot is 10 wide and its
 * left margin is -5, which pulls it back over the line; the outlined dot needs its white fill to
 * hide the line behind it. In the title, the time takes the free width and pushes the details link
 * to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Palette.white, padding: ScreenUtil.w(16), marginBottom: ScreenUtil.h(6) },
  header: { fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '500' },
  main: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
  grey: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText, marginTop: ScreenUtil.h(4) },
  small: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  name: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  step: {
    flexDirection: 'row',
    borderLeftWidth: 1,
    borderLeftColor: Palette.orange,
    paddingBottom: ScreenUtil.h(10),
  },
  dot: {
    width: ScreenUtil.r(DOT),
    height: ScreenUtil.r(DOT),
    borderRadius: ScreenUtil.r(DOT / 2),
    marginLeft: -ScreenUtil.r(DOT / 2),
    marginTop: ScreenUtil.h(4),
  },
  dotFilled: { backgroundColor: Palette.orange },
  dotOutlined: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.orange },
  stepBody: { flex: 1, marginLeft: ScreenUtil.w(10) },
  stepTitle: { flexDirection: 'row', alignItems: 'center' },
  transit: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.orange, fontWeight: '500' },
  transitTime: { flex: 1, fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.orange },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.orange },
  goodsLine: { flexDirection: 'row', marginTop: ScreenUtil.h(12), columnGap: ScreenUtil.w(10) },
  picture: { borderRadius: ScreenUtil.r(4), overflow: 'hidden' },
  goodsColumn: { flex: 1, justifyContent: 'space-between' },
  refund: {
    alignSelf: 'flex-end',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.buttonBorder,
    borderRadius: ScreenUtil.r(4),
    paddingHorizontal: ScreenUtil.w(12),
    paddingVertical: ScreenUtil.h(4),
  },
  refundText: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.black },
  paid: { textAlign: 'right', fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  paidAmount: { color: Palette.badgeRed, fontSize: ScreenUtil.r(TypeScale.subhead), fontWeight: '500' },
  rowValue: { fontWeight: '500' },
});
