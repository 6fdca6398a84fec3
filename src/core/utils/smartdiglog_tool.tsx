import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

import { Overlay } from './overlay_store';
import { useFade } from './use_fade';

export const RELOGIN_MSG = '请重新登录';
/** From the call until the fade-out starts. */
const SHOW_MS = 1500;
/** The app-wide toast layer's show and hide animation. */
const FADE_MS = 250;

/** Fades in, stands until `SHOW_MS` after it came, fades out, then asks to be removed. */
function HudText({ text, onGone }: { text: string; onGone: () => void }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), SHOW_MS);
    return () => clearTimeout(timer);
  }, []);
  const opacity = useFade({ shown, inMs: FADE_MS, outMs: FADE_MS, onHidden: onGone });
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View style={[styles.box, { opacity }]} testID="smart-hud">
        <AppText style={styles.text}>{text}</AppText>
      </Animated.View>
    </View>
  );
}

/** Shows `text` in a dark box at the centre of the screen; the page stays usable. */
function _showText(text: string): void {
  if (!Overlay.hasHost()) return;
  let remove = () => {};
  remove = Overlay.insert(<HudText text={text} onGone={() => remove()} />);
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
    backgroundColor: Palette.hudBox,
    borderRadius: 3,
  },
  text: { color: Palette.white, fontSize: TypeScale.subtitle, textAlign: 'center' },
});
