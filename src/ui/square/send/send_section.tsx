/*
 * Lays out the composer's parts: a white framed box that shows any children it is given, and a
 * multi-line text field to put in such a box. Neither holds state: text, counter and length cap
 * come in from the caller, and edits go straight back through onChangeText. Sizes are scaled here
 * through ScreenUtil.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText, AppTextInput } from '@/core/widgets/app_text';

const PADDING = 15;
const HEAD_HEIGHT = 44;

/** One white section of the composer: heading (and note) at the left, counter at the right, divider. */
export function SendSection({
  heading,
  note,
  counter,
  children,
}: {
  heading: string;
  /**
   * When it is left out no note is drawn. The test is against undefined, so an empty string still
   * adds an element with its left margin.
   */
  note?: string;
  /**
   * Shown as given: the section counts nothing itself, so the caller builds the text, such as
   * "3/20".
   */
  counter: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <AppText style={styles.heading}>{heading}</AppText>
        {note !== undefined && <AppText style={styles.note}>{note}</AppText>}
        <View style={styles.fill} />
        <AppText style={styles.counter}>{counter}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.input}>{children}</View>
    </View>
  );
}

/** The composer's text field: several lines scrolling within a fixed height, capped in length. */
export function SendTextField({
  value,
  onChangeText,
  height,
  hint,
  maxLength,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Unscaled: the field applies ScreenUtil.h itself, so a height scaled beforehand would be scaled
   * twice.
   */
  height: number;
  hint: string;
  maxLength: number;
  testID: string;
}) {
  return (
    <AppTextInput
      style={[styles.field, { height: ScreenUtil.h(height) }]}
      value={value}
      onChangeText={onChangeText}
      multiline
      maxLength={maxLength}
      placeholder={hint}
      placeholderTextColor={Palette.hintText}
      textAlignVertical="top"
      returnKeyType="next"
      testID={testID}
    />
  );
}

/**
 * The fill view takes the spare width of the row and so pushes the counter to the right edge, with
 * or without a note.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Palette.white },
  head: {
    height: ScreenUtil.h(HEAD_HEIGHT),
    paddingHorizontal: ScreenUtil.w(PADDING),
    flexDirection: 'row',
    alignItems: 'center',
  },
  heading: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.title, fontWeight: '500' },
  note: { marginLeft: ScreenUtil.w(8), fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.noteText },
  fill: { flex: 1 },
  counter: { fontSize: ScreenUtil.r(TypeScale.caption), color: Palette.noteText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.tabBarBorder },
  input: { padding: ScreenUtil.w(PADDING) },
  field: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title, padding: 0 },
});
