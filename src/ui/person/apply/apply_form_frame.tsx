/*
 * Lays out a form so that its fields scroll while the button keeps its place below them; the
 * caller owns the field values and the submit logic.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { BottomButton } from '@/ui/person/userInfo/account_widgets';

const ROW_GAP = 1;

/** A form's scrolling fields over its one button. */
export function ApplyFormFrame(p: {
  children: ReactNode;
  button: string;
  onSubmit: () => void;
  testID: string;
}) {
  // With "handled", a tap that a child of the scroll view takes reaches it while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <View style={styles.fill} testID={p.testID}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.rows} keyboardShouldPersistTaps="handled">
        {p.children}
      </ScrollView>
      <BottomButton label={p.button} onPress={p.onSubmit} testID="apply-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { rowGap: ROW_GAP, paddingTop: ScreenUtil.h(10) },
});
