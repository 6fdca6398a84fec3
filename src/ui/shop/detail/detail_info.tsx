/** The goods detail's info block: price line, limited edition, name, and the size row. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { GoodsKey, isLimited, specRangeText } from '../goods_record';
import { ShopImages } from '../shop_images';

/**
 * Renders one goods record and its spec list without state or loading; the one action, a press on
 * the size row, goes back through onSpecRow. The price line is built from the whole spec list and
 * not from the chosen spec, so it stays the same after a choice, which shows in the size row
 * instead. The limited line and the size row appear only when the record and the list call for
 * them.
 */
export const SPEC_PLACEHOLDER = '产品规格文字';
const PADDING = 17.5;
const LIMIT_ICON = 18;
const LINE_GAP = 10;
const SPEC_ROW_HEIGHT = 60;
const ARROW = 14;
const ICON_GAP = 4;

export function DetailInfo({
  goods,
  specs,
  chosen,
  onSpecRow,
}: {
  /**
   * The limited line needs isLimit to be exactly true; a 1 or "true" in the record leaves it out.
   */
  goods: JsonMap;
  /**
   * List order matters for the price: specs priced 19.9, 30 and 25 show "¥19.9 - 25", first to
   * last. An empty list leaves the bare "¥". The size row needs at least two specs, since a single
   * one leaves nothing to pick.
   */
  specs: readonly JsonMap[];
  /**
   * Null until a spec has been confirmed; the row then shows SPEC_PLACEHOLDER in place of a name.
   */
  chosen: JsonMap | null;
  onSpecRow: () => void;
}) {
  return (
    <View style={styles.block}>
      <AppText style={styles.price} testID="stuff-price">{`¥${specRangeText(specs)}`}</AppText>
      {isLimited(goods) && (
        <View style={styles.limitRow} testID="stuff-limit">
          <Image source={ShopImages.limited} style={styles.limitIcon} resizeMode="contain" />
          <AppText style={styles.limitText}>{Field.text(goods, GoodsKey.total)}</AppText>
        </View>
      )}
      <AppText style={styles.name}>{Field.text(goods, GoodsKey.name)}</AppText>
      {specs.length > 1 && (
        <Pressable style={styles.specRow} onPress={onSpecRow} testID="stuff-spec-row">
          <AppText style={styles.specLabel}>选择</AppText>
          <AppText style={styles.specText} numberOfLines={1}>
            {chosen ? `已选: ${Field.text(chosen, GoodsKey.name)}` : SPEC_PLACEHOLDER}
          </AppText>
          <Image source={ShopImages.specArrow} style={styles.arrow} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The icon and the arrow take their height from ScreenUtil.w as well, so they stay square where
 * width and height scale differently.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: ScreenUtil.w(PADDING), paddingTop: ScreenUtil.h(PADDING) },
  price: { fontSize: ScreenUtil.r(TypeScale.title), fontWeight: '500', color: Palette.priceRed },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: ScreenUtil.h(LINE_GAP) },
  limitIcon: { width: ScreenUtil.w(LIMIT_ICON), height: ScreenUtil.w(LIMIT_ICON) },
  limitText: {
    marginLeft: ScreenUtil.w(ICON_GAP),
    fontSize: ScreenUtil.r(TypeScale.noteLarge),
    color: Palette.title,
  },
  name: {
    marginTop: ScreenUtil.h(LINE_GAP),
    fontSize: ScreenUtil.r(TypeScale.title),
    fontWeight: '500',
    color: Palette.black,
  },
  specRow: {
    height: ScreenUtil.h(SPEC_ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.tabBarBorder,
  },
  specLabel: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.greyText },
  specText: {
    flex: 1,
    marginLeft: ScreenUtil.w(LINE_GAP),
    fontSize: ScreenUtil.r(TypeScale.body),
    color: Palette.title,
  },
  arrow: { width: ScreenUtil.w(ARROW), height: ScreenUtil.w(ARROW) },
});
