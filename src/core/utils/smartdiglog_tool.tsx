import { StyleSheet, View } from 'react-native';

import { Overlay } from './overlay_store';
import { AppText } from '@/core/widgets/app_text';

export const RELOGIN_MSG = '请重新登录';
const SHOW_MS = 1500;

/** Shows `text` in a dark box at the centre of the screen for 1.5 s; the page stays usable. */
function _showText(text: string): void {
  if (!Overlay.hasHost()) return;
  const remove = Overlay.insert(
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box}>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>,
  );
  setTimeout(remove, SHOW_MS);
}

export const SmartHud = {
  /** The expired-session toast. */
  showToast(): void {
    _showText(RELOGIN_MSG);
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    margin: 50,
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: 'rgba(0,0,0,0.87)',
    borderRadius: 3,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
