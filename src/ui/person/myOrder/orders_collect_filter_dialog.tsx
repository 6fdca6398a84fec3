/**
 * The product-type filter of the collectible orders: an overlay below the app bar and the filter
 * row, a dark panel of the four types over a dim; a tap outside the panel or the back key closes it
 * without a change, a choice closes it and then reports its code.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { Overlay } from '@/core/utils/overlay_host';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { ALL_PRODUCT_TYPES, PRODUCT_TYPE_LABELS } from './order_collect_record';

/** The app bar and the filter row above the overlay. */
const APP_BAR_HEIGHT = 56;
export const FILTER_ROW_HEIGHT = 50;
const CHOICE_HEIGHT = 50;
const PANEL_BOTTOM = 20;
const CHOICES_PER_ROW = 3;

export interface OrderCollectFilterWidgetProps {
  onSelect: (productType: number) => void;
  onDismiss: () => void;
}

export function OrderCollectFilterWidget({ onSelect, onDismiss }: OrderCollectFilterWidgetProps) {
  const statusBar = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const choice = (code: number) => (
    <Pressable
      key={code}
      style={styles.choice}
      onPress={() => {
        onDismiss();
        onSelect(code);
      }}
      testID={`order-filter-${code}`}
    >
      <AppText style={styles.choiceText}>{PRODUCT_TYPE_LABELS[code]}</AppText>
    </Pressable>
  );
  const others = PRODUCT_TYPE_LABELS.map((_label, code) => code).filter((code) => code !== ALL_PRODUCT_TYPES);
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID="order-filter-outside">
      <View style={{ height: statusBar + APP_BAR_HEIGHT + ScreenUtil.h(FILTER_ROW_HEIGHT) }} />
      <View style={styles.dim}>
        <Pressable style={styles.panel} testID="order-filter-panel">
          <View style={styles.row}>{choice(ALL_PRODUCT_TYPES)}</View>
          <View style={styles.row}>{others.map(choice)}</View>
        </Pressable>
      </View>
    </Pressable>
  );
}

export const OrdersCollectFilterDialog = {
  /** Shows the filter; returns its remover (for a page that goes while it is open). */
  showFilter(onSelect: (productType: number) => void): () => void {
    let remove = () => {};
    const dismiss = () => remove();
    remove = Overlay.insert(<OrderCollectFilterWidget onSelect={onSelect} onDismiss={dismiss} />, {
      blocking: true,
      onBack: () => {
        dismiss();
        return true;
      },
    });
    return dismiss;
  },
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.dim },
  panel: { backgroundColor: Palette.darkPage, paddingBottom: ScreenUtil.h(PANEL_BOTTOM) },
  row: { flexDirection: 'row' },
  choice: {
    width: ScreenUtil.screenWidth / CHOICES_PER_ROW,
    height: ScreenUtil.h(CHOICE_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { fontSize: TypeScale.body, color: Palette.white },
});
