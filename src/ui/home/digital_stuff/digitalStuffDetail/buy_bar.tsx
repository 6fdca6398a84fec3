/**
 * The detail page's bottom bar (`BuyBar`, the page's `buildBuyInfo`): the price and the action button
 * chosen by `getBottomRightButton`. A countdown button reads its text from the page's clock, so it
 * redraws when the text changes; the choice itself changes only with the record or the booking.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { GradientFill } from '@/core/widgets/small/gradient_fill';
import { ProductKey, type ProductRecord } from '@/ui/home/sale/product_record';
import type { SaleClock } from '@/ui/home/sale/sale_clock';
import { getBackTimeWith, readDateMap } from '@/ui/home/sale/sale_time';
import { useClockText } from '@/ui/home/sale/use_sale_clock';

import { bottomButtonInput, getBottomRightButton, type BottomButton, type ButtonTap } from './bottom_button';

const BAR_HEIGHT = 60;
const BUTTON_WIDTH = 150;
const BUTTON_HEIGHT = 42;
/**
 * Half of the button height of 42, which gives the button round ends.
 */
const RADIUS = 21;

const COLOURS = {
  bar: Palette.black,
  price: Palette.white,
  muted: Palette.mutedButton,
  mutedText: Palette.hintText,
  soldOut: Palette.soldOutButton,
  soldOutText: Palette.greyText,
} as const;

/**
 * Keyed by the colouring a button choice carries, with the text colour kept beside the gradient it
 * has to be read on.
 */
const GRADIENTS = {
  buy: { from: Palette.buyFrom, to: Palette.buyTo, text: Palette.white },
  booking: { from: Palette.bookingFrom, to: Palette.brightBlue, text: Palette.black },
} as const;

type Colouring = keyof typeof GRADIENTS;

export interface BuyBarProps {
  /**
   * Null while there is no record; the bar then shows a bare ¥ and no button.
   */
  data: ProductRecord | null;
  hasBallot: boolean;
  clock: SaleClock;
  onPay(): void;
  onBook(): void;
}

/**
 * The common frame of the visible buttons. Leaving out onPress disables it, so a look without an
 * action needs no flag of its own. The gradient is placed before the content and therefore lies
 * beneath it, and the clipped overflow in the style cuts it to the round corners.
 */
function ButtonBox({
  children,
  colouring,
  background,
  onPress,
}: {
  children: ReactNode;
  colouring?: Colouring;
  background?: string;
  onPress?: () => void;
}) {
  const gradient = colouring ? GRADIENTS[colouring] : null;
  return (
    <Pressable
      style={[styles.button, background ? { backgroundColor: background } : null]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID="detail-action-button"
    >
      {gradient && <GradientFill from={gradient.from} to={gradient.to} />}
      <View style={styles.buttonRow}>{children}</View>
    </Pressable>
  );
}

/**
 * A component of its own, so that the clock hook runs just for the countdown look and a change of
 * text redraws this piece, not the whole bar.
 */
function CountdownText({ clock, data, target }: { clock: SaleClock; data: ProductRecord; target: string }) {
  // The target names the record field holding the date: the sale time before a sale, the
  // appointment date before booking opens.
  const at = readDateMap(data[target]);
  const text = useClockText(clock, (c) => getBackTimeWith(c, at));
  return (
    <AppText style={[styles.small, styles.note, { color: COLOURS.mutedText }]} testID="detail-countdown">
      {text}
    </AppText>
  );
}

function Label({ text, color }: { text: string; color: string }) {
  return <AppText style={[styles.label, { color }]}>{text}</AppText>;
}

function Note({ text, color }: { text: string; color: string }) {
  return <AppText style={[styles.small, styles.note, { color }]}>{text}</AppText>;
}

/**
 * Turns the chosen button data into views. The switch on look narrows the type, so each branch can
 * read the fields that its look carries.
 */
function ActionButton({ button, props }: { button: BottomButton; props: BuyBarProps }) {
  // A null tap becomes undefined, which ButtonBox takes as disabled.
  const tap = (t: ButtonTap) => (t === 'pay' ? props.onPay : t === 'book' ? props.onBook : undefined);
  switch (button.look) {
    // An empty view of no size; the price, which takes the free width, then fills the row.
    case 'none':
      return <View style={styles.empty} />;
    case 'countdown':
      return (
        <ButtonBox background={COLOURS.muted}>
          {props.data && <CountdownText clock={props.clock} data={props.data} target={button.target} />}
          <Label text={button.label} color={COLOURS.mutedText} />
        </ButtonBox>
      );
    // The tap may be null here: 已预约 and 预约已结束 keep their gradient but do not react.
    case 'claim':
      return (
        <ButtonBox colouring={button.colouring} onPress={tap(button.tap)}>
          <Label text={button.label} color={GRADIENTS[button.colouring].text} />
        </ButtonBox>
      );
    // The note stands before the label: a stock of 3 reads 剩余3份 and then 立即购买, and a ballot winner
    // sees 已中签 in the same place.
    case 'stock':
      return (
        <ButtonBox colouring="buy" onPress={tap(button.tap)}>
          <Note text={button.note} color={GRADIENTS.buy.text} />
          <Label text={button.label} color={GRADIENTS.buy.text} />
        </ButtonBox>
      );
    // No onPress is passed, so a person who did not book or did not win sees the reason but cannot
    // buy.
    case 'note':
      return (
        <ButtonBox background={COLOURS.muted}>
          <Note text={button.note} color={COLOURS.mutedText} />
          <Label text={button.label} color={COLOURS.mutedText} />
        </ButtonBox>
      );
    case 'soldOut':
      return (
        <ButtonBox background={COLOURS.soldOut}>
          <Label text={button.label} color={COLOURS.soldOutText} />
        </ButtonBox>
      );
  }
}

export function BuyBar(props: BuyBarProps) {
  // Reading the context directly gives null where no provider is mounted, and the padding falls
  // back to 0; the library's own hook would throw there.
  const insets = useContext(SafeAreaInsetsContext);
  const button = getBottomRightButton(bottomButtonInput(props.data, props.hasBallot));
  // The record's text is shown unparsed, so a price such as 九块九 still appears although no number
  // can be read from it.
  const price = props.data ? Field.text(props.data, ProductKey.price) : '';
  return (
    <View style={[styles.strip, { paddingBottom: insets?.bottom ?? 0 }]} testID="detail-buy-bar">
      <View style={styles.row}>
        <AppText style={styles.price} numberOfLines={1} testID="detail-price">
          ¥{price}
        </AppText>
        <ActionButton button={button} props={props} />
      </View>
    </View>
  );
}

/**
 * The safe-area padding sits on the strip and the fixed height on the row inside it, so a bottom
 * inset makes the bar taller instead of squeezing the button.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLOURS.bar },
  row: {
    height: ScreenUtil.h(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenUtil.w(16),
  },
  price: { flex: 1, fontSize: TypeScale.headline, fontWeight: '600', color: COLOURS.price },
  empty: { width: 0, height: 0 },
  button: {
    width: ScreenUtil.w(BUTTON_WIDTH),
    height: ScreenUtil.h(BUTTON_HEIGHT),
    borderRadius: ScreenUtil.r(RADIUS),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TypeScale.button, fontWeight: '600' },
  small: { fontSize: TypeScale.mini },
  note: { marginRight: ScreenUtil.w(6) },
});
