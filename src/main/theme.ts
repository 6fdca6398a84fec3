import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Palette } from '@/core/config/palette';

/** One theme for light and dark mode: white pages, dark titles. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Palette.white, card: Palette.white, text: Palette.title },
};
