/*
 * Shows a category list's banners in a carousel, with one pressable image for each record. The
 * records stay raw JSON maps: only the image address is read here, and the whole map goes to
 * BannerJump on a tap. The carousel and its pages get the same width and height, so a page fills
 * the strip.
 */
import { Pressable } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { BannerJump } from '@/core/shared/banner_jump';
import { ScreenUtil } from '@/core/utils/screen_util';
import { Carousel } from '@/core/widgets/carousel/carousel';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { BANNER_RADIUS } from '@/ui/home/home_layout';

/**
 * Unscaled corner radius of a page; the carousel gets its own, BANNER_RADIUS.
 */
const RADIUS = 10;

function BannerPage({ banner, width, height }: { banner: JsonMap; width: number; height: number }) {
  // Comes from unchecked JSON, so anything but text is passed to the image as an empty address.
  const img = banner.img;
  return (
    <Pressable
      onPress={() => BannerJump.jumpWithInfoMap(banner)}
      style={{ width, height, borderRadius: ScreenUtil.r(RADIUS), overflow: 'hidden' }}
      testID="banner-page"
    >
      <CommonDarkImage url={typeof img === 'string' ? img : ''} fit="cover" width={width} height={height} />
    </Pressable>
  );
}

/** The banner strip of a category list: always its full size, empty without banners. */
export function CategoryBanner({
  banners,
  width,
  height,
}: {
  banners: readonly JsonMap[];
  width: number;
  height: number;
}) {
  return (
    <Carousel
      radius={BANNER_RADIUS}
      items={banners}
      width={width}
      height={height}
      renderItem={(banner) => <BannerPage banner={banner} width={width} height={height} />}
      testID="banner-strip"
    />
  );
}
