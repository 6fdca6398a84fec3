/**
 * The sale clock of one owner (home tab, category list, detail page), kept outside React state.
 * Views read it through `useClockText` and redraw only when their own text changes.
 *
 * `createSaleClock()` gives a `SaleClock`:
 * - `setServerNow(now)`: takes the 17-digit "now" of a reply, sets `tickCount` to 0 and restarts the
 *   ticker; an unreadable "now" leaves the clock without `currentTime` (no countdowns) and stopped.
 *   Returns whether "now" was readable.
 * - `start()`: stops the running ticker, then starts one 100 ms ticker (none without a server time).
 * - `stop()`: cancels the ticker; `tickCount` stays where it is.
 * - `subscribe(listener)`: called after every change of the snapshot; returns the unsubscribe.
 * - `getSnapshot()`: the current `ClockSnapshot`, the same object until the next change.
 * - `detach()` / `attach()`: the owner's unmount and (re)mount. A detached clock runs no interval;
 *   values set meanwhile are kept and a wanted ticker resumes on `attach()`. New clocks are attached.
 */
import { readServerTime, TICK_MS, type ClockSnapshot } from './sale_time';

export type { ClockSnapshot } from './sale_time';

export interface SaleClock {
  setServerNow(now: unknown): boolean;
  start(): void;
  stop(): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): ClockSnapshot;
  attach(): void;
  detach(): void;
}

export function createSaleClock(): SaleClock {
  let snapshot: ClockSnapshot = { currentTime: null, tickCount: 0 };
  let interval: ReturnType<typeof setInterval> | null = null;
  let wanted = false;
  let attached = true;
  const listeners = new Set<() => void>();

  const emit = () => {
    for (const l of Array.from(listeners)) l();
  };

  const clear = () => {
    if (interval !== null) clearInterval(interval);
    interval = null;
  };

  const tick = () => {
    snapshot = { currentTime: snapshot.currentTime, tickCount: snapshot.tickCount + 1 };
    emit();
  };

  const run = () => {
    clear();
    if (wanted && attached) interval = setInterval(tick, TICK_MS);
  };

  const start = () => {
    wanted = snapshot.currentTime !== null;
    run();
  };

  const stop = () => {
    wanted = false;
    clear();
  };

  return {
    setServerNow(now) {
      const currentTime = readServerTime(now);
      snapshot = { currentTime, tickCount: 0 };
      start();
      emit();
      return currentTime !== null;
    },
    start,
    stop,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    attach() {
      attached = true;
      run();
    },
    detach() {
      attached = false;
      clear();
    },
  };
}
