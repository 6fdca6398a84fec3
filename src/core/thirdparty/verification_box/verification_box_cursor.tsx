/*
 * Draws an absolutely positioned bar whose opacity loops between 0 and 1. The loop starts after
 * mounting and stops on unmounting, so a change of colour or indents in between doesn't restart
 * the blink.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 500;

export type VerificationBoxCursorProps = {
  color: string;
  width: number;
  indentTop: number;
  indentBottom: number;
};

/** A blinking vertical bar: fades in over 500 ms, out over 500 ms, while it is shown. */
export function VerificationBoxCursor({ color, width, indentTop, indentBottom }: VerificationBoxCursorProps) {
  // Created once by the lazy initializer; the same value across renders keeps the effect from
  // running again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver, so the animation runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="verification-cursor"
      style={{
        position: 'absolute',
        top: indentTop,
        bottom: indentBottom,
        alignSelf: 'center',
        width,
        backgroundColor: color,
        opacity,
      }}
    />
  );
}
