import { forwardRef } from 'react';
// The one place allowed to import the raw text views.
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Text that ignores the system font scale, so every layout stays as designed. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
});
