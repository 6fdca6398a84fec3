import { DefaultTheme, type Theme } from '@react-navigation/native';

/** One theme for light and dark mode: white pages, dark titles. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF', card: '#FFFFFF', text: '#333333' },
};
