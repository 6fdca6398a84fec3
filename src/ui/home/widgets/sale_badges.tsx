/**
 * The two sale badges. A badge's frame and icon redraw only when the badge comes, goes or changes its
 * state; the countdown text is a leaf of its own that redraws when that text changes (once a second
 * while counting down), never the card around it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { homeImage } from './home_images';
import type { ProductRecord } from '../sale/product_record';
import type { SaleClock } from '../sale/sale_clock';
import { useCardStatusSwitch, useSaleBadgeStyle, useSaleBadgeText } from '../sale/use_sale_clock';

interface BadgeProps {
  clock: SaleClock;
  record: ProductRecord;
  testID?: string;
}

/**
 * The countdown's characters alone, inside the badge's text view: a tick that changes them rewrites
 * one text node and draws neither that view nor the frame again.
 */
const BadgeText = memo(function BadgeText({ clock, record }: { clock: SaleClock; record: ProductRecord }) {
  return useSaleBadgeText(clock, record);
});

/** The large badge of the art card and the banners; an empty box of no size when there is none. */
export const BigTimerContainer = memo(function BigTimerContainer({ clock, record, testID }: BadgeProps) {
  const badge = useSaleBadgeStyle(clock, record);
  if (badge === null) return <View style={styles.none} testID={testID && `${testID}-none`} />;
  return (
    <View style={styles.big} testID={testID}>
      <AppText style={[styles.bigText, { color: badge.color }]}>
        <BadgeText clock={clock} record={record} />
      </AppText>
    </View>
  );
});

/** The home card's small badge with its state icon; it writes a run-out state back into the record. */
export const SmallCalatureTime = memo(function SmallCalatureTime({ clock, record, testID }: BadgeProps) {
  const badge = useSaleBadgeStyle(clock, record);
  useCardStatusSwitch(clock, record);
  if (badge === null) return null;
  const icon = homeImage(badge.icon);
  return (
    <View style={styles.small} testID={testID}>
      {icon && <Image source={icon} style={styles.icon} testID={testID && `${testID}-icon`} />}
      <AppText style={[styles.smallText, { color: badge.color }]}>
        <BadgeText clock={clock} record={record} />
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  big: {
    height: ScreenUtil.h(24),
    paddingHorizontal: ScreenUtil.w(5),
    borderRadius: ScreenUtil.r(4),
    backgroundColor: Palette.black,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  bigText: { fontSize: ScreenUtil.r(TypeScale.caption), textAlign: 'center' },
  small: {
    height: ScreenUtil.h(18),
    paddingHorizontal: ScreenUtil.w(3.5),
    borderRadius: ScreenUtil.r(3),
    backgroundColor: Palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { width: ScreenUtil.w(12), height: ScreenUtil.w(12), marginRight: ScreenUtil.w(3) },
  smallText: { fontSize: ScreenUtil.r(TypeScale.micro) },
});
