/*
 * Renders one row of the address book for both of its modes, managing and selecting. The row keeps
 * no state: the parent says whether it is selected and supplies both actions, and `AddressLines`
 * draws the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';

import { EditIcon, SelectMark } from './address_icons';
import { AddressLines } from './address_lines';

/** Spaces between the consignee and the phone number of a row. */
const PERSON_PHONE_GAP = 14;
/**
 * Larger than the 16-unit pencil, so the icon is easier to hit.
 */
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
  // A tap on the row edits in manage mode and selects otherwise, while the pencil edits in both.
  // The inner `Pressable` takes its own touch, so the row's action doesn't run as well.
  return (
    <Pressable style={styles.row} onPress={isManage ? editAction : selectAction} testID="address-row">
      {!isManage && (
        <View style={styles.mark}>
          <SelectMark selected={selected} />
        </View>
      )}
      <AddressLines data={data} personPhoneGap={PERSON_PHONE_GAP} />
      <Pressable style={styles.edit} onPress={editAction} testID="address-edit">
        <EditIcon />
      </Pressable>
    </Pressable>
  );
}

/**
 * The edit area uses the width scale for both sides to stay square.
 */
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
  edit: {
    width: ScreenUtil.w(EDIT_AREA),
    height: ScreenUtil.w(EDIT_AREA),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ScreenUtil.w(6),
  },
});
