/*
 * Lays out the shell shared by the two text edit pages: an app bar with a save button and, below
 * it, a white box for whatever the page passes in. It keeps no state and doesn't know what is
 * saved; a press goes straight to the page's handler, which sends its own text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';

/** The nickname and intro pages: the title, the bordered "保存" action and one white input area. */
export function ProfileEditFrame({
  title,
  onSave,
  children,
  testID,
}: {
  title: string;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}) {
  // Built as an element beforehand because the app bar takes its actions as a list.
  const save = (
    <Pressable style={styles.save} onPress={onSave} accessibilityRole="button" testID="profile-edit-save">
      <AppText style={styles.saveText}>保存</AppText>
    </Pressable>
  );
  return (
    <View style={styles.page} testID={testID}>
      {MyAppBar.getMyAppBarWithText(title, { actions: [save], backgroundColor: Palette.white })}
      <View style={styles.area}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  area: { backgroundColor: Palette.white, marginTop: ScreenUtil.h(10), padding: ScreenUtil.w(16) },
  save: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.title,
    borderRadius: ScreenUtil.r(4),
    paddingHorizontal: ScreenUtil.w(10),
    paddingVertical: 3,
  },
  saveText: { fontSize: TypeScale.body, color: Palette.title },
});
