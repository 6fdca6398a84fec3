import { View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { Carousel } from '@/core/widgets/carousel/carousel';
import { CommonImage } from '@/core/widgets/images/CommonImage';

const DOT = 8;
const DOT_INSET = 10;

/** The dots of the feed's cards (green current dot) and of the post detail (grey, the others faint). */
const DOT_LOOKS = {
  feed: { activeColor: Palette.mint, color: Palette.squareDot },
  detail: { activeColor: Palette.squareDot, color: Palette.squareDotFaint },
} as const;

/**
 * A post's pictures as a carousel with page dots. A post without pictures shows the image
 * placeholder in the carousel's area instead of an empty strip.
 */
export function PostCarousel({
  images,
  width,
  height,
  look,
  testID = 'post-carousel',
}: {
  images: readonly string[];
  width: number;
  height: number;
  look: keyof typeof DOT_LOOKS;
  testID?: string;
}) {
  if (images.length === 0) {
    return (
      <View style={{ width, height }} testID={`${testID}-empty`}>
        <CommonImage url={null} width={width} height={height} />
      </View>
    );
  }
  const dot = ScreenUtil.r(DOT);
  return (
    <Carousel
      items={images}
      width={width}
      height={height}
      indicatorInset={ScreenUtil.h(DOT_INSET)}
      indicatorLook={{ ...DOT_LOOKS[look], width: dot, activeWidth: dot, height: dot, radius: dot / 2 }}
      renderItem={(url) => <CommonImage url={url} fit="cover" width={width} height={height} />}
      testID={testID}
    />
  );
}
