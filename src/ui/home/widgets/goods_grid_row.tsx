/** One row of the goods grid (`buildGrestStuffList`): two tiles, or one centred tile at the end. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { HomeLayout } from '../home_layout';
import type { JsonRecord } from '../home_reply';
import type { RecordPair } from '../home_rows';
import { homeImage } from './home_images';

const RADIUS = 8;

/**
 * A tap hands the detail page only the id, not the record, so nothing else shown on the tile
 * travels with it.
 */
function GoodsTile({ record }: { record: JsonRecord }) {
  const width = HomeLayout.halfWidth();
  // Used for the route parameter and for both test ids, so tiles can be told apart in tests only
  // while their ids differ.
  const id = Field.text(record, 'id');
  // Compared strictly: only the boolean true shows the mark, not 1 or "true". A picture missing
  // from the table gives null as well, so one guard below covers both cases.
  const limited = record.isLimit === true ? homeImage('assets/images/icon_xl_goods.png') : null;
  return (
    <Pressable
      style={{ width }}
      onPress={() => void Nav.open(Routes.GreatStuffDetailPage, { params: { id } })}
      testID={`goods-tile-${id}`}
    >
      <View style={styles.cover}>
        <CommonImage url={Field.text(record, 'image')} fit="cover" width={width} height={width} />
      </View>
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {Field.text(record, 'name')}
      </AppText>
      <View style={styles.row}>
        {limited && <Image source={limited} style={styles.limit} testID={`goods-tile-${id}-limit`} />}
        <AppText style={styles.price} numberOfLines={1}>{`¥${Field.text(record, 'price')}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * An empty slot of the pair is skipped, and the centred row then puts the lone tile in the middle:
 * with 345 of content width and a tile of 165, 90 stay free on each side. The index can serve as
 * key because a record's place in its pair is fixed.
 */
export function GoodsGridRow({ pair }: { pair: RecordPair }) {
  return (
    <View style={[styles.grid, { gap: HomeLayout.cardGap(), marginBottom: HomeLayout.goodsRowGap }]}>
      {pair.map((record, i) => record && <GoodsTile key={i} record={record} />)}
    </View>
  );
}

/**
 * The price fills what the limit mark leaves of the row, so it ends at the right edge with or
 * without the mark.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'center' },
  cover: { borderRadius: ScreenUtil.r(RADIUS), overflow: 'hidden' },
  name: { marginTop: ScreenUtil.h(8), fontSize: ScreenUtil.r(TypeScale.note), color: Palette.title },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(6) },
  limit: { width: ScreenUtil.w(16), height: ScreenUtil.w(16) },
  price: {
    flex: 1,
    textAlign: 'right',
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '600',
    color: Palette.black,
  },
});
