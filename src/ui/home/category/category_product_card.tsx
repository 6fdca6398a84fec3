/*
 * Draws one product as a pressable card: a square picture with the sale badge over it, then a
 * black panel with the name, edition, media icon and price. The values are read from the raw
 * record at render time, and a press passes that same record on to openProductDetail. The clock is
 * not read here, only handed to the badge.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { ProductKey, type ProductRecord } from '@/ui/home/sale/product_record';
import type { SaleClock } from '@/ui/home/sale/sale_clock';
import { homeImage, mediaIconPath } from '@/ui/home/widgets/home_images';
import { openProductDetail } from '@/ui/home/widgets/open_product_detail';
import { BigTimerContainer } from '@/ui/home/widgets/sale_badges';

import { contentWidth } from './category_layout';
import { EditionTag } from './edition_tag';

const CARD_RADIUS = 16;
/**
 * Offsets of the badge from the picture's top left corner; the left one is scaled by width and the
 * top one by height.
 */
const BADGE_LEFT = 15;
const BADGE_TOP = 17.5;
const PANEL_PADDING_H = 15;
const PANEL_PADDING_V = 19;
const ROW_GAP = 10;
const TAG_GAP = 16;
/**
 * Scaled with ScreenUtil.w for both sides, so the icon box stays square.
 */
const MEDIA_ICON = 18;
/**
 * A margin below each card, so the last card adds it to the list's own bottom padding.
 */
const CARD_GAP = 15;

/** One product of a category list: picture with its live sale badge, name, edition, media and price. */
export function CategoryProductCard({ record, clock }: { record: ProductRecord; clock: SaleClock }) {
  // Serves as both width and height, which makes the picture square.
  const side = contentWidth();
  const radius = ScreenUtil.r(CARD_RADIUS);
  // Checked again below: a value that is not a string is passed to the image as an empty address.
  const images = record[ProductKey.images];
  // The radius is split between the two halves, top corners on the picture and bottom corners on
  // the panel, so they read as one card. The badge follows the image in the tree and is therefore
  // painted over it. The icon lookup can give null, which is turned into undefined because an
  // Image source does not accept null.
  return (
    <Pressable
      onPress={() => openProductDetail(record)}
      style={{ marginBottom: ScreenUtil.h(CARD_GAP) }}
      testID="category-card"
    >
      <View
        style={[
          styles.picture,
          { width: side, height: side, borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        <CommonDarkImage
          url={typeof images === 'string' ? images : ''}
          fit="cover"
          width={side}
          height={side}
        />
        <View style={[styles.badge, { left: ScreenUtil.w(BADGE_LEFT), top: ScreenUtil.h(BADGE_TOP) }]}>
          <BigTimerContainer clock={clock} record={record} testID="sale-badge" />
        </View>
      </View>
      <View
        style={[
          styles.panel,
          {
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
            paddingHorizontal: ScreenUtil.w(PANEL_PADDING_H),
            paddingVertical: ScreenUtil.h(PANEL_PADDING_V),
          },
        ]}
      >
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {Field.text(record, ProductKey.name)}
        </AppText>
        <View style={[styles.row, { marginTop: ScreenUtil.h(ROW_GAP) }]}>
          <EditionTag total={Field.text(record, ProductKey.total)} />
          <View style={{ width: ScreenUtil.w(TAG_GAP) }} />
          <Image
            source={homeImage(mediaIconPath(Field.intOrNull(record, ProductKey.threeDType))) ?? undefined}
            style={{ width: ScreenUtil.w(MEDIA_ICON), height: ScreenUtil.w(MEDIA_ICON) }}
            resizeMode="contain"
            testID="media-icon"
          />
          <AppText style={styles.price} numberOfLines={1}>
            {`¥${Field.text(record, ProductKey.price)}`}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the picture to its rounded corners. The price takes the rest of the
 * row and aligns right, so a long price is cut to one line instead of pushing the tag and icon
 * away.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  badge: { position: 'absolute' },
  panel: { backgroundColor: Palette.black },
  name: { color: Palette.white, fontSize: TypeScale.title, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    textAlign: 'right',
    color: Palette.systemBlue,
    fontSize: TypeScale.title,
    fontWeight: '600',
  },
});
