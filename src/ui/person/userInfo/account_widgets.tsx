import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';

const BUTTON_HEIGHT = 50;
/** A bottom button is the screen width less 35 wide, 15 above the system's bottom bar. */
const BUTTON_SIDE = 17.5;
const BUTTON_BOTTOM = 15;
const BUTTON_TOP = 12;

/** The frame of the account pages: the light app bar over a page of the given background. */
export function AccountPage({
  title,
  background = Palette.page,
  elevation,
  children,
  testID,
}: {
  title: string;
  background?: string;
  /** The bar's shadow; none unless told. */
  elevation?: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {MyAppBar.getMyAppBarWithText(title, { backgroundColor: Palette.white, elevation })}
      {children}
    </View>
  );
}

/** A full-width button kept above the system's bottom bar. */
export function BottomButton({
  label,
  onPress,
  dark = true,
  testID,
}: {
  label: string;
  onPress: () => void;
  dark?: boolean;
  testID?: string;
}) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[styles.bottom, { paddingBottom: bottom + BUTTON_BOTTOM }]}
      testID={testID && `${testID}-bar`}
    >
      <Pressable
        style={[styles.button, dark ? styles.dark : styles.light]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <AppText style={[styles.buttonText, { color: dark ? Palette.white : Palette.black }]}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { paddingHorizontal: BUTTON_SIDE, paddingTop: ScreenUtil.h(BUTTON_TOP) },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: ScreenUtil.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Palette.black },
  light: { backgroundColor: Palette.white },
  buttonText: { fontSize: TypeScale.subtitle },
});
