/*
 * Draws a pill that starts half a badge in from the left, then the round badge on top of its end.
 * Pill and badge sizes go through ScreenUtil, while the text's inset is a fixed distance from the
 * row's left edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';

import { HoldingImages } from './holding_images';

const PILL_HEIGHT = 18;
const BADGE_SIZE = 20;
/**
 * Measured from the row's left edge, not the pill's. With a badge of 20 the pill starts at 10 and
 * the text's margin is 24 - 10 = 14, so the text begins at 24, clear of the badge by 4.
 */
const TEXT_INSET = 24;

/**
 * The edition number in a small gradient pill, a round badge over its left end. `maxTextWidth` is
 * the most the text may take (the pages leave room beside it).
 */
export function NumberTag({ text, maxTextWidth }: { text: string; maxTextWidth?: number }) {
  const pill = ScreenUtil.r(PILL_HEIGHT);
  const badge = ScreenUtil.r(BADGE_SIZE);
  return (
    <View style={styles.row} testID="number-tag">
      <View style={[styles.pill, { height: pill, borderRadius: pill / 2, marginLeft: badge / 2 }]}>
        <GradientFill from={Palette.mint} to={Palette.violet} radius={pill / 2} />
        <AppText
          style={[styles.text, { marginLeft: TEXT_INSET - badge / 2, maxWidth: maxTextWidth }]}
          numberOfLines={1}
        >
          {text}
        </AppText>
      </View>
      <Image
        source={HoldingImages.orderProduct}
        style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the row, and it stands outside the
 * pill, whose hidden overflow would cut it. Row and pill may shrink, which lets a long number be
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, overflow: 'hidden', flexShrink: 1 },
  text: { color: Palette.white, fontSize: TypeScale.tiny },
  badge: { position: 'absolute', left: 0 },
});
