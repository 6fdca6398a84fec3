/*
 * Draws a label above a tinted input box and turns one kind value into keyboard, input filter,
 * line limit and height. The text lives in the parent: the field shows the value it is given and
 * reports edits, so it holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { InputFormatters } from '@/core/widgets/rows';
import { RowTextField } from '@/core/widgets/rows/row_text_field';

/**
 * A fixed, unscaled height, unlike the ScreenUtil sizes in the styles; the area's text fills it
 * and starts at the top.
 */
const AREA_HEIGHT = 145;
const AREA_LINES = 100;
const PHONE_DIGITS = 11;
/**
 * Built once, so renders pass the same array. The 11 digits are an upper limit, not a required
 * length.
 */
const PHONE_FORMAT = [InputFormatters.digitsOnly, InputFormatters.maxLength(PHONE_DIGITS)];

export type ApplyFieldKind = 'line' | 'phone' | 'area';

/** One labelled field of the application forms. */
export function ApplyField(p: {
  label: string;
  hint: string;
  kind?: ApplyFieldKind;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const kind = p.kind ?? 'line';
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{p.label}</AppText>
      <View style={[styles.box, kind === 'area' && styles.area]}>
        <RowTextField
          value={p.value}
          onChangeText={p.onChangeText}
          hintText={p.hint}
          keyboardType={kind === 'phone' ? 'phone-pad' : 'default'}
          inputFormatters={kind === 'phone' ? PHONE_FORMAT : undefined}
          maxLines={kind === 'area' ? AREA_LINES : 1}
          style={[styles.text, kind === 'area' && styles.areaText]}
          testID={p.testID}
        />
      </View>
    </View>
  );
}

/**
 * Shared with the talent form, whose picture heading uses it to match the field labels. It must
 * stand above styles, which reads its label while the module loads.
 */
export const applyStyles = StyleSheet.create({
  label: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, fontWeight: '500' },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: Palette.white,
    paddingHorizontal: ScreenUtil.w(16),
    paddingVertical: ScreenUtil.h(10),
  },
  label: applyStyles.label,
  box: {
    marginTop: ScreenUtil.h(8),
    borderRadius: ScreenUtil.r(4),
    backgroundColor: Palette.page,
    paddingHorizontal: 10,
  },
  area: { height: AREA_HEIGHT },
  text: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.black, paddingVertical: 8 },
  areaText: { flex: 1, textAlignVertical: 'top' },
});
