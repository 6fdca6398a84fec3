/*
 * Draws a number on a gradient pill with a round icon over the left end. The pill grows with its
 * text up to the holder's width, then the number is cut with an ellipsis. All measures come from
 * the caller and are used unscaled, so one component serves both a fixed and a screen-scaled
 * poster.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';

const PRODUCT_ICON = require('@assets/images/icon_order_product.png') as number;

export interface NumberBadgeLook {
  /** The pill's height. */
  height: number;
  /** Blank before and after the number. */
  lead: number;
  trail: number;
  /** The round medallion over the pill's left end, and its ring. */
  medallion: number;
  /**
   * Width of the outer gradient left visible around the inner disc: a medallion of 23.5 with a
   * ring of 0.5 has a disc of 22.5.
   */
  ring: number;
  /**
   * Counted from the pill's top; half of height less medallion centres it. 26 and 23.5 give 1.25,
   * while 14 and 18 give -2, which lets it stand out above and below.
   */
  medallionTop: number;
  fontSize: number;
  radius: number;
}

/** A holding's number on a teal-to-purple pill, with the product medallion over its left end. */
export function NumberBadge({ number, look }: { number: string; look: NumberBadgeLook }) {
  const m = look.medallion;
  // The medallion is the pill's sibling because the pill clips its content, and comes second so
  // that it is painted on top. It takes no room in the row, so `lead` must be at least its width
  // to keep the number uncovered.
  return (
    <View style={styles.row} testID="number-badge">
      <View
        style={[
          styles.pill,
          {
            height: look.height,
            borderRadius: look.radius,
            paddingLeft: look.lead,
            paddingRight: look.trail,
          },
        ]}
      >
        <GradientFill from={Palette.badgeTeal} to={Palette.violet} radius={look.radius} />
        <AppText style={[styles.number, { fontSize: look.fontSize }]} numberOfLines={1} ellipsizeMode="tail">
          {number}
        </AppText>
      </View>
      <View style={[styles.medallion, { width: m, height: m, borderRadius: m / 2, top: look.medallionTop }]}>
        <GradientFill from={Palette.transparent} to={Palette.mint} radius={m / 2} />
        <View style={[styles.inner, { margin: look.ring, borderRadius: (m - 2 * look.ring) / 2 }]}>
          <GradientFill from={Palette.badgeTeal} to={Palette.violet} radius={(m - 2 * look.ring) / 2} />
          <Image source={PRODUCT_ICON} style={{ width: m - 2 * look.ring, height: m - 2 * look.ring }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where it stands is its holder's choice.
  row: { flexDirection: 'row', maxWidth: '100%' },
  pill: { justifyContent: 'center', overflow: 'hidden', flexShrink: 1 },
  number: { color: Palette.black, fontWeight: '600' },
  medallion: { position: 'absolute', left: 0, overflow: 'hidden' },
  inner: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
