/** One favourite row (`GreatGoodsCollectItem`): in manage mode a selection circle, then picture, name and price. */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { priceText } from '../goods_record';

const CIRCLE = 18;
const PICTURE = 78;
/**
 * A fixed height for the name, so the price sits at the same place under a one-line and a two-line
 * name.
 */
const NAME_BOX = 55;
const PADDING = 15;
const GAP = 10;
const ROW_GAP = 8;

/**
 * Keeps no state and has a single tap handler: the row does not know whether a tap selects it or
 * opens the goods. The page decides that, so the circle is only a mark and not a button of its
 * own.
 */
export function GreatGoodsCollectItem({
  data,
  managing,
  selected,
  onTap,
  testID,
}: {
  /**
   * With null the price line shows the bare "¥", as priceText is called only for a record.
   */
  data: JsonMap | null;
  /**
   * Adds the circle to the row, which takes 18 + 10 = 28 units before scaling from the width of
   * the texts.
   */
  managing: boolean;
  /**
   * Visible only together with `managing`; without the circle it changes nothing in the row.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * Also names the circle: "collect-row-0" gives "collect-row-0-circle".
   */
  testID?: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID}>
      {managing && (
        <View
          style={[styles.circle, selected && styles.circleOn]}
          accessibilityState={{ selected }}
          testID={testID && `${testID}-circle`}
        />
      )}
      <View style={styles.picture}>
        <CommonImage
          url={Field.text(data, 'image')}
          fit="cover"
          width={ScreenUtil.w(PICTURE)}
          height={ScreenUtil.w(PICTURE)}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameBox}>
          <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {Field.text(data, 'name')}
          </AppText>
        </View>
        <AppText style={styles.price}>{`¥${data ? priceText(data) : ''}`}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `circleOn` comes after `circle` in the style array, so its border colour wins. The picture's
 * hidden overflow cuts off anything drawn outside its square.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ScreenUtil.w(PADDING),
    marginBottom: ScreenUtil.h(ROW_GAP),
    backgroundColor: Palette.white,
  },
  circle: {
    width: ScreenUtil.w(CIRCLE),
    height: ScreenUtil.w(CIRCLE),
    borderRadius: ScreenUtil.w(CIRCLE) / 2,
    borderWidth: 0.5,
    borderColor: Palette.buttonBorder,
    marginRight: ScreenUtil.w(GAP),
  },
  circleOn: { backgroundColor: Palette.mint, borderColor: Palette.mint },
  picture: { width: ScreenUtil.w(PICTURE), height: ScreenUtil.w(PICTURE), overflow: 'hidden' },
  texts: { flex: 1, marginLeft: ScreenUtil.w(GAP) },
  nameBox: { height: ScreenUtil.h(NAME_BOX) },
  name: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black },
  price: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.priceRed },
});
