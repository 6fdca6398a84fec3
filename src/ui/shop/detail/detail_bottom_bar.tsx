/** The goods detail's bottom bar: the favourite button and "立即购买", above the bottom inset. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { BottomBand } from '@/core/widgets/small/bottom_band';

import { FavouriteGlyph } from '../shop_icons';

/**
 * Draws one row inside BottomBand and keeps no state of its own: both presses go straight to the
 * caller's callbacks. The heart glyph and its label read the same isCollection, so they change
 * together, and only when the caller passes a new value. Checks such as sign-in or a missing spec
 * therefore belong behind onFavourite and onBuy, not here.
 */
const BAR_HEIGHT = 50;
const BUTTON_HEIGHT = 40;
const BUTTON_RADIUS = 4;
const PADDING = 17.5;
const FAVOURITE_WIDTH = 60;

export function DetailBottomBar({
  isCollection,
  onFavourite,
  onBuy,
}: {
  isCollection: boolean;
  onFavourite: () => void;
  onBuy: () => void;
}) {
  return (
    <BottomBand>
      <View style={styles.row}>
        <Pressable style={styles.favourite} onPress={onFavourite} testID="stuff-favourite">
          <FavouriteGlyph on={isCollection} color={Palette.title} size={ScreenUtil.r(TypeScale.title)} />
          <AppText style={styles.favouriteText}>{isCollection ? '已收藏' : '收藏'}</AppText>
        </Pressable>
        <Pressable style={styles.buy} onPress={onBuy} testID="stuff-buy">
          <AppText style={styles.buyText}>立即购买</AppText>
        </Pressable>
      </View>
    </BottomBand>
  );
}

/**
 * The favourite column has a fixed width and the buy button's flex: 1 takes the rest. The row pads
 * its right side only, so the favourite column starts at the left edge and centres its content
 * there.
 */
const styles = StyleSheet.create({
  row: {
    height: ScreenUtil.h(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: ScreenUtil.w(PADDING),
  },
  favourite: { width: ScreenUtil.w(FAVOURITE_WIDTH), alignItems: 'center' },
  favouriteText: { fontSize: ScreenUtil.r(TypeScale.tiny), color: Palette.title },
  buy: {
    flex: 1,
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.white },
});
