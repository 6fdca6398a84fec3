/*
 * Shows a bottom dialog offering the gallery, the camera or cancel, and hands the choice back
 * through two callbacks. The dialog host supplies a handle, and all presses go through one wrapper
 * that uses it. A dismissal is silent: neither callback runs, so the caller learns nothing of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';

const ENTRY_HEIGHT = 50;
const SEPARATOR = 8;

function Entry({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} testID={testID}>
      <AppText style={styles.entryText}>{label}</AppText>
    </Pressable>
  );
}

function AvatarSheet({
  handle,
  onGallery,
  onCamera,
}: {
  handle: DialogHandle;
  onGallery(): void;
  onCamera(): void;
}) {
  // Builds a press handler instead of running anything during render. Without an argument, as for
  // cancel and the outside tap, closing is all it does.
  const then = (next?: () => void) => () => {
    handle.close();
    next?.();
  };
  // The full-screen pressable comes before the sheet, so the sheet is drawn above it and receives
  // its own taps.
  return (
    <>
      <Pressable style={StyleSheet.absoluteFill} onPress={then()} testID="avatar-sheet-outside" />
      <View style={styles.sheet} testID="avatar-sheet">
        <Entry label="相册" onPress={then(onGallery)} testID="avatar-sheet-gallery" />
        <View style={styles.line} />
        <Entry label="拍照" onPress={then(onCamera)} testID="avatar-sheet-camera" />
        <View style={styles.separator} />
        <Entry label="取消" onPress={then()} testID="avatar-sheet-cancel" />
      </View>
    </>
  );
}

/** The avatar sheet: each entry closes it first; a tap outside closes it too. */
export function showAvatarSheet(onGallery: () => void, onCamera: () => void): void {
  showDialog((handle) => <AvatarSheet handle={handle} onGallery={onGallery} onCamera={onCamera} />, {
    backCloses: true,
    position: 'bottom',
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Palette.white },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: ScreenUtil.r(TypeScale.subtitle), color: Palette.title },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.tabBarBorder },
  separator: { height: SEPARATOR, backgroundColor: Palette.page },
});
