import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';

import { PlaceholderImage, type NetworkImageProps } from './placeholder_image';

const LIGHT_BOX = Palette.imageBox;
const DARK_BOX = Palette.title;
const PICTURE_WIDTH = 64;
const DARK_PICTURE_OPACITY = 0.2;
const MIN_HEIGHT_LOADING = 120;
const MIN_HEIGHT_FAILED = 150;

export type CommonImageProps = NetworkImageProps;

/** A network image for light pages. Sizes are layout units (already scaled by the caller). */
export function CommonImage(props: CommonImageProps) {
  return (
    <PlaceholderImage
      {...props}
      look={{
        backgroundColor: LIGHT_BOX,
        pictureWidth: ScreenUtil.r(PICTURE_WIDTH),
        minHeightLoading: ScreenUtil.h(MIN_HEIGHT_LOADING),
        minHeightFailed: ScreenUtil.h(MIN_HEIGHT_FAILED),
      }}
    />
  );
}

/** A network image for dark pages: dark box, faint placeholder picture. */
export function CommonDarkImage(props: CommonImageProps) {
  return (
    <PlaceholderImage
      {...props}
      look={{
        backgroundColor: DARK_BOX,
        pictureWidth: ScreenUtil.r(PICTURE_WIDTH),
        pictureOpacity: DARK_PICTURE_OPACITY,
      }}
    />
  );
}

export type AvartImageWidgetProps = Omit<NetworkImageProps, 'url' | 'fit'> & {
  avatarUrl: string | null | undefined;
  /** Width of the placeholder picture, in layout units. */
  placeholderWidth: number;
};

/** A user's avatar, always cropped to cover its box. */
export function AvartImageWidget({ avatarUrl, placeholderWidth, ...rest }: AvartImageWidgetProps) {
  return (
    <PlaceholderImage
      {...rest}
      url={avatarUrl}
      fit="cover"
      look={{ backgroundColor: LIGHT_BOX, pictureWidth: placeholderWidth }}
    />
  );
}
