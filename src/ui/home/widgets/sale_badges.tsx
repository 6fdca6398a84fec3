/**
 * The two sale badges. Each subscribes to the text it shows, so it redraws when that text changes
 * (once a second while counting down), never the card around it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { homeImage } from './home_images';
import type { ProductRecord } from '../sale/product_record';
import type { SaleClock } from '../sale/sale_clock';
import { useBigCalatureTime, useSmallCalatureTime } from '../sale/use_sale_clock';
import { Colors } from '@/core/utils/colors';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

interface BadgeProps {
  clock: SaleClock;
  record: ProductRecord;
  testID?: string;
}

/** The large badge of the art card and the banners; an empty box of no size when there is none. */
export const BigTimerContainer = memo(function BigTimerContainer({ clock, record, testID }: BadgeProps) {
  const badge = useBigCalatureTime(clock, record);
  if (badge === null) return <View style={styles.none} testID={testID && `${testID}-none`} />;
  return (
    <View style={styles.big} testID={testID}>
      <AppText style={[styles.bigText, { color: badge.color }]}>{badge.text}</AppText>
    </View>
  );
});

/** The home card's small badge with its state icon; it writes a run-out state back into the record. */
export const SmallCalatureTime = memo(function SmallCalatureTime({ clock, record, testID }: BadgeProps) {
  const badge = useSmallCalatureTime(clock, record);
  if (badge === null) return null;
  const icon = homeImage(badge.icon);
  return (
    <View style={styles.small} testID={testID}>
      {icon && <Image source={icon} style={styles.icon} testID={testID && `${testID}-icon`} />}
      <AppText style={[styles.smallText, { color: badge.color }]}>{badge.text}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  big: {
    height: ScreenUtil.h(24),
    paddingHorizontal: ScreenUtil.w(5),
    borderRadius: ScreenUtil.r(4),
    backgroundColor: Colors.black,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  bigText: { fontSize: ScreenUtil.r(12), textAlign: 'center' },
  small: {
    height: ScreenUtil.h(18),
    paddingHorizontal: ScreenUtil.w(3.5),
    borderRadius: ScreenUtil.r(3),
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  icon: { width: ScreenUtil.w(12), height: ScreenUtil.w(12), marginRight: ScreenUtil.w(3) },
  smallText: { fontSize: ScreenUtil.r(9) },
});
