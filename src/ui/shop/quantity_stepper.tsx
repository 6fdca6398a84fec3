/*
 * Draws a minus button, a text field and a plus button in a row, and keeps no quantity of its own.
 * The owner hands in `text`, hears of edits and presses through the callbacks, and must hand the
 * new text back for the field to change. No limit is applied here, so an empty text or a 0 reaches
 * the owner as it is.
 */
import type { ComponentRef, Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppTextInput } from '@/core/widgets/app_text';
import { InputFormatters } from '@/core/widgets/rows';
import { ShopImages } from '@/ui/shop/shop_images';

const ICON = 24;
const FIELD_WIDTH = 72;
const FIELD_HEIGHT = 32;
const GAP = 8;

export interface QuantityStepperProps {
  /**
   * A text rather than a number, so that the field can stand empty while the user retypes.
   */
  text: string;
  onChangeText: (text: string) => void;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The size sheet passes none, because it checks each edit as it comes.
   */
  onBlur?: () => void;
  /** The field, so that the owner can take the focus away from it. */
  ref?: Ref<ComponentRef<typeof AppTextInput>>;
  /** Prefix of the ids: `-minus`, `-field`, `-plus`. */
  testID: string;
}

/** Minus, the quantity field (digits only), plus; what each does is the owner's rules. */
export function QuantityStepper({ ref, ...p }: QuantityStepperProps) {
  // The number pad is only a hint to the system, and pasted text can hold other characters, so the
  // typed text is still filtered before the owner gets it.
  return (
    <View style={styles.stepper}>
      <Pressable onPress={p.onMinus} hitSlop={6} testID={`${p.testID}-minus`}>
        <Image source={ShopImages.minus} style={styles.icon} />
      </Pressable>
      <AppTextInput
        ref={ref}
        value={p.text}
        onChangeText={(t) => p.onChangeText(InputFormatters.digitsOnly(t))}
        onBlur={p.onBlur}
        keyboardType="number-pad"
        style={styles.field}
        testID={`${p.testID}-field`}
      />
      <Pressable onPress={p.onPlus} hitSlop={6} testID={`${p.testID}-plus`}>
        <Image source={ShopImages.plus} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * `padding: 0` clears the inner padding Android gives a text input, which could cut off the digits
 * in so low a field.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ScreenUtil.w(ICON), height: ScreenUtil.w(ICON) },
  field: {
    width: ScreenUtil.w(FIELD_WIDTH),
    height: ScreenUtil.h(FIELD_HEIGHT),
    marginHorizontal: ScreenUtil.w(GAP),
    backgroundColor: Palette.page,
    textAlign: 'center',
    fontSize: ScreenUtil.r(TypeScale.button),
    color: Palette.black,
    padding: 0,
  },
});
