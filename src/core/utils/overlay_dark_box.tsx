import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { AppText } from '@/core/widgets/app_text';

/** The dark box shared by the loading overlay and the message boxes. */
export const DARK_BOX_RADIUS = 4;
export const DARK_BOX_TEXT_SIZE = TypeScale.note;

export function DarkBox({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

export function DarkBoxText({ children }: { children: string }) {
  return <AppText style={styles.text}>{children}</AppText>;
}

/** The full-screen transparent layer the box stands centred on; its entry takes all touches. */
export function ProgressLayer({ children }: { children: ReactNode }) {
  return <View style={styles.layer}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Palette.darkBox, borderRadius: DARK_BOX_RADIUS, alignItems: 'center' },
  text: { color: Palette.darkBoxText, fontSize: DARK_BOX_TEXT_SIZE, textAlign: 'center' },
});
