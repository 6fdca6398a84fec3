/** The product card of the badge and IP sections, two per row, with the small sale badge. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { homeImage } from './home_images';
import { openProductDetail } from './open_product_detail';
import { SmallCalatureTime } from './sale_badges';
import { HomeLayout } from '../home_layout';
import { ProductKey, type ProductRecord } from '../sale/product_record';
import type { SaleClock } from '../sale/sale_clock';

/**
 * One value for left and top, unscaled, so the badge sits equally far from both edges of the
 * cover.
 */
const BADGE_INSET = 12.5;
const COVER_RADIUS = 8;

/** The black edition mark joined to the grey count "N份". */
function EditionTag({ total }: { total: string }) {
  // The black holder is drawn even when this is null, so the tag would keep a narrow black strip
  // without an icon in it.
  const mark = homeImage('assets/images/icon_xl_black.png');
  return (
    <View style={styles.tag}>
      <View style={styles.tagMark}>{mark && <Image source={mark} style={styles.tagIcon} />}</View>
      <AppText style={styles.tagCount}>{`${total}份`}</AppText>
    </View>
  );
}

export interface CommonDigitalProductItemProps {
  /**
   * The same object goes on to the badge, which may write a run-out state into it. A copy made
   * here would keep that write away from the record the list holds.
   */
  data: ProductRecord;
  clock: SaleClock;
  testID?: string;
}

/**
 * Props are compared by identity, and a state written into the record leaves its identity
 * unchanged. Such a write therefore does not redraw the card; the badge follows the clock through
 * its own hooks.
 */
export const CommonDigitalProductItem = memo(function CommonDigitalProductItem({
  data,
  clock,
  testID,
}: CommonDigitalProductItemProps) {
  // Card and cover share this width, and the cover takes it as its height too, so two cards in a
  // row have covers of equal size whatever the pictures' proportions.
  const width = HomeLayout.halfWidth();
  return (
    <Pressable style={{ width }} onPress={() => openProductDetail(data)} testID={testID}>
      <View style={styles.cover}>
        <CommonImage url={Field.text(data, ProductKey.images)} fit="fill" width={width} height={width} />
        <View style={styles.badge}>
          <SmallCalatureTime clock={clock} record={data} testID={testID && `${testID}-badge`} />
        </View>
      </View>
      <AppText style={styles.name}>{Field.text(data, ProductKey.name)}</AppText>
      <View style={styles.row}>
        <EditionTag total={Field.text(data, ProductKey.total)} />
        <AppText style={styles.price} numberOfLines={1}>{`¥${Field.text(data, ProductKey.price)}`}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The mark and the count have the same height, so they join into one bar, and the tag's clipping
 * rounds its outer corners. The count's line height equals its box height, which centres the text
 * vertically. The price takes the rest of the row and aligns right.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: ScreenUtil.r(COVER_RADIUS), overflow: 'hidden' },
  badge: { position: 'absolute', left: BADGE_INSET, top: BADGE_INSET },
  name: {
    marginTop: ScreenUtil.h(8),
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '500',
    color: Palette.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenUtil.h(6),
    marginBottom: ScreenUtil.h(14),
  },
  tag: { flexDirection: 'row', alignItems: 'center', borderRadius: ScreenUtil.r(2), overflow: 'hidden' },
  tagMark: {
    backgroundColor: Palette.black,
    height: ScreenUtil.h(16),
    paddingHorizontal: ScreenUtil.w(3),
    justifyContent: 'center',
  },
  tagIcon: { width: ScreenUtil.w(10), height: ScreenUtil.w(10) },
  tagCount: {
    backgroundColor: Palette.cardBox,
    color: Palette.greyText,
    fontSize: ScreenUtil.r(TypeScale.tiny),
    height: ScreenUtil.h(16),
    lineHeight: ScreenUtil.h(16),
    paddingHorizontal: ScreenUtil.w(4),
  },
  price: {
    flex: 1,
    textAlign: 'right',
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '600',
    color: Palette.black,
  },
});
