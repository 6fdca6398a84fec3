/*
 * Lays out an address as region, street and contact lines, with the default tag in front when the
 * record is marked so. The texts come from the total readers in `address_record`, so a null record
 * or a missing field gives empty text instead of an error.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { addressText, AddressKey, isDefaultAddress, maskPhone, regionText } from './address_record';
import { DefaultTag } from './default_tag';

/**
 * An address in three lines: the default tag and the region, the street address, the consignee and
 * the masked phone `personPhoneGap` spaces apart. `regionSuffix` follows the region.
 */
export function AddressLines({
  data,
  personPhoneGap,
  regionSuffix = '',
}: {
  data: JsonMap | null;
  /**
   * Must not be negative, because `repeat` throws on a negative count.
   */
  personPhoneGap: number;
  regionSuffix?: string;
}) {
  const person = addressText(data, AddressKey.person);
  // The phone is masked before it is joined, so the full number never reaches the rendered text.
  const phone = maskPhone(addressText(data, AddressKey.phone));
  return (
    <View style={styles.lines}>
      <View style={styles.regionLine}>
        {isDefaultAddress(data) && <DefaultTag />}
        <AppText style={styles.small}>{regionText(data) + regionSuffix}</AppText>
      </View>
      <AppText style={styles.address}>{addressText(data, AddressKey.address)}</AppText>
      <AppText style={styles.small}>{person + ' '.repeat(personPhoneGap) + phone}</AppText>
    </View>
  );
}

/**
 * `flex: 1` gives the lines the width left in the row, which keeps whatever follows them at the
 * right edge.
 */
const styles = StyleSheet.create({
  lines: { flex: 1, rowGap: ScreenUtil.h(4) },
  regionLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  address: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
});
