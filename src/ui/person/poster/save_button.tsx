/*
 * Draws the shared save button and leaves the action and the placement to the page that holds it.
 * It keeps no state, so repeated presses each reach `onPress`.
 */
import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

const SAVE_ICON = require('@assets/images/icon_savetoPhoto.png') as number;
const ICON = 18;
const HEIGHT = 50;
const RADIUS = 8;

/** The posters' "保存到相册" button: the icon over the text. */
export function SaveToAlbumButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  // The caller's style comes last, so it can override the button's own values as well as add
  // margins or a position.
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="poster-save"
    >
      <Image source={SAVE_ICON} style={styles.icon} />
      <AppText style={styles.text}>保存到相册</AppText>
    </Pressable>
  );
}

/**
 * The invitation page's scroll clearance relies on this height of 50; raising it brings the button
 * closer to the poster's end.
 */
const styles = StyleSheet.create({
  button: {
    height: HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: Palette.posterSaveButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON, height: ICON },
  text: { color: Palette.white, fontSize: TypeScale.caption, marginTop: 2 },
});
