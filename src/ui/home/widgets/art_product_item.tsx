/** The wide art card: the first record of the art list, with the large sale badge. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { GradientFill } from '@/core/widgets/small/gradient_fill';

import { HomeLayout } from '../home_layout';
import { homeImage, mediaIconPath } from './home_images';
import { openProductDetail } from './open_product_detail';
import { BigTimerContainer } from './sale_badges';
import { ProductKey, type ProductRecord } from '../sale/product_record';
import type { SaleClock } from '../sale/sale_clock';

/**
 * The badge offsets and the frame margin go into the styles as plain numbers, while the card's
 * radii, paddings and font sizes are scaled through ScreenUtil.
 */
const BADGE_LEFT = 15;
const BADGE_TOP = 17.5;
const RADIUS = 8;
const GRADIENT_FROM = Palette.mint;
const GRADIENT_TO = Palette.violet;
/**
 * The black inner box keeps this margin on each side, and the strip left free is where the
 * gradient shows as a border. At 0 the black box would cover nearly the whole frame.
 */
const FRAME = 1;

/** The edition tag inside a frame that runs from green to violet. */
function GradientEditionTag({ total }: { total: string }) {
  // homeImage gives null for a path missing from its table, hence the guard below: the tag then
  // shows the count alone.
  const mark = homeImage('assets/images/icon_xl_lan.png');
  return (
    <View style={styles.frame}>
      <GradientFill from={GRADIENT_FROM} to={GRADIENT_TO} radius={ScreenUtil.r(3)} />
      <View style={styles.frameInner}>
        {mark && <Image source={mark} style={styles.tagIcon} />}
        <AppText style={styles.tagCount}>{`${total}份`}</AppText>
      </View>
    </View>
  );
}

export interface ArtProductItemProps {
  /**
   * Passed straight on to the badge; the card itself never reads it, so a tick gives the card no
   * reason to redraw.
   */
  clock: SaleClock;
  /** The art list; only its first record is shown. */
  data: readonly ProductRecord[];
  /**
   * Also the stem of the ids inside: "art-card" gives "art-card-badge" and "art-card-media".
   * Without it the inner parts get no id either.
   */
  testID?: string;
}

/**
 * memo compares the props by identity, so a parent that passes the same clock and the same array
 * skips this card. A record changed in place inside that array does not redraw it.
 */
export const ArtProductItem = memo(function ArtProductItem({ clock, data, testID }: ArtProductItemProps) {
  const record = data[0];
  // An empty list draws nothing at all, not even an empty box.
  if (record === undefined) return null;
  // Serves as both width and height of the cover, so the picture area is a square across the whole
  // content width.
  const width = HomeLayout.contentWidth();
  // The path is one the table holds: 2 gives the video icon, while null or an unlisted number such
  // as 9 falls back to the 3D icon.
  const media = homeImage(mediaIconPath(Field.intOrNull(record, ProductKey.threeDType)));
  return (
    <Pressable style={{ width }} onPress={() => openProductDetail(record)} testID={testID}>
      <View style={styles.cover}>
        <CommonImage url={Field.text(record, ProductKey.images)} fit="cover" width={width} height={width} />
        <View style={styles.badge}>
          <BigTimerContainer clock={clock} record={record} testID={testID && `${testID}-badge`} />
        </View>
      </View>
      <View style={styles.info}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {Field.text(record, ProductKey.name)}
        </AppText>
        <View style={styles.row}>
          <GradientEditionTag total={Field.text(record, ProductKey.total)} />
          {media && <Image source={media} style={styles.media} testID={testID && `${testID}-media`} />}
          <AppText
            style={styles.price}
            numberOfLines={1}
          >{`¥${Field.text(record, ProductKey.price)}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Evaluated once when the module loads, so the scaled sizes stay as they were at that moment,
 * whereas the card's width is asked for on each render. The rounding is split: the cover rounds
 * the top corners, the info box the bottom ones, and they meet in a straight edge.
 */
const styles = StyleSheet.create({
  cover: {
    borderTopLeftRadius: ScreenUtil.r(RADIUS),
    borderTopRightRadius: ScreenUtil.r(RADIUS),
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: BADGE_LEFT, top: BADGE_TOP },
  info: {
    backgroundColor: Palette.black,
    borderBottomLeftRadius: ScreenUtil.r(RADIUS),
    borderBottomRightRadius: ScreenUtil.r(RADIUS),
    paddingHorizontal: ScreenUtil.w(15),
    paddingVertical: ScreenUtil.h(12),
    marginBottom: ScreenUtil.h(14),
  },
  name: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(8) },
  frame: { borderRadius: ScreenUtil.r(3), overflow: 'hidden' },
  frameInner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: FRAME,
    paddingHorizontal: ScreenUtil.w(4),
    height: ScreenUtil.h(16),
    borderRadius: ScreenUtil.r(2),
    backgroundColor: Palette.black,
  },
  tagIcon: { width: ScreenUtil.w(10), height: ScreenUtil.w(10), marginRight: ScreenUtil.w(3) },
  tagCount: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.tiny) },
  media: { width: ScreenUtil.w(16), height: ScreenUtil.w(16), marginLeft: ScreenUtil.w(8) },
  price: {
    flex: 1,
    textAlign: 'right',
    color: Palette.white,
    fontSize: ScreenUtil.r(TypeScale.subtitle),
    fontWeight: '600',
  },
});
