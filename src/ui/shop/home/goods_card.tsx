/** One goods card of the shop grid: picture, name, limited edition and price; a tap opens the detail. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { ShopLayout } from './shop_layout';
import { goodsIdText, GoodsKey, isLimited, priceText } from '../goods_record';
import { ShopImages } from '../shop_images';

/**
 * The radius is scaled by ScreenUtil.r, the vertical gap by h, and the icon and tag paddings by w.
 */
const RADIUS = 8;
const LIMIT_ICON = 16;
const TAG_PADDING = 4;
const LINE_GAP = 8;

export function GoodsCard({ record }: { record: JsonMap }) {
  // Read on each render and floored to whole units. On a 375-wide screen with a gap of 11, (375 −
  // 35 − 11) / 2 = 164.5 gives 164, so two cards and the gap fit the row with 1 to spare. The same
  // number is the picture's width and height, which makes it square.
  const width = ShopLayout.cardWidth();
  // One id feeds both the detail route's parameter and the testIDs, so two records with the same
  // id on one screen share their testIDs.
  const id = goodsIdText(record);
  return (
    <Pressable
      style={{ width }}
      onPress={() => void Nav.open(Routes.GreatStuffDetailPage, { params: { id } })}
      testID={`shop-goods-${id}`}
    >
      <View style={styles.cover}>
        <CommonImage url={Field.text(record, GoodsKey.image)} fit="cover" width={width} height={width} />
      </View>
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {Field.text(record, GoodsKey.name)}
      </AppText>
      <View style={styles.row}>
        {isLimited(record) && (
          <View style={styles.limit} testID={`shop-goods-${id}-limit`}>
            <Image source={ShopImages.limited} style={styles.limitIcon} resizeMode="contain" />
            <AppText style={styles.tag}>{`${Field.text(record, GoodsKey.total)}份`}</AppText>
          </View>
        )}
        <AppText style={styles.price} numberOfLines={1}>{`¥${priceText(record)}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The price takes the rest of the row and aligns right, so it ends at the card's right edge with
 * or without the limited tag. The cover hides its overflow because the rounded corners would
 * otherwise not clip the picture.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: ScreenUtil.r(RADIUS), overflow: 'hidden' },
  name: {
    marginTop: ScreenUtil.h(LINE_GAP),
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '500',
    color: Palette.title,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(LINE_GAP) },
  limit: { flexDirection: 'row', alignItems: 'center' },
  limitIcon: { width: ScreenUtil.w(LIMIT_ICON), height: ScreenUtil.w(LIMIT_ICON) },
  tag: {
    marginLeft: ScreenUtil.w(TAG_PADDING),
    paddingHorizontal: ScreenUtil.w(TAG_PADDING),
    backgroundColor: Palette.page,
    fontSize: ScreenUtil.r(TypeScale.mini),
    color: Palette.greyText,
  },
  price: {
    flex: 1,
    textAlign: 'right',
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: 'bold',
    color: Palette.black,
  },
});
