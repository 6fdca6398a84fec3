/*
 * Draws the address row of the order form in one of two shapes, a prompt or the address lines,
 * both ending in an arrow. It holds no state: the caller passes the record and decides what a tap
 * does.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { ArrowRight } from '@/core/widgets/rows/arrow_right';
import { AddressLines } from '@/ui/shop/address/address_lines';

const EMPTY_HEIGHT = 60;
/** Spaces between the consignee and the phone number. */
const PERSON_PHONE_GAP = 15;

/** The delivery address of the form, or "请选择地址"; a tap opens the address book. */
export function OrderAddressRow({ address, onPress }: { address: JsonMap | null; onPress: () => void }) {
  // Only null counts as no address; a record with empty fields still takes the other branch. Both
  // branches carry the same testID, so a test finds the row either way.
  if (address === null)
    return (
      <Pressable style={[styles.row, styles.empty]} onPress={onPress} testID="order-address">
        <AppText style={styles.main}>请选择地址</AppText>
        <ArrowRight />
      </Pressable>
    );
  return (
    <Pressable style={styles.row} onPress={onPress} testID="order-address">
      <AddressLines data={address} personPhoneGap={PERSON_PHONE_GAP} regionSuffix=" " />
      <ArrowRight />
    </Pressable>
  );
}

/**
 * "empty" comes after "row" in the style array, so its zero padding wins and the height is fixed
 * at 60 before scaling. The filled row has no height and grows with its lines.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(16),
    paddingVertical: ScreenUtil.h(12),
  },
  empty: { height: ScreenUtil.h(EMPTY_HEIGHT), paddingVertical: 0, justifyContent: 'space-between' },
  main: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
});
