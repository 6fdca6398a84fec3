/*
 * Shows the receipt confirmation inside OrderSheetFrame, with a title, a notice and one button.
 * The frame and the button share the same dialog handle, and the order itself is changed by the
 * caller's onConfirm, not here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import type { DialogHandle } from '@/core/widgets/dialogs/dialog_host';

import { OrderSheetFrame } from './order_sheet';

const BUTTON_HEIGHT = 50;
/**
 * Subtracted unscaled from the screen height: on a screen 800 high the body may grow to 650.
 */
const BODY_MARGIN = 150;

/** Asks to confirm the receipt; the button closes the sheet first, then runs the caller's action. */
export function ConfirmReceiptWidget({ onConfirm, handle }: { onConfirm: () => void; handle: DialogHandle }) {
  // The only path to onConfirm, so a sheet closed in another way does not run it. With the close
  // first, whatever onConfirm shows does not start under a sheet that is still open.
  const confirm = () => {
    handle.close();
    onConfirm();
  };
  return (
    <OrderSheetFrame handle={handle} testID="receipt-sheet">
      <View style={[styles.body, { maxHeight: ScreenUtil.screenHeight - BODY_MARGIN }]}>
        <AppText style={styles.title}>确认已收货</AppText>
        <AppText style={styles.text}>为了保障您的权益，请收到商品确认无误后再确认收货</AppText>
        <Pressable
          style={styles.button}
          onPress={confirm}
          accessibilityRole="button"
          testID="receipt-confirm"
        >
          <AppText style={styles.buttonText}>确认收货</AppText>
        </Pressable>
      </View>
    </OrderSheetFrame>
  );
}

/**
 * The body centres its children, so the button needs alignSelf 'stretch' to span the full width
 * rather than shrink to its text.
 */
const styles = StyleSheet.create({
  body: { padding: ScreenUtil.w(20), alignItems: 'center', rowGap: ScreenUtil.h(14) },
  title: { fontSize: ScreenUtil.r(TypeScale.title), color: Palette.black, fontWeight: '500' },
  text: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(6),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.subtitle) },
});
