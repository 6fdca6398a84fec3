import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { EditIcon, SelectMark } from './address_icons';
import { addressText, AddressKey, isDefaultAddress, maskPhone, regionText } from './address_record';
import { DefaultTag } from './default_tag';

/** Spaces between the consignee and the phone number of a row. */
const PERSON_PHONE_GAP = ' '.repeat(14);
const EDIT_AREA = 33;

export interface AddressItemProps {
  selected: boolean;
  isManage: boolean;
  data: JsonMap | null;
  editAction: () => void;
  selectAction: () => void;
}

/** One saved address: the mark (select mode), three lines, the edit icon. */
export function AddressItem({ selected, isManage, data, editAction, selectAction }: AddressItemProps) {
  const person = addressText(data, AddressKey.person);
  const phone = maskPhone(addressText(data, AddressKey.phone));
  return (
    <Pressable style={styles.row} onPress={isManage ? editAction : selectAction} testID="address-row">
      {!isManage && (
        <View style={styles.mark}>
          <SelectMark selected={selected} />
        </View>
      )}
      <View style={styles.lines}>
        <View style={styles.regionLine}>
          {isDefaultAddress(data) && <DefaultTag />}
          <AppText style={styles.region}>{regionText(data)}</AppText>
        </View>
        <AppText style={styles.address}>{addressText(data, AddressKey.address)}</AppText>
        <AppText style={styles.person}>{person + PERSON_PHONE_GAP + phone}</AppText>
      </View>
      <Pressable style={styles.edit} onPress={editAction} testID="address-edit">
        <EditIcon />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ScreenUtil.w(16),
    paddingVertical: ScreenUtil.h(12),
    marginBottom: ScreenUtil.h(1),
  },
  mark: { marginRight: ScreenUtil.w(12) },
  lines: { flex: 1, rowGap: ScreenUtil.h(4) },
  regionLine: { flexDirection: 'row', alignItems: 'center' },
  region: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  address: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
  person: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.greyText },
  edit: {
    width: ScreenUtil.w(EDIT_AREA),
    height: ScreenUtil.w(EDIT_AREA),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ScreenUtil.w(6),
  },
});
