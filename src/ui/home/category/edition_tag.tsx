/*
 * Draws a small tag holding an icon and a count. The frame is no border: the gradient is painted
 * first, and the tag's padding leaves a thin edge of it uncovered around the content.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { homeImage } from '@/ui/home/widgets/home_images';

/**
 * Looked up once when the module loads and shared by the tags; null becomes undefined to suit the
 * Image source type.
 */
const LIMITED_ICON = homeImage('assets/images/icon_xl_lan.png') ?? undefined;

const FRAME_FROM = Palette.mint;
const FRAME_TO = Palette.violet;
/**
 * Used as padding without scaling, so the frame stays equally thin on any screen size.
 */
const FRAME_WIDTH = 0.5;
const RADIUS = 3.2;
const ICON_HEIGHT = 18;
const TEXT_COLOR = Palette.editionText;
const TEXT_SIZE = TypeScale.caption;
const TEXT_PADDING_H = 4;

/** The edition size ("total" 份) in a small tag framed by a green-to-purple gradient. */
export function EditionTag({ total }: { total: string }) {
  // One value for the icon's two sides and the count box, which keeps them level.
  const iconHeight = ScreenUtil.h(ICON_HEIGHT);
  const radius = ScreenUtil.r(RADIUS);
  return (
    <View style={[styles.tag, { borderRadius: radius, padding: FRAME_WIDTH }]}>
      <GradientFill from={FRAME_FROM} to={FRAME_TO} radius={radius} />
      <Image source={LIMITED_ICON} style={{ width: iconHeight, height: iconHeight }} resizeMode="contain" />
      <View
        style={[
          styles.countBox,
          { height: iconHeight, paddingHorizontal: ScreenUtil.w(TEXT_PADDING_H), borderRadius: radius },
        ]}
      >
        <AppText style={styles.count}>{`${total}份`}</AppText>
      </View>
    </View>
  );
}

/**
 * The zero left corners win over the box's general borderRadius, so the box meets the icon with a
 * straight edge.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  countBox: {
    backgroundColor: Palette.black,
    justifyContent: 'center',
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  count: { color: TEXT_COLOR, fontSize: TEXT_SIZE },
});
