/*
 * Draws one selectable row of the pay sheet and keeps no state: a tap only calls `onTap`, and the
 * mark changes when the parent renders again with a new `isSelect`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { payImage } from './pay_images';

/**
 * Unscaled, and part of the sheet's fixed card height: off iOS, header 60, two rows 120 and button
 * 50 take 230 of 250, so a taller row needs a taller card.
 */
export const PAY_ROW_HEIGHT = 60;
const ICON_SIZE = 24;
const MARK_SIZE = 18;
/**
 * Both mark paths must match keys in the `payImage` table exactly; an unlisted path gives
 * undefined, leaving the mark without a picture.
 */
const MARK_SELECT = 'assets/images/icon_pay_select.png';
const MARK_NORMAL = 'assets/images/icon_pay_normal.png';

export interface PaySingleItemProps {
  /** The icon's asset path. */
  image: string;
  title: string;
  isSelect: boolean;
  onTap: () => void;
  /**
   * Also the stem of the mark's id: `pay-row-1` gives `pay-row-1-selected` or `pay-row-1-normal`.
   */
  testID?: string;
}

/** One pay-method row: icon and label on the left, the selection mark on the right. */
export function PaySingleItem({ image, title, isSelect, onTap, testID }: PaySingleItemProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelect }}
      testID={testID}
    >
      <Image source={payImage(image)} style={styles.icon} contentFit="contain" />
      <AppText style={styles.title}>{title}</AppText>
      <Image
        source={payImage(isSelect ? MARK_SELECT : MARK_NORMAL)}
        style={styles.mark}
        contentFit="contain"
        testID={testID && `${testID}-${isSelect ? 'selected' : 'normal'}`}
      />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which holds the mark at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(PAY_ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(16),
  },
  icon: { width: ScreenUtil.r(ICON_SIZE), height: ScreenUtil.r(ICON_SIZE) },
  title: { flex: 1, marginLeft: ScreenUtil.w(10), fontSize: TypeScale.button, color: Palette.title },
  mark: { width: ScreenUtil.r(MARK_SIZE), height: ScreenUtil.r(MARK_SIZE) },
});
