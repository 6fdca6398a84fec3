import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface FadeOptions {
  /** Opacity heads for 1 while true, for 0 while false. */
  shown: boolean;
  inMs: number;
  outMs: number;
  /** Start at full opacity rather than fading in from 0. */
  startShown?: boolean;
  /** Runs when a fade-out has reached 0 (not when it was reversed midway). */
  onHidden?: () => void;
}

/** The opacity of a view that fades in and out; the running fade stops on unmount. */
export function useFade({ shown, inMs, outMs, startShown = false, onHidden }: FadeOptions): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(startShown ? 1 : 0));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  });

  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? inMs : outMs,
      // JS-driven: a fade reversed midway must start from the opacity actually shown.
      useNativeDriver: false,
    });
    anim.start(({ finished }) => {
      if (finished && !shown) hidden.current?.();
    });
    return () => anim.stop();
  }, [shown, inMs, outMs, opacity]);

  return opacity;
}
