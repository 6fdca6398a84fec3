import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { Toast, ToastPostion } from '@/core/utils/toastutil';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

/** Whether a back press at `now` confirms the one that showed the hint at `lastPressedAt`. */
export function confirmsExit(lastPressedAt: number | null, now: number): boolean {
  return lastPressedAt !== null && now - lastPressedAt <= EXIT_WINDOW_MS;
}

/**
 * exitApp: while the tab host is the top page, a back press shows the hint and a second one within
 * two seconds leaves the app.
 */
export function useDoubleBackExit(): void {
  const lastPressedAt = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = performance.now();
        if (confirmsExit(lastPressedAt.current, now)) {
          BackHandler.exitApp();
          return true;
        }
        void Toast.toast(EXIT_HINT, ToastPostion.bottom);
        lastPressedAt.current = now;
        return true;
      });
      return () => sub.remove();
    }, []),
  );
}
