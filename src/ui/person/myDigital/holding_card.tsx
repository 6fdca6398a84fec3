/*
 * Draws one gallery tile from a raw JSON record, at a width the caller sets. Whether the record
 * has a number decides both halves of the tile: without one the picture gets the gradient overlay
 * and the pill shows the waiting text, with one the picture stays bare and the pill shows the
 * number. The tile holds no state and checks nothing on a tap; it only passes the press to its
 * caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { homeImage, mediaIconPath } from '@/ui/home/widgets/home_images';

import { HoldingImages } from './holding_images';
import { NumberTag } from './number_tag';

export interface IssuingDim {
  from: string;
  to: string;
}

const RADIUS = 6;
const MEDIA_ICON = 18;
const WAIT_ICON = 32;
/**
 * Width kept free beside the pill's text. NumberTag itself uses 32 of it: the text starts 24 from
 * the left and the pill ends with 8 of padding. A card 160 wide leaves 160 - 18 - 36 = 106 for the
 * text.
 */
const TAG_TEXT_ROOM = 36;
const CODING_TEXT = '正在编码中...';

/** One holding of a gallery: picture (dimmed with "发放中" while issued), name, number and media kind. */
export function HoldingCard({
  holding,
  width,
  dim,
  onPress,
}: {
  holding: JsonMap;
  width: number;
  dim: IssuingDim;
  onPress: () => void;
}) {
  // The overlay and the pill's fallback text both hang on this one null, so they cannot disagree.
  // openHolding tests the same key the same way before it opens a detail page.
  const number = Field.textOrNull(holding, 'number');
  // The gallery record spells this key with a capital D, while the detail and media replies use
  // "threedType". Image takes undefined but not null as its source, and the icon's box keeps its
  // size either way.
  const media = homeImage(mediaIconPath(Field.intOrNull(holding, 'threeDType'))) ?? undefined;
  return (
    <Pressable style={{ width }} onPress={onPress} testID="holding-card">
      <View style={[styles.picture, { width, height: width }]}>
        <CommonDarkImage url={Field.text(holding, 'image')} width={width} height={width} fit="cover" />
        {number === null ? (
          <View style={styles.issuing} testID="holding-issuing">
            <GradientFill from={dim.from} to={dim.to} vertical />
            <Image source={HoldingImages.waitGive} style={styles.waitIcon} />
            <AppText style={styles.issuingText}>发放中</AppText>
          </View>
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {Field.text(holding, 'productName')}
      </AppText>
      <View style={styles.row}>
        <View style={styles.tag}>
          <NumberTag text={number ?? CODING_TEXT} maxTextWidth={width - MEDIA_ICON - TAG_TEXT_ROOM} />
        </View>
        <Image source={media} style={styles.media} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The picture clips its children, so the overlay, which fills it absolutely, follows the rounded
 * corners too. The tag's flex pushes the media icon to the right end of the row.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: RADIUS, overflow: 'hidden' },
  issuing: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  waitIcon: { width: WAIT_ICON, height: WAIT_ICON },
  issuingText: { color: Palette.white, fontSize: TypeScale.caption, marginTop: 6 },
  name: { color: Palette.white, fontSize: TypeScale.body, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { flex: 1, flexDirection: 'row' },
  media: { width: MEDIA_ICON, height: MEDIA_ICON },
});
