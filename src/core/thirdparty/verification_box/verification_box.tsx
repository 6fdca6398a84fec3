import { useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppTextInput } from '@/core/widgets/app_text';

import { CELL_COUNT, cellTexts, toCodeText } from './code_text';
import { VerificationBoxItem, VerificationBoxItemType } from './verification_box_item';

const ITEM_WIDTH = 45;
const DARK_GREY = Palette.title;
const BORDER_WIDTH = 0.5;
const BORDER_RADIUS = 4;
const CURSOR_WIDTH = 2;
const CURSOR_INDENT = 10;

export type VerificationBoxProps = {
  /** Called with the six digits each time the sixth is in place. */
  onInputComplete: (code: string) => void;
  /** Replaces the built-in frame of every cell. */
  decoration?: StyleProp<ViewStyle>;
  /** Width of one cell, in layout units. */
  itemWidget?: number;
};

/**
 * Six masked cells over one hidden digit field, for the operation password. The field is secure
 * and kept away from autofill and password managers; its digits are never drawn or logged.
 */
export function VerificationBox({
  onInputComplete,
  decoration,
  itemWidget = ScreenUtil.w(ITEM_WIDTH),
}: VerificationBoxProps) {
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const [code, setCode] = useState('');
  // The latest text, also between two change events of one render.
  const last = useRef('');

  const onChangeText = (raw: string) => {
    const next = toCodeText(raw);
    const changed = next !== last.current;
    last.current = next;
    setCode(next);
    if (!changed || next.length !== CELL_COUNT) return;
    input.current?.blur();
    onInputComplete(next);
  };

  const cells = cellTexts(code);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {cells.map((data, i) => {
          const current = i === code.length;
          return (
            <VerificationBoxItem
              key={i}
              testID={`verification-cell-${i}`}
              data={data}
              type={VerificationBoxItemType.box}
              width={itemWidget}
              borderWidth={BORDER_WIDTH}
              borderColor={current ? DARK_GREY : 'transparent'}
              borderRadius={BORDER_RADIUS}
              decoration={decoration}
              showCursor={current}
              cursorColor={DARK_GREY}
              cursorWidth={CURSOR_WIDTH}
              cursorIndent={CURSOR_INDENT}
            />
          );
        })}
      </View>
      <AppTextInput
        ref={input}
        testID="verification-input"
        style={styles.hiddenField}
        value={code}
        onChangeText={onChangeText}
        autoFocus
        keyboardType="number-pad"
        secureTextEntry
        autoComplete="off"
        importantForAutofill="no"
        // Keeps iOS from offering saved passwords for this field.
        textContentType="oneTimeCode"
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        underlineColorAndroid="transparent"
        accessibilityLabel="操作密码"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  // Lies over the whole row so a tap anywhere focuses it (and reopens the keyboard).
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
  },
});
