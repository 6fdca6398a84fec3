/*
 * Draws what stands in for a page's content when there is none to show: an empty list, a failed
 * load or a user who is not signed in. The three views share one layout, a centred column of
 * picture and text handed to AlignedFit with an alignment. The failed-load and sign-in views add a
 * PlaceholderButton, which passes the tap to the page's callback; nothing here loads or signs in
 * by itself. Sizes mix scaled units from ScreenUtil with plain ones, so check which applies before
 * changing a number.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

import { AlignedFit, type Alignment } from './aligned_fit';

export type { Alignment } from './aligned_fit';

/**
 * The bundler needs a literal path in each require, so a picture cannot be looked up from a path
 * built at run time; a new one needs its own entry. `satisfies` checks the values but keeps the
 * exact keys, so NoDataImage accepts just these paths; a Record<string, ...> annotation would let
 * any string through.
 */
const NODATA_IMAGES = {
  'assets/nodata/icon_nodata.png': require('@assets/nodata/icon_nodata.png'),
  'assets/nodata/icon_nodata_goods.png': require('@assets/nodata/icon_nodata_goods.png'),
  'assets/nodata/icon_nodata_attention.png': require('@assets/nodata/icon_nodata_attention.png'),
  'assets/nodata/icon_nodata_message.png': require('@assets/nodata/icon_nodata_message.png'),
  'assets/nodata/icon_noaddress.png': require('@assets/nodata/icon_noaddress.png'),
  'assets/nodata/icon_cp_nodata.png': require('@assets/nodata/icon_cp_nodata.png'),
} satisfies Record<string, ImageSourcePropType>;
const NO_NETWORK_IMAGE: ImageSourcePropType = require('@assets/nodata/icon_no_network.png');

/** The pictures an empty list can show, by their asset path. */
export type NoDataImage = keyof typeof NODATA_IMAGES;

export const NO_NETWORK_TEXT = '网络出错,请稍后重试~';
export const RETRY_TEXT = '点击重试';
export const NO_LOGIN_TEXT = '你还没有登录';
export const LOGIN_TEXT = '立即登录';
export const RETRY_BUTTON_COLOR = Palette.greyText;

/**
 * The empty-list view always uses this; the other two take it as a default that the page may
 * replace.
 */
const NODATA_ALIGNMENT: Alignment = { x: 0, y: -0.1 };
/** Share of the screen width a picture takes when no positive width is given. */
const FULL_IMAGE_SHARE = 0.7;
const PLACEHOLDER_PICTURE = 64;

/** Picture width: the given one, or 0.7 screen widths for a value not greater than 0. */
export function noDataImageWidth(imageWidth: number): number {
  // On a screen 400 wide, 0 gives 280 while 72 stays 72. NaN also fails the comparison and gets
  // the share.
  return imageWidth > 0 ? imageWidth : ScreenUtil.screenWidth * FULL_IMAGE_SHARE;
}

/** The placeholder of an empty list: picture and one line under it. */
export function NoDataWidget({
  image,
  text,
  imageWidth,
}: {
  image: NoDataImage;
  text: string;
  imageWidth: number;
}) {
  // A given width goes in unscaled, unlike the pictures of the other two views, which pass through
  // ScreenUtil.r. It serves as the height too, and "contain" fits a picture that is not square
  // inside without cropping.
  const width = noDataImageWidth(imageWidth);
  return (
    <AlignedFit alignment={NODATA_ALIGNMENT}>
      <View style={styles.column}>
        <Image
          source={NODATA_IMAGES[image]}
          style={{ width, height: width }}
          resizeMode="contain"
          testID="nodata-image"
        />
        <AppText style={[styles.noDataText, { marginTop: ScreenUtil.h(10) }]}>{text}</AppText>
      </View>
    </AlignedFit>
  );
}

interface PlaceholderButtonProps {
  label: string;
  color: string;
  width: number;
  height: number;
  radius: number;
  onPress: () => void;
}

/**
 * Only the width is scaled; height and radius are used as given. The retry button's radius of 20
 * exceeds half its height of 35, so its ends are fully round, while the login button's 4 on 45
 * just softens the corners.
 */
function PlaceholderButton({ label, color, width, height, radius, onPress }: PlaceholderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        { backgroundColor: color, width: ScreenUtil.w(width), height, borderRadius: radius },
      ]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** The placeholder of a failed load, with its retry button. */
export function NoNetWorkWidget({
  onRetry,
  color = RETRY_BUTTON_COLOR,
  alignment = NODATA_ALIGNMENT,
}: {
  onRetry: () => void;
  color?: string;
  alignment?: Alignment;
}) {
  const picture = ScreenUtil.r(PLACEHOLDER_PICTURE);
  return (
    <AlignedFit alignment={alignment}>
      <View style={styles.column}>
        <Image source={NO_NETWORK_IMAGE} style={{ width: picture, height: picture }} resizeMode="contain" />
        <AppText style={[styles.hintText, { marginTop: ScreenUtil.h(15) }]}>{NO_NETWORK_TEXT}</AppText>
        <View style={{ height: ScreenUtil.h(15) }} />
        <PlaceholderButton
          label={RETRY_TEXT}
          color={color}
          width={140}
          height={35}
          radius={20}
          onPress={onRetry}
        />
      </View>
    </AlignedFit>
  );
}

/** The placeholder of content that needs a signed-in user. */
export function NoLoginWidget({
  onLogin,
  color = Palette.black,
  alignment = NODATA_ALIGNMENT,
}: {
  onLogin: () => void;
  color?: string;
  alignment?: Alignment;
}) {
  const picture = ScreenUtil.r(PLACEHOLDER_PICTURE);
  return (
    <AlignedFit alignment={alignment}>
      <View style={styles.column}>
        <Image
          source={NODATA_IMAGES['assets/nodata/icon_nodata_attention.png']}
          style={{ width: picture, height: picture }}
          resizeMode="contain"
        />
        <AppText style={[styles.hintText, { marginTop: ScreenUtil.h(17) }]}>{NO_LOGIN_TEXT}</AppText>
        <View style={{ height: ScreenUtil.h(60) }} />
        <PlaceholderButton
          label={LOGIN_TEXT}
          color={color}
          width={225}
          height={45}
          radius={4}
          onPress={onLogin}
        />
      </View>
    </AlignedFit>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  noDataText: { fontSize: TypeScale.caption, color: Palette.greyText },
  hintText: { fontSize: TypeScale.body, color: Palette.hintText },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: TypeScale.button, color: Palette.white },
});
