/*
 * Renders a two-state button whose state belongs to the caller: followed picks label and colours,
 * and a press calls onPress in both states, so the handler must decide what the press means.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';

const WIDTH = 62;
const HEIGHT = 25;
const RADIUS = 4;
const BORDER = 0.5;

/** "关注" / "已关注": green frame, filled once the user follows. */
export function FollowButton({
  followed,
  onPress,
  testID = 'follow-button',
}: {
  followed: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, followed && styles.filled]}
    >
      <AppText style={[styles.text, followed && styles.filledText]}>{followed ? '已关注' : '关注'}</AppText>
    </Pressable>
  );
}

/**
 * The filled variants are merged over the base styles and change colours alone, so the button
 * keeps its size and its neighbours do not move when the state flips.
 */
const styles = StyleSheet.create({
  button: {
    width: ScreenUtil.w(WIDTH),
    height: ScreenUtil.h(HEIGHT),
    borderRadius: ScreenUtil.r(RADIUS),
    borderWidth: BORDER,
    borderColor: Palette.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Palette.mint },
  text: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.mint },
  filledText: { color: Palette.white },
});
