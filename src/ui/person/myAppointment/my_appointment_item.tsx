/*
 * Draws one booking as a pressable card from an untyped record that may be null. `bookingLabels`
 * decides the texts and colours on the right: the state beside the name, and the result, if there
 * is one, beside the issuer. The other fields go through `shown`, so a missing or odd value leaves
 * an empty text and the card still renders. A press passes the product id on as text to open the
 * collectible.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { CommonDarkImage } from '@/core/widgets/images/CommonImage';
import { openGoodsDetail } from '@/ui/home/widgets/open_product_detail';

import { bookingLabels } from './ballot_state';

/**
 * The sizes below are unscaled. The component puts them through `ScreenUtil` while rendering,
 * which is why they appear in inline styles and not in the style sheet, which is created once when
 * the module loads.
 */
const CARD_COLOR = Palette.bookingCard;
const CARD_RADIUS = 12;
const CARD_PADDING = 12;
const MARGIN_H = 12;
const MARGIN_V = 6;
const TOP_BAND = 11;
const PICTURE = 78;
const PICTURE_RADIUS = 4;
const PICTURE_GAP = 8.5;
const ISSUER_GAP = 3.5;
const PRICE_GAP = 13.5;
const GREY = Palette.greyText;

/** A text or number shown as it comes; anything else reads as "". */
function shown(record: JsonMap | null, key: string): string {
  const v = record?.[key];
  if (typeof v === 'string') return v;
  // The number 9.9 becomes "9.9", while NaN, booleans, objects and null all become "". A string
  // has already been returned untouched, so "8.00" isn't shortened to "8".
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** One booking: picture, name, issuer and price, with the booking's state and, once drawn, its result. */
export function MyAppointmentItem({ data }: { data: JsonMap | null }) {
  const { state, result } = bookingLabels(data);
  // Scaled once and used for both width and height, so that the picture stays square and its frame
  // and image have the same size.
  const picture = ScreenUtil.r(PICTURE);
  return (
    <Pressable
      onPress={() => openGoodsDetail(shown(data, 'productId'))}
      style={[
        styles.card,
        {
          borderRadius: ScreenUtil.r(CARD_RADIUS),
          padding: ScreenUtil.w(CARD_PADDING),
          marginHorizontal: ScreenUtil.w(MARGIN_H),
          marginVertical: ScreenUtil.h(MARGIN_V),
        },
      ]}
      testID="appointment-card"
    >
      <View style={{ height: ScreenUtil.h(TOP_BAND) }} />
      <View style={styles.row}>
        <View
          style={{
            width: picture,
            height: picture,
            borderRadius: ScreenUtil.r(PICTURE_RADIUS),
            overflow: 'hidden',
          }}
        >
          <CommonDarkImage url={shown(data, 'images')} fit="cover" width={picture} height={picture} />
        </View>
        <View style={{ width: ScreenUtil.w(PICTURE_GAP) }} />
        <View style={styles.column}>
          <View style={styles.line}>
            <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {shown(data, 'name')}
            </AppText>
            <AppText style={[styles.label, { color: state.color }]}>{state.text}</AppText>
          </View>
          <View style={[styles.line, { marginTop: ScreenUtil.h(ISSUER_GAP) }]}>
            <AppText style={styles.issuer} numberOfLines={1} ellipsizeMode="tail">
              {shown(data, 'issuer')}
            </AppText>
            {result ? <AppText style={[styles.label, { color: result.color }]}>{result.text}</AppText> : null}
          </View>
          <AppText
            style={[styles.price, { marginTop: ScreenUtil.h(PRICE_GAP) }]}
          >{`${shown(data, 'price')}元`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In both text lines the name or issuer has `flex: 1` and the label has none. The label therefore
 * keeps its natural width, and a long name is cut with an ellipsis instead of pushing the label
 * off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Palette.white, fontSize: TypeScale.subtitle, fontWeight: '500' },
  issuer: { flex: 1, color: GREY, fontSize: TypeScale.caption },
  label: { fontSize: TypeScale.note },
  price: { color: Palette.white, fontSize: TypeScale.subtitle },
});
