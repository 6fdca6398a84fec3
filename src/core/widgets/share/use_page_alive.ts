import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still mounted, for work that ends after an await. */
export function usePageAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
