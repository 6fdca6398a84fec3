import { useCallback, useEffect, useRef, useState } from 'react';

import { RESULT_MODE, type IndicatorMode, type IndicatorResult } from './refresh_indicator';

export interface IndicatorView {
  /** null: closed (the header is hidden, the footer rests on its "pull" text). */
  mode: IndicatorMode | null;
  /** The last finish, or the moment the indicator was first shown. */
  time: Date;
}

export interface Indicator {
  view: IndicatorView;
  /** Whether a refresh or load of this indicator is unfinished. */
  isBusy(): boolean;
  begin(): void;
  finish(result: IndicatorResult): void;
  /** Takes the end mark away. */
  reset(): void;
}

/**
 * One indicator's state. A finished state stays for `closeAfterMs`; with `keepsEndMark` the "no more"
 * state stays until reset. A finish while nothing runs only sets or clears the end mark.
 */
export function useIndicator(closeAfterMs: number, keepsEndMark: boolean): Indicator {
  const [view, setView] = useState<IndicatorView>(() => ({ mode: null, time: new Date() }));
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  const isBusy = useCallback(() => busy.current, []);

  const begin = useCallback(() => {
    busy.current = true;
    clearTimer();
    setView((v) => ({ ...v, mode: 'processing' }));
  }, [clearTimer]);

  const finish = useCallback(
    (result: IndicatorResult) => {
      const marksEnd = keepsEndMark && result === 'noMore';
      if (!busy.current) {
        if (marksEnd) clearTimer();
        setView((v) => {
          if (marksEnd) return { ...v, mode: 'noMore' };
          return v.mode === 'noMore' ? { ...v, mode: null } : v;
        });
        return;
      }
      busy.current = false;
      clearTimer();
      setView({ mode: RESULT_MODE[result], time: new Date() });
      if (marksEnd) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        setView((v) => ({ ...v, mode: null }));
      }, closeAfterMs);
    },
    [clearTimer, closeAfterMs, keepsEndMark],
  );

  const reset = useCallback(() => {
    setView((v) => (v.mode === 'noMore' ? { ...v, mode: null } : v));
  }, []);

  return { view, isBusy, begin, finish, reset };
}
