import { useEffect, useRef } from 'react';

import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';

export const RETURN_DELAY_MS = 1000;

export interface ApplyReturn {
  /** The success toast, and a second later back to the tab host. */
  done(msg: string): void;
  /** Whether the application was accepted: the form sends nothing more. */
  isDone(): boolean;
}

/** The end of an accepted application. */
export function useApplyReturn(): ApplyReturn {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const accepted = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    done(msg) {
      accepted.current = true;
      MyToast.showSuccessWithMsg(msg);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => Nav.backToIndex(), RETURN_DELAY_MS);
    },
    isDone: () => accepted.current,
  };
}
