/** Sizes of the shop home, from the screen width: side margins of 17.5, two goods cards per row. */
import { ScreenUtil } from '@/core/utils/screen_util';

export const SIDE_MARGIN = 17.5;
const CARD_GAP = 11;
export const ROW_GAP = 18;
const BANNER_RATIO = 120 / 340;

export const ShopLayout = {
  contentWidth: (): number => ScreenUtil.screenWidth - 2 * SIDE_MARGIN,
  cardGap: (): number => ScreenUtil.r(CARD_GAP),
  cardWidth: (): number => Math.floor((ShopLayout.contentWidth() - ShopLayout.cardGap()) / 2),
  bannerHeight: (): number => ShopLayout.contentWidth() * BANNER_RATIO,
};
