/**
 * Actions that need a signed-in user and tell a signed-out one first: "请先登录", then the login page
 * 1 s later (the timer goes with the calling view).
 *
 *   const loginFirst = useLoginFirst();
 *   onPress={() => { if (loginFirst()) toggle(); }}
 */
import { useCallback, useEffect, useRef } from 'react';

import { Global } from './global';
import { MyToast } from '../utils/progress_dialog';

export const LOGIN_FIRST_MSG = '请先登录';
export const LOGIN_FIRST_DELAY_MS = 1000;

/** Returns a check: true when signed in; otherwise the notice, the delayed login page, and false. */
export function useLoginFirst(): () => boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (Global.userAuthedBean) return true;
    MyToast.showInfoWithMsg(LOGIN_FIRST_MSG);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      Global.login();
    }, LOGIN_FIRST_DELAY_MS);
    return false;
  }, []);
}
