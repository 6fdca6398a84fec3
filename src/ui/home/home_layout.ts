/**
 * Sizes of the home tab, from the screen width: the page keeps side margins of 17.5 and lays cards
 * and goods tiles two per row with a gap of 11 text units.
 */
import { ScreenUtil } from '@/core/utils/screen_util';

export const PAGE_MARGIN = 17.5;
/** Corner radius of the home tab's carousels. */
export const BANNER_RADIUS = 8;
const CARD_GAP = 11;
const GOODS_ROW_GAP = 18;
const DESIGN_BANNER_WIDTH = 340;
const TOP_BANNER_HEIGHT = 120;
const GOODS_BANNER_HEIGHT = 100;
const SECOND_BANNER_HEIGHT = 453;

export const HomeLayout = {
  contentWidth: (): number => ScreenUtil.screenWidth - 2 * PAGE_MARGIN,
  cardGap: (): number => ScreenUtil.r(CARD_GAP),
  goodsRowGap: GOODS_ROW_GAP,
  /** Width of a product card or goods tile, two per row. */
  halfWidth: (): number => Math.floor((HomeLayout.contentWidth() - HomeLayout.cardGap()) / 2),
  topBannerHeight: (): number => (HomeLayout.contentWidth() * TOP_BANNER_HEIGHT) / DESIGN_BANNER_WIDTH,
  goodsBannerHeight: (): number => (HomeLayout.contentWidth() * GOODS_BANNER_HEIGHT) / DESIGN_BANNER_WIDTH,
  secondBannerHeight: (): number => (HomeLayout.contentWidth() * SECOND_BANNER_HEIGHT) / DESIGN_BANNER_WIDTH,
};
