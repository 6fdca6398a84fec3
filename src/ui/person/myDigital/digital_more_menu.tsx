import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { HoldingImages } from './holding_images';
import { showPopupMenu, type PopupEntry } from './popup_menu';

const ENTRIES: readonly PopupEntry[] = [
  { value: 0, label: '藏品订单' },
  { value: 1, label: '我的区块链地址' },
  { value: 2, label: '转赠记录' },
];
const BAR_HEIGHT = 56;
const MENU_RIGHT = 8;
const ICON_SIZE = 22;

/** Opens the page of a "more" entry by its value; any other value does nothing. */
export function openMoreEntry(value: number): void {
  if (value === 0) void Nav.open(Routes.OrderCollectListPage);
  else if (value === 1) void Nav.open(Routes.BlockChainAddressPage);
  else if (value === 2) void Nav.open(Routes.DigitalCirculationPage);
}

/** The galleries' app bar action: the "more" icon and its menu just below it. */
export function DigitalMoreAction() {
  const top = (useContext(SafeAreaInsetsContext)?.top ?? 0) + BAR_HEIGHT;
  return (
    <Pressable
      onPress={() => showPopupMenu(ENTRIES, { top, right: MENU_RIGHT }, openMoreEntry)}
      hitSlop={8}
      accessibilityLabel="更多"
      testID="gallery-more"
    >
      <Image source={HoldingImages.more} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
