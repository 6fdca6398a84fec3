/**
 * The size and quantity sheet (`ChooseSizedWidget`): picture and price, the size chips, the quantity
 * stepper and "确定". It sends nothing; "确定" closes it and then hands the size and quantity on.
 */
import { useContext, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { MyToast } from '@/core/utils/progress_dialog';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, type AppTextInput } from '@/core/widgets/app_text';
import { showDialog } from '@/core/widgets/dialogs/dialog_host';
import { CommonImage } from '@/core/widgets/images/CommonImage';

import { priceText, specRangeText } from '../goods_record';
import { QuantityStepper } from '../quantity_stepper';
import { CloseGlyph } from '../shop_icons';
import {
  confirm,
  editQuantity,
  minus,
  openSheet,
  plus,
  tapChip,
  type SheetState,
  type SheetStep,
} from './size_sheet_rules';

/**
 * What the asking page hands over when it opens the sheet. The sheet keeps its own selection and
 * quantity, and the page hears of them only through `onConfirm`.
 */
export interface SpecSheetOptions {
  /** Shown while no spec is selected. */
  defaultImage: string;
  /**
   * The selection is kept as a position in this list, so the order must not change while the sheet
   * is open.
   */
  specs: readonly JsonMap[];
  /** The size chosen earlier; selected at the start when it is one of `specs`. */
  current: JsonMap | null;
  /**
   * With 3 in stock, typing 8 leaves 3 and a message when this is true, and leaves 8 when it is
   * false. The plus button stops at the stock in both cases.
   */
  limited: boolean;
  /** Called after the sheet has closed. */
  onConfirm: (spec: JsonMap, quantity: number) => void;
}

/**
 * Sizes before scaling. `PICTURE` goes through `ScreenUtil.w` for both width and height, so the
 * picture stays square.
 */
const PICTURE = 72;
const PICTURE_RADIUS = 6;
const TOP_RADIUS = 16;
const PADDING = 15;
const CHIP_GAP = 8.5;
const CHIP_ROW_GAP = 14.5;
const CHIP_HEIGHT = 32.5;
const CHIP_PADDING = 16;
const CHIP_RADIUS = 4;
const ROW_HEIGHT = 60;
const BUTTON_HEIGHT = 50;
const BUTTON_RADIUS = 8;
const CLOSE_SIZE = 18;
const SECTION_GAP = 20;

/**
 * Every user action follows one path: a rule works out the next step from `input` and `state`, and
 * `apply` stores it and shows its message. Only the confirm button leaves that path, since it ends
 * the sheet instead of changing it.
 */
export function ChooseSizedWidget({
  defaultImage,
  specs,
  current,
  limited,
  onConfirm,
  close,
}: SpecSheetOptions & { close: () => void }) {
  const input = { specs, limited };
  // The function form runs `openSheet` at the first render only, so later renders don't throw away
  // the user's choice. `current` must be the very object from `specs`; an equal copy opens with
  // nothing selected.
  const [state, setState] = useState<SheetState>(() => openSheet(specs, current));
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Reading the context directly gives 0 where no provider is above the sheet, whereas the
  // library's `useSafeAreaInsets` hook would throw.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Undefined while no chip is selected; the picture then falls back to `defaultImage` and the
  // price to the text for all specs.
  const chosen = state.index < 0 ? undefined : specs[state.index];

  // A refused press, such as plus at the stock, returns the same state object, so nothing is
  // redrawn and only the message appears.
  const apply = ({ state: next, message }: SheetStep) => {
    setState(next);
    if (message) MyToast.showInfoWithMsg(message);
  };
  const onChip = (index: number) => {
    // The scroll view lets chips handle taps while the keyboard is up, so a tap on one doesn't
    // close the keyboard by itself; it is done here.
    field.current?.blur();
    Keyboard.dismiss();
    // A tap on the selected chip clears the selection and sets the quantity back to 1. Another
    // chip keeps the quantity, capped for limited goods: 5 becomes 3 when the new spec has 3.
    apply(tapChip(input, state, index));
  };
  const onConfirmPress = () => {
    const result = confirm(input, state);
    // A refusal leaves the sheet open with its state untouched, so the user can correct the
    // choice.
    if (!result.ok) return MyToast.showInfoWithMsg(result.message);
    // Closing comes first, so that whatever `onConfirm` opens doesn't start underneath the sheet.
    // The spec and quantity are already held in `result` and don't depend on the sheet any more.
    close();
    onConfirm(result.spec, result.quantity);
  };

  // The bottom inset is added to the normal padding, which keeps the content above the system's
  // gesture area.
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + ScreenUtil.h(PADDING) }]} testID="spec-sheet">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View style={styles.picture}>
            <CommonImage
              url={chosen ? Field.text(chosen, 'image') : defaultImage}
              fit="cover"
              width={ScreenUtil.w(PICTURE)}
              height={ScreenUtil.w(PICTURE)}
            />
          </View>
          <AppText style={styles.price} testID="spec-sheet-price">
            {chosen ? priceText(chosen) : specRangeText(specs)}
          </AppText>
        </View>
        <AppText style={styles.label}>规格</AppText>
        <View style={styles.chips}>
          {specs.map((spec, i) => {
            // Compared by position, so two specs with the same name are never both highlighted.
            const on = i === state.index;
            return (
              <Pressable
                key={i}
                onPress={() => onChip(i)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                accessibilityState={{ selected: on }}
                testID={`spec-chip-${i}`}
              >
                <AppText style={[styles.chipText, on && styles.chipTextOn]}>
                  {Field.text(spec, 'name')}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.quantityRow}>
          <AppText style={styles.label}>数量</AppText>
          <QuantityStepper
            ref={field}
            text={state.quantity}
            onChangeText={(text) => apply(editQuantity(input, state, text))}
            onMinus={() => apply(minus(state))}
            onPlus={() => apply(plus(input, state))}
            testID="spec"
          />
        </View>
        <Pressable onPress={onConfirmPress} style={styles.button} testID="spec-confirm">
          <AppText style={styles.buttonText}>确定</AppText>
        </Pressable>
      </ScrollView>
      <Pressable onPress={close} style={styles.close} hitSlop={10} testID="spec-close">
        <CloseGlyph color={Palette.noteText} size={ScreenUtil.r(CLOSE_SIZE)} />
      </Pressable>
    </View>
  );
}

/** Opens the sheet over the page that asks; a back press or the close button returns nothing. */
export function openSpecSheet(options: SpecSheetOptions): void {
  // `close` is wrapped because the sheet gives it straight to a `Pressable`, which would otherwise
  // pass its press event on to `handle.close`.
  showDialog((handle) => <ChooseSizedWidget {...options} close={() => handle.close()} />, {
    backCloses: true,
    position: 'bottom',
  });
}

/**
 * The sheet grows with its content up to 90% of the height, after which the content scrolls. The
 * close button lies outside the scroll view and is placed absolutely, so it stays in its corner.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: ScreenUtil.r(TOP_RADIUS),
    borderTopRightRadius: ScreenUtil.r(TOP_RADIUS),
  },
  content: { padding: ScreenUtil.w(PADDING) },
  head: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: ScreenUtil.h(SECTION_GAP) },
  picture: {
    width: ScreenUtil.w(PICTURE),
    height: ScreenUtil.w(PICTURE),
    borderRadius: ScreenUtil.r(PICTURE_RADIUS),
    overflow: 'hidden',
  },
  price: {
    marginLeft: ScreenUtil.w(PADDING),
    fontSize: ScreenUtil.r(TypeScale.subhead),
    color: Palette.priceRed,
  },
  label: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.title },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: ScreenUtil.w(CHIP_GAP),
    rowGap: ScreenUtil.h(CHIP_ROW_GAP),
    marginVertical: ScreenUtil.h(PADDING),
  },
  chip: {
    height: ScreenUtil.h(CHIP_HEIGHT),
    paddingHorizontal: ScreenUtil.w(CHIP_PADDING),
    borderRadius: ScreenUtil.r(CHIP_RADIUS),
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Palette.black },
  chipOff: { backgroundColor: Palette.white, borderWidth: 0.5, borderColor: Palette.buttonBorder },
  chipText: { fontSize: ScreenUtil.r(TypeScale.button), color: Palette.black },
  chipTextOn: { color: Palette.white },
  quantityRow: {
    height: ScreenUtil.h(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    height: ScreenUtil.h(BUTTON_HEIGHT),
    marginTop: ScreenUtil.h(SECTION_GAP),
    borderRadius: ScreenUtil.r(BUTTON_RADIUS),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.white },
  close: { position: 'absolute', top: ScreenUtil.h(PADDING), right: ScreenUtil.w(PADDING) },
});
