import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { AppTextInput } from '@/core/widgets/app_text';

import { InputFormatters, type InputFormatter } from './input_formatters';
import { FIELD_CURSOR } from './row_box';

/** The page owns the text: it passes the value and takes every change. */
export type RowFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  hintText?: string;
  keyboardType?: KeyboardTypeOptions;
  enabled?: boolean;
  inputFormatters?: readonly InputFormatter[];
  maxLines?: number;
  /** Data the keyboard must not learn or offer again (real-name data): no autocorrect, suggestions or autofill. */
  isPrivate?: boolean;
};

/** The keyboard's learning, suggestions and autofill turned off, on every platform. */
const PRIVATE_FIELD = {
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
} as const;

/** The borderless field of the form rows. */
export function RowTextField({
  value,
  onChangeText,
  hintText,
  keyboardType = 'default',
  enabled = true,
  inputFormatters,
  maxLines = 1,
  isPrivate = false,
  style,
  testID,
}: RowFieldProps & { style: StyleProp<TextStyle>; testID?: string }) {
  const lines = Math.max(1, maxLines);
  return (
    <AppTextInput
      testID={testID}
      value={value}
      onChangeText={(t) => onChangeText(InputFormatters.apply(t, inputFormatters))}
      placeholder={hintText}
      placeholderTextColor={Palette.greyText}
      keyboardType={keyboardType}
      editable={enabled}
      // A disabled field lets taps through to a row its page made tappable.
      pointerEvents={enabled ? 'auto' : 'none'}
      multiline={lines > 1}
      numberOfLines={lines}
      cursorColor={FIELD_CURSOR}
      selectionColor={FIELD_CURSOR}
      underlineColorAndroid="transparent"
      style={[{ flex: 1, padding: 0, color: Palette.black }, style]}
      {...(isPrivate ? PRIVATE_FIELD : null)}
    />
  );
}
