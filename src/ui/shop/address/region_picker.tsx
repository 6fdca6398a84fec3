/*
 * Lets the user pick a region on three linked wheels in a sheet at the bottom of the screen. The
 * three indices in state are the only source: columns and names are derived from them, and each
 * wheel is driven by its derived name. A wheel change passes through selectRegion, so the next
 * render gives the lower wheels new entries and their first value. The dialog handle closes the
 * sheet, and only the confirm button passes the names on.
 */
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';

import type { RegionNames } from './address_record';
import { FIRST_REGION, regionColumns, regionNames, selectRegion, type RegionSelection } from './region_data';

/** Height of one wheel entry and its text size. */
const MENU_HEIGHT = 45;
const MENU_TEXT = TypeScale.button;
const VISIBLE_ENTRIES = 5;
const HEADER_HEIGHT = 48;
const CORNER = 12;

type Level = keyof RegionSelection;

/**
 * The name serves as value and label, so the wheel finds its selected entry by name; equal names
 * in one column could not be told apart.
 */
const asItems = (names: readonly string[]): PickerItem<string>[] =>
  names.map((name) => ({ value: name, label: name }));

interface RegionPickerProps {
  handle: DialogHandle;
  onConfirm: (names: RegionNames) => void;
}

/** Three wheels: province, city, district; each starts at its first entry. */
export function RegionPicker({ handle, onConfirm }: RegionPickerProps) {
  const [sel, setSel] = useState<RegionSelection>(FIRST_REGION);
  const columns = useMemo(() => regionColumns(sel), [sel]);
  const names = regionNames(sel);
  // The context is read directly so that a tree without a provider gives 0; the library's
  // useSafeAreaInsets hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // `names` belongs to the render that drew the button, so closing the sheet first does not lose
  // the pick.
  const confirm = () => {
    handle.close();
    onConfirm(names);
  };

  // Called as a plain function, not used as a component: a component type created in each render
  // would remount the wheels. The updater form of setSel builds on the latest selection. With {
  // province: 3, city: 2, district: 5 }, moving the city wheel to 4 gives { province: 3, city: 4,
  // district: 0 }.
  const wheel = (level: Level, entries: readonly string[], value: string) => (
    <View style={styles.wheel}>
      <WheelPicker
        testID={`region-wheel-${level}`}
        data={asItems(entries)}
        value={value}
        itemHeight={ScreenUtil.h(MENU_HEIGHT)}
        visibleItemCount={VISIBLE_ENTRIES}
        itemTextStyle={styles.entry}
        enableScrollByTapOnItem
        onValueChanged={({ index }) => setSel((s) => selectRegion(s, level, index))}
      />
    </View>
  );

  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="region-picker">
      <View style={styles.header}>
        <Pressable onPress={() => handle.close()} style={styles.action} testID="region-cancel">
          <AppText style={styles.cancel}>取消</AppText>
        </Pressable>
        <Pressable onPress={confirm} style={styles.action} testID="region-confirm">
          <AppText style={styles.confirm}>确定</AppText>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {wheel('province', columns.provinces, names.province)}
        {wheel('city', columns.cities, names.city)}
        {wheel('district', columns.districts, names.district)}
      </View>
    </View>
  );
}

/** Opens the picker over the current page; a confirm hands back the three names, a cancel nothing. */
export function showRegionPicker(onConfirm: (names: RegionNames) => void): DialogHandle {
  // The handle goes to the sheet for its own buttons and is also returned, so the caller can close
  // the picker too. Closing by the back action never reaches onConfirm.
  return showDialog((handle) => <RegionPicker handle={handle} onConfirm={onConfirm} />, {
    backCloses: true,
    position: 'bottom',
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: ScreenUtil.r(CORNER),
    borderTopRightRadius: ScreenUtil.r(CORNER),
  },
  header: {
    height: ScreenUtil.h(HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  action: { paddingHorizontal: ScreenUtil.w(16), height: '100%', justifyContent: 'center' },
  cancel: { fontSize: ScreenUtil.r(MENU_TEXT), color: Palette.greyText },
  confirm: { fontSize: ScreenUtil.r(MENU_TEXT), color: Palette.black, fontWeight: '500' },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1 },
  entry: { fontSize: ScreenUtil.r(MENU_TEXT), color: Palette.black },
});
