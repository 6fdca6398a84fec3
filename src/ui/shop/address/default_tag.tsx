/*
 * Draws one fixed badge without props or state, so the component that renders it decides which
 * address gets one.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

/** The small green "默认" badge of a default address. */
export function DefaultTag() {
  return (
    <View style={styles.tag} testID="address-default-tag">
      <AppText style={styles.text}>默认</AppText>
    </View>
  );
}

/**
 * The gap to whatever follows is the badge's own right margin, so it goes when the badge does.
 */
const styles = StyleSheet.create({
  tag: {
    backgroundColor: Palette.mint,
    borderRadius: ScreenUtil.r(2),
    paddingHorizontal: ScreenUtil.w(4),
    marginRight: ScreenUtil.w(6),
  },
  text: { color: Palette.white, fontSize: ScreenUtil.r(TypeScale.tiny) },
});
