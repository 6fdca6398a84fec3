/**
 * The poster inside its render boundary: the collectible's picture, name and slogan and, once the
 * platform has supplied its content, the QR block. Everything here is in the rendered image.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';

import { QrCodeView } from './qr_code_view';

/**
 * Also the side of the square picture. The poster's height is not fixed: it follows from the texts
 * and the QR block.
 */
export const POSTER_WIDTH = 280;
const QR_BLOCK = 60;
/**
 * Taken off on both sides, so the code itself is 60 - 2 * 4 = 52 units wide.
 */
const QR_INSET = 4;
const RADIUS = 10;
export const POSTER_SLOGAN = '发现一款有趣的数字文创藏品';

export interface SharePosterProps {
  data: Record<string, unknown>;
  /**
   * Null leaves the QR block out; an empty string shows the block with a blank square.
   */
  dictValue: string | null;
  boundaryRef: Ref<View>;
  /**
   * Reports the poster's logical size, which the render needs. It fires again when the height
   * changes, as when the QR block appears.
   */
  onLayout(e: LayoutChangeEvent): void;
}

export function SharePoster({ data, dictValue, boundaryRef, onLayout }: SharePosterProps) {
  const side = ScreenUtil.w(POSTER_WIDTH);
  const block = ScreenUtil.w(QR_BLOCK);
  const inset = ScreenUtil.w(QR_INSET);
  // collapsable={false} keeps Android from optimising the native view away; the capture needs that
  // view behind boundaryRef.
  return (
    <View
      ref={boundaryRef}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.poster, { width: side }]}
      testID="share-poster"
    >
      <CommonDarkImage url={Field.text(data, 'images')} width={side} height={side} fit="cover" />
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {Field.text(data, 'name')}
        </AppText>
        <AppText style={styles.slogan}>{POSTER_SLOGAN}</AppText>
      </View>
      {dictValue === null ? null : (
        <View style={[styles.qrBar, { height: block }]} testID="share-poster-qr">
          <View style={styles.titleBox}>
            <AppText style={styles.title}>墨栖数字藏品</AppText>
            <AppText style={styles.titleHint}>扫码了解更多</AppText>
          </View>
          <View style={[styles.qrSquare, { width: block, height: block, padding: inset }]}>
            <QrCodeView value={dictValue} size={block - 2 * inset} backgroundColor={Palette.white} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the inline ones above are worked
 * out at each render. On the poster, overflow hidden clips the picture and the QR bar to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  poster: { backgroundColor: Palette.black, borderRadius: ScreenUtil.r(RADIUS), overflow: 'hidden' },
  texts: { paddingHorizontal: ScreenUtil.w(12), paddingVertical: ScreenUtil.h(10) },
  name: { fontSize: ScreenUtil.r(TypeScale.subtitle), fontWeight: '600', color: Palette.white },
  slogan: { marginTop: ScreenUtil.h(4), fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.hintText },
  qrBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.posterQrBar },
  titleBox: { flex: 1, paddingHorizontal: ScreenUtil.w(12) },
  title: { fontSize: ScreenUtil.r(TypeScale.body), fontWeight: '600', color: Palette.timelineLit },
  titleHint: { marginTop: 2, fontSize: ScreenUtil.r(TypeScale.tiny), color: Palette.hintText },
  qrSquare: { backgroundColor: Palette.white },
});
