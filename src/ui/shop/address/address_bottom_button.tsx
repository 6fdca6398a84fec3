/*
 * Draws the wide black button that sits at the bottom of a page, clear of the device's safe area.
 * The caller supplies the label, the action and the test id.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const HEIGHT = 50;
const SIDE = 25;
const ABOVE_SAFE_AREA = 15;

/** The black full-width button at the foot of the address pages. */
export function AddressBottomButton(props: { label: string; onPress: () => void; testID: string }) {
  // Reading the context directly allows for a missing provider: the inset is then 0, where
  // `useSafeAreaInsets` would throw. The inset is already in layout units, so only the 15 is
  // scaled: an inset of 34 gives 34 plus the scaled 15.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={{ paddingBottom: bottom + ScreenUtil.h(ABOVE_SAFE_AREA) }}>
      <Pressable
        style={styles.button}
        onPress={props.onPress}
        accessibilityRole="button"
        testID={props.testID}
      >
        <AppText style={styles.text}>{props.label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ScreenUtil.h(HEIGHT),
    marginHorizontal: ScreenUtil.w(SIDE),
    backgroundColor: Palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.subtitle) },
});
