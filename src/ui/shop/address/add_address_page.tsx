/*
 * Shows the address editor, blank for a new address or filled from a record handed over by the
 * route. `AddAddressPage` turns the route's input into a record or null, and `AddAddressBody`
 * passes that to `useAddAddressBody`, which supplies the form and the actions. Fields are
 * controlled: typing calls `change` with the one key that differs, and the new form comes back as
 * their values. Saving, deleting and picking a region are left to the hook, so this code holds no
 * state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { InputFormatters, LeftTextRightTextFieldWidget } from '@/core/widgets/rows';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { AddressBottomButton } from './address_bottom_button';
import { PHONE_MAX_LENGTH } from './address_form';
import { useAddAddressBody } from './use_add_address_body';

const ROW_HEIGHT = 50;
const DETAIL_HEIGHT = 80;
const DETAIL_LINES = 3;
/**
 * The container of the rows has no background, so the page colour shows through this gap as a thin
 * line.
 */
const ROW_GAP = 1;
/**
 * Letters and dashes must go before the length is cut. Cut first, "138a1234-56789999" would keep
 * "138a1234-56", which has nine digits instead of eleven.
 */
const PHONE_FILTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(PHONE_MAX_LENGTH)];
const SWITCH_TRACK = { false: Palette.buttonBorder, true: Palette.mint };

/** Adds an address ("isAdd" "1") or edits the record handed as the arguments. */
export function AddAddressPage() {
  const { param, args } = useRouteInput(Routes.AddAddressPage);
  const isAdd = param('isAdd') === '1';
  // Arguments are ignored when adding, and anything that is not a JSON map counts as no record, so
  // the body receives a usable map or null.
  const record = !isAdd && isJsonMap(args) ? args : null;
  return <AddAddressBody record={record} />;
}

export function AddAddressBody({ record }: { record: JsonMap | null }) {
  const { form, change, isEditing, addAddressAction, deleteAction, pickRegion } = useAddAddressBody(record);
  // Built on every render but placed in the bar just while editing, since a new address has no
  // stored record to delete.
  const deleteButton = (
    <Pressable onPress={deleteAction} hitSlop={8} accessibilityRole="button" testID="address-delete">
      <AppText style={styles.action}>删除</AppText>
    </Pressable>
  );
  // The rows and the switch line share this height, which keeps them even.
  const rowHeight = ScreenUtil.h(ROW_HEIGHT);

  // The region field is disabled and its change handler is empty, so the `Pressable` around it
  // takes the tap and opens the picker; `regionField` is display text. "handled" lets a tap on
  // that row or the switch work while the keyboard is up, instead of being spent on closing it.
  // The switch flips the form's own value and ignores the one it is given.
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText(isEditing ? '编辑地址' : '添加新地址', {
        actions: isEditing ? [deleteButton] : [],
      })}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <LeftTextRightTextFieldWidget
            leftText="收货人"
            hintText="请填写收货人姓名"
            height={rowHeight}
            value={form.person}
            onChangeText={(person) => change({ person })}
            testID="address-person"
          />
          <LeftTextRightTextFieldWidget
            leftText="手机号码"
            unitText="+86"
            hintText="请填写收货人手机号"
            height={rowHeight}
            keyboardType="number-pad"
            inputFormatters={PHONE_FILTERS}
            value={form.phone}
            onChangeText={(phone) => change({ phone })}
            testID="address-phone"
          />
          <Pressable onPress={pickRegion} testID="address-region">
            <LeftTextRightTextFieldWidget
              leftText="选择地区"
              hintText="请选择收件地区（省、市、区）"
              height={rowHeight}
              enabled={false}
              value={form.regionField}
              onChangeText={() => {}}
              testID="address-region-field"
            />
          </Pressable>
          <LeftTextRightTextFieldWidget
            leftText="详细地址"
            hintText="例如街道、门牌号、小区、楼栋号、单元室等"
            height={ScreenUtil.h(DETAIL_HEIGHT)}
            maxLines={DETAIL_LINES}
            value={form.address}
            onChangeText={(address) => change({ address })}
            testID="address-detail"
          />
        </View>
        <View style={[styles.defaultRow, { height: rowHeight }]}>
          <AppText style={styles.defaultText}>设置默认地址</AppText>
          <Switch
            value={form.isDefault}
            onValueChange={() => change({ isDefault: !form.isDefault })}
            trackColor={SWITCH_TRACK}
            thumbColor={Palette.white}
            testID="address-default"
          />
        </View>
      </ScrollView>
      <AddressBottomButton label="保存" onPress={addAddressAction} testID="address-save" />
    </View>
  );
}

/**
 * These sizes are scaled once, when the module loads, whereas the row heights above are scaled
 * during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  rows: { rowGap: ROW_GAP },
  action: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
  defaultRow: {
    marginTop: ScreenUtil.h(10),
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenUtil.w(23),
  },
  defaultText: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
});
