import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { AppText } from '@/core/widgets/app_text';

import { VerificationBoxCursor } from './verification_box_cursor';

/** Cell styles; only the framed box is in use. */
export enum VerificationBoxItemType {
  box = 'box',
}

/** What a filled cell shows instead of its digit. */
export const MASK_DOT = '•';

export type VerificationBoxItemProps = {
  /** The cell's character, "" when empty; only tested for presence, never drawn. */
  data: string;
  type?: VerificationBoxItemType;
  width: number;
  borderWidth: number;
  borderColor: string;
  borderRadius: number;
  decoration?: StyleProp<ViewStyle>;
  showCursor: boolean;
  cursorColor: string;
  cursorWidth: number;
  cursorIndent: number;
  testID?: string;
};

/** One cell: a framed box (or the caller's decoration alone) with a dot when filled. */
export function VerificationBoxItem(props: VerificationBoxItemProps) {
  const { data, width, decoration, showCursor, testID } = props;
  const look: StyleProp<ViewStyle> = decoration ?? {
    backgroundColor: Palette.white,
    borderRadius: props.borderRadius,
    borderWidth: props.borderWidth,
    borderColor: props.borderColor,
  };
  return (
    <View testID={testID} style={[styles.cell, { width }, look]}>
      {data !== '' && <AppText>{MASK_DOT}</AppText>}
      {showCursor && (
        <VerificationBoxCursor
          color={props.cursorColor}
          width={props.cursorWidth}
          indentTop={props.cursorIndent}
          indentBottom={props.cursorIndent}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
