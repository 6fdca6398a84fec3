/**
 * The holding's share poster over its background picture. Offsets and sizes are in units of screen
 * width / 375 from the poster's top left corner; each text is centred in its line box.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';

import { NumberBadge } from './number_badge';
import { posterFrame } from './poster_layout';
import { PosterQr } from './poster_qr';

const LOGO = require('@assets/images/icon_share_bottomlogo.png') as number;
/**
 * The design size sets only the frame's proportions: on a screen 375 wide the frame is 335 wide
 * and 335 * 600 / 338, about 594.7, high.
 */
const DESIGN_W = 338;
const DESIGN_H = 600;
const UNIT_BASE = 375;
/** The picture stretched within 1 on every side of the frame. */
const PICTURE_INSET = 1;
/**
 * Width over height of the logo. Drawn 49 units wide, it comes out 49 * 36 / 147 = 12 units high.
 */
const LOGO_RATIO = 147 / 36;

export interface HoldingPosterData {
  productName: string;
  creator: string;
  shareImage: string;
  username: string;
  number: string;
  generatorTime: string;
}

/**
 * One line of text in a box of fixed height. The box runs from `left` to the poster's right edge,
 * so a long name is cut to one line instead of pushing other parts down.
 */
function Line({
  left,
  top,
  height,
  style,
  children,
}: {
  left: number;
  top: number;
  height: number;
  style: TextStyle;
  children: string;
}) {
  return (
    <View style={[styles.line, { left, top, height }]}>
      <AppText style={style} numberOfLines={1}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * Places content by its top left corner and lets it keep its own size, unlike `Line`, which
 * stretches to the right edge.
 */
function At({ left, top, children }: { left: number; top: number; children: ReactNode }) {
  return <View style={[styles.at, { left, top }]}>{children}</View>;
}

/**
 * Lays every part out absolutely, so a part that is empty or long leaves the others where they
 * are. The parts share one unit, so a new one should take its offsets in `u` as well.
 */
export function HoldingPoster({
  data,
  background,
  qr,
}: {
  data: HoldingPosterData;
  background: string;
  qr: string;
}) {
  // The frame is the screen less fixed margins, while `u` below follows the whole screen, so the
  // two do not grow in step. At 375 the frame is 335 and `u` is 1, and the QR square ends at
  // 325.5, 9.5 before the right edge. At 750 the frame is 710 and `u` is 2, and the square ends at
  // 651, 59 before the edge.
  const { width, height } = posterFrame(DESIGN_W, DESIGN_H);
  const u = ScreenUtil.screenWidth / UNIT_BASE;
  // Font sizes go through `ScreenUtil.r`, not `u`, including the one handed to the badge.
  const f = (n: number) => ScreenUtil.r(n);
  const grey = (size: number): TextStyle => ({ color: Palette.noteText, fontSize: f(size) });
  const white = (size: number, weight: TextStyle['fontWeight'] = '400'): TextStyle => ({
    color: Palette.white,
    fontSize: f(size),
    fontWeight: weight,
  });
  // The background comes first so that the later siblings are painted over it. The badge box may
  // be at most the frame less 17 units on each side: 335 - 34 = 301 at `u` = 1, of which its
  // padding leaves 291 to the badge. Within the box's height of 20 the pill of 14 is centred from
  // 3 to 17, and the medallion of 18, raised by 2, reaches from 1 to 19, so it stays inside the
  // box.
  return (
    <View style={{ width, height }} testID="holding-poster">
      <View style={[StyleSheet.absoluteFill, { margin: PICTURE_INSET }]}>
        <CommonDarkImage url={background} fit="fill" width="100%" height="100%" />
      </View>
      <Line left={17 * u} top={23 * u} height={28 * u} style={white(TypeScale.heading, '500')}>
        {data.productName}
      </Line>
      <Line left={17 * u} top={55.5 * u} height={15 * u} style={grey(TypeScale.mini)}>
        {`创作者：${data.creator}`}
      </Line>
      <At left={68.5 * u} top={110 * u}>
        <CommonDarkImage url={data.shareImage} fit="contain" width={200 * u} height={150 * u} />
      </At>
      <Line left={17 * u} top={329.5 * u} height={16.5 * u} style={grey(TypeScale.caption)}>
        收藏者
      </Line>
      <Line left={17 * u} top={352.5 * u} height={22.5 * u} style={white(TypeScale.subtitle, '500')}>
        {data.username}
      </Line>
      <Line left={17 * u} top={389.5 * u} height={16.5 * u} style={grey(TypeScale.caption)}>
        收藏编号
      </Line>
      <View
        style={[
          styles.badgeBox,
          { left: 17 * u, top: 412 * u, height: 20 * u, maxWidth: width - 34 * u, paddingHorizontal: 5 * u },
        ]}
      >
        <NumberBadge
          number={data.number}
          look={{
            height: 14 * u,
            lead: 18 * u,
            trail: 7 * u,
            medallion: 18 * u,
            ring: 0.5 * u,
            medallionTop: -2 * u,
            fontSize: f(TypeScale.nano),
            radius: 2 * u,
          }}
        />
      </View>
      <Line left={17 * u} top={445 * u} height={16.5 * u} style={grey(TypeScale.caption)}>
        生成时间
      </Line>
      <Line left={17 * u} top={464 * u} height={16.5 * u} style={white(TypeScale.caption)}>
        {data.generatorTime}
      </Line>
      <At left={17 * u} top={500 * u}>
        <View style={styles.logoLine}>
          <Image
            source={LOGO}
            style={{ width: 49 * u, height: (49 * u) / LOGO_RATIO, marginRight: 10 * u }}
          />
          <AppText style={grey(TypeScale.mini)}>提供技术支持</AppText>
        </View>
      </At>
      <At left={253.5 * u} top={512.5 * u}>
        <PosterQr value={qr} side={72 * u} radius={2 * u} />
      </At>
    </View>
  );
}

/**
 * `right: 0` gives `line` its width, and `flex-start` in `badgeBox` lets the badge keep its
 * natural width instead of stretching across the box.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', justifyContent: 'center', right: 0 },
  at: { position: 'absolute' },
  badgeBox: { position: 'absolute', justifyContent: 'center', alignItems: 'flex-start' },
  logoLine: { flexDirection: 'row', alignItems: 'center' },
});
