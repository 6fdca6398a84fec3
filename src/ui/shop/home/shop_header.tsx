/**
 * The part of the shop home that scrolls away above the goods: the banner carousel and the 50-high row
 * of category tabs (empty without categories). Each category's list shows it as its own header.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { BannerJump } from '@/core/shared/banner_jump';
import { ScreenUtil } from '@/core/utils/screen_util';
import { Carousel } from '@/core/widgets/carousel/carousel';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { CategoryTabBar } from './category_tab_bar';
import { ShopLayout } from './shop_layout';

/**
 * The radius is handed to the carousel as it stands, while the margin is scaled by ScreenUtil.h in
 * the styles.
 */
const BANNER_RADIUS = 10;
const BANNER_MARGIN = 12;
export const TAB_HEADER_HEIGHT = 50;

/**
 * Banners and names arrive from separate requests, so either may be empty while the other is
 * filled; `current` and the index given to `onSelect` count within `names`.
 */
export interface ShopHeaderProps {
  banners: readonly JsonMap[];
  names: readonly string[];
  current: number;
  onSelect: (index: number) => void;
}

/**
 * The selection comes in through props, which keeps the copies above the different category lists
 * in step.
 */
export function ShopHeader({ banners, names, current, onSelect }: ShopHeaderProps) {
  const width = ShopLayout.contentWidth();
  // Height follows width at 120 to 340: a 375-wide screen leaves 340 for the content and gives a
  // banner 120 high.
  const height = ShopLayout.bannerHeight();
  return (
    <View>
      <View style={styles.banner}>
        <Carousel
          items={banners}
          width={width}
          height={height}
          radius={BANNER_RADIUS}
          renderItem={(banner, i) => (
            <Pressable onPress={() => BannerJump.jumpWithInfoMap(banner)} testID={`shop-banner-${i}`}>
              <CommonImage url={Field.text(banner, 'img')} fit="cover" width={width} height={height} />
            </Pressable>
          )}
          testID="shop-banner"
        />
      </View>
      <View style={styles.tabs} testID="shop-tab-header">
        {names.length > 0 && <CategoryTabBar names={names} current={current} onSelect={onSelect} />}
      </View>
    </View>
  );
}

/**
 * The tab row keeps its height without names, so the goods below do not jump when the categories
 * arrive.
 */
const styles = StyleSheet.create({
  banner: { marginVertical: ScreenUtil.h(BANNER_MARGIN) },
  tabs: { height: TAB_HEADER_HEIGHT, justifyContent: 'center' },
});
