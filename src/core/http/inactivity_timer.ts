export interface InactivityTimer {
  /** Something moved: the full time starts again. */
  touch(): void;
  stop(): void;
  /** True once the time ran out without movement. */
  readonly expired: boolean;
}

/**
 * Calls `onIdle` once when `touch` has not been called for `ms`. A request's connect, send and receive
 * phases each get the full time this way, however long a transfer that keeps moving takes.
 */
export function startInactivityTimer(ms: number, onIdle: () => void): InactivityTimer {
  let expired = false;
  let stopped = false;
  const fire = () => {
    expired = true;
    onIdle();
  };
  let timer = setTimeout(fire, ms);
  return {
    touch() {
      if (stopped || expired) return;
      clearTimeout(timer);
      timer = setTimeout(fire, ms);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
    get expired() {
      return expired;
    },
  };
}
