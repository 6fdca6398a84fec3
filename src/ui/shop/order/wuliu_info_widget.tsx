/*
 * Renders an order's delivery details inside OrderSheetFrame: a carrier row that stays put, then a
 * scrolling body with one EntryRow per logistics entry and the receiver's address block last.
 * Everything is derived from the one data record on each render, through logisticsEntries,
 * orderText and addressText, and no state is kept here. timelineMark styles an entry by its
 * position alone, so the order in which logisticsEntries returns the entries decides which one is
 * highlighted.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { copyText } from '@/core/utils/clipboard';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import type { DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { AvartImageWidget } from '@/core/widgets/images/CommonImage';
import { addressText, AddressKey } from '@/ui/shop/address/address_record';

import { logisticsEntries, orderText, type LogisticsEntry } from './order_record';
import { OrderSheetFrame } from './order_sheet';

const CARRIER_ROW = 50;
const LOGO = 24;
const LOGO_PLACEHOLDER = 8;
const DOT = 12;
const DOT_LEFT = 25;
const DOT_TOP = 5;
const LINE = 2;
/**
 * In design units the dot spans 25 to 37, so text starting at 50 leaves 13 clear beside it.
 */
const TEXT_LEFT = 50;
/**
 * Taken off the screen height without scaling: a height of 800 caps the scrolling body at 600.
 */
const BODY_MARGIN = 200;
const BADGE = 24;

/** Which parts of an entry's timeline mark show: the dot's colour and the lines above and below it. */
export function timelineMark(i: number, n: number) {
  // With n = 3, entry 0 is the latest and has only a line below, entry 1 has both lines, and entry
  // 2 only the one above. With n = 1 the single dot is the latest and has no lines.
  return {
    latest: i === 0,
    lineAbove: i !== 0,
    lineBelow: i !== n - 1,
  };
}

/**
 * Both line views are rendered for every entry and merely turn transparent at the ends of the
 * timeline. The lower one carries its testID only while visible, so a query by that id counts the
 * drawn lines.
 */
function EntryRow({ entry, i, n }: { entry: LogisticsEntry; i: number; n: number }) {
  const mark = timelineMark(i, n);
  const grey = Palette.timelineGrey;
  return (
    <View style={styles.entry} testID="logistics-entry">
      <View style={[styles.lineAbove, { backgroundColor: mark.lineAbove ? grey : Palette.transparent }]} />
      <View
        style={[styles.dot, { backgroundColor: mark.latest ? Palette.orange : grey }]}
        testID={mark.latest ? 'logistics-dot-latest' : 'logistics-dot'}
      />
      <View
        style={[styles.lineBelow, { backgroundColor: mark.lineBelow ? grey : Palette.transparent }]}
        testID={mark.lineBelow ? 'logistics-line-below' : undefined}
      />
      <AppText style={[styles.ftime, { color: mark.latest ? Palette.orange : Palette.greyText }]}>
        {entry.ftime}
      </AppText>
      <AppText style={styles.context}>{entry.context}</AppText>
    </View>
  );
}

/** The carrier, the tracking number with "复制", the logistics timeline and the receiver. */
export function WuliuInfoWidget({ data, handle }: { data: JsonMap | null; handle: DialogHandle }) {
  // The first entry must be the newest, because index 0 gets the orange dot and time. With no
  // entries the map draws nothing and the receiver block stands alone.
  const entries = logisticsEntries(data);
  const number = orderText(data, 'deliveryNumber');
  // The four parts are joined in this order with no separator, so the address reads as one
  // unbroken string.
  const region = [AddressKey.province, AddressKey.city, AddressKey.district, AddressKey.address]
    .map((k) => addressText(data, k))
    .join('');
  return (
    <OrderSheetFrame handle={handle} title="详细信息" testID="logistics-sheet">
      <View style={styles.carrier}>
        <View style={styles.logo}>
          <AvartImageWidget
            avatarUrl={orderText(data, 'deliveryComImage')}
            width={ScreenUtil.r(LOGO)}
            height={ScreenUtil.r(LOGO)}
            placeholderWidth={ScreenUtil.r(LOGO_PLACEHOLDER)}
          />
        </View>
        <AppText style={styles.carrierName}>{orderText(data, 'deliveryComName')}</AppText>
        <AppText style={styles.number} numberOfLines={1}>
          {number}
        </AppText>
        <Pressable onPress={() => void copyText(number)} hitSlop={8} testID="logistics-copy">
          <AppText style={styles.copy}>复制</AppText>
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight - BODY_MARGIN }}>
        {entries.map((entry, i) => (
          <EntryRow key={i} entry={entry} i={i} n={entries.length} />
        ))}
        <View style={styles.receiver}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>收</AppText>
          </View>
          <View style={styles.receiverLines}>
            <AppText style={styles.receiverMain}>{region}</AppText>
            <AppText style={styles.context}>
              {`${addressText(data, AddressKey.person)} ${addressText(data, AddressKey.phone)}`}
            </AppText>
          </View>
        </View>
      </ScrollView>
    </OrderSheetFrame>
  );
}

/**
 * These sizes are computed once, when the module loads, while the body's maximum height is read on
 * each render. At scale 1 the lines start at 25 + 6 - 1 = 30 and are 2 wide, so they centre on 31,
 * the middle of the dot. The receiver badge starts at 25 - (24 - 12) / 2 = 19 and is 24 wide, so
 * it centres on 31 too. An entry's spacing is padding rather than margin: the lower line ends at
 * the entry's bottom edge, and a margin would leave a gap before the next entry's upper line.
 */
const styles = StyleSheet.create({
  carrier: {
    height: ScreenUtil.h(CARRIER_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(16),
    columnGap: ScreenUtil.w(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.timelineGrey,
  },
  logo: { borderRadius: ScreenUtil.r(LOGO / 2), overflow: 'hidden' },
  carrierName: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  number: { flex: 1, fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
  copy: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.orange },
  entry: {
    paddingLeft: ScreenUtil.w(TEXT_LEFT),
    paddingRight: ScreenUtil.w(16),
    paddingTop: ScreenUtil.h(DOT_TOP - 2),
    paddingBottom: ScreenUtil.h(16),
  },
  dot: {
    position: 'absolute',
    left: ScreenUtil.w(DOT_LEFT),
    top: ScreenUtil.h(DOT_TOP),
    width: ScreenUtil.r(DOT),
    height: ScreenUtil.r(DOT),
    borderRadius: ScreenUtil.r(DOT / 2),
  },
  lineAbove: {
    position: 'absolute',
    left: ScreenUtil.w(DOT_LEFT) + ScreenUtil.r(DOT / 2 - LINE / 2),
    top: 0,
    height: ScreenUtil.h(DOT_TOP),
    width: LINE,
  },
  lineBelow: {
    position: 'absolute',
    left: ScreenUtil.w(DOT_LEFT) + ScreenUtil.r(DOT / 2 - LINE / 2),
    top: ScreenUtil.h(DOT_TOP) + ScreenUtil.r(DOT),
    bottom: 0,
    width: LINE,
  },
  ftime: { fontSize: ScreenUtil.r(TypeScale.caption) },
  context: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText, marginTop: ScreenUtil.h(4) },
  receiver: {
    flexDirection: 'row',
    paddingLeft: ScreenUtil.w(DOT_LEFT - (BADGE - DOT) / 2),
    paddingRight: ScreenUtil.w(16),
    paddingBottom: ScreenUtil.h(20),
    columnGap: ScreenUtil.w(13),
  },
  badge: {
    width: ScreenUtil.r(BADGE),
    height: ScreenUtil.r(BADGE),
    borderRadius: ScreenUtil.r(BADGE / 2),
    backgroundColor: Palette.receiverBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.orange },
  receiverLines: { flex: 1 },
  receiverMain: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
});
