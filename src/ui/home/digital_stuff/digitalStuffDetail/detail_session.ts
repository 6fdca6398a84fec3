/**
 * What the detail page's flows share for one mounted page: its product, its latest record, whether
 * it is still shown, the one-order guard and timers that die with the page.
 *
 * `createDetailSession(productId, read)` gives a `DetailSession`; the page calls `dispose()` when it
 * unmounts, after which `alive` is false, pending `later` calls never run and `onDispose` cleanups
 * have run once.
 */
import type { ProductRecord } from '@/ui/home/sale/product_record';

import type { TimelineMaps } from './detail_record';

export interface DetailReads {
  record(): ProductRecord | null;
  timelineMaps(): TimelineMaps;
}

export interface DetailSession extends DetailReads {
  readonly productId: string;
  readonly alive: boolean;
  /** True while an order (or booking) runs: from the tap to the end of its payment. */
  readonly orderBusy: boolean;
  /** Takes the guard; false when an order already runs, a probe reports one, or the page is gone. */
  tryBeginOrder(): boolean;
  /** While `probe` answers true (a payment under way) no new order starts. */
  holdWhile(probe: () => boolean): void;
  endOrder(): void;
  /** Runs `fn` after `ms` unless the page is closed first. */
  later(ms: number, fn: () => void): void;
  onDispose(cleanup: () => void): void;
  dispose(): void;
}

export function createDetailSession(productId: string, reads: DetailReads): DetailSession {
  let alive = true;
  let orderBusy = false;
  const probes: (() => boolean)[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const cleanups: (() => void)[] = [];
  const busy = () => orderBusy || probes.some((probe) => probe());

  return {
    productId,
    record: () => reads.record(),
    timelineMaps: () => reads.timelineMaps(),
    get alive() {
      return alive;
    },
    get orderBusy() {
      return busy();
    },
    tryBeginOrder() {
      if (!alive || busy()) return false;
      orderBusy = true;
      return true;
    },
    holdWhile(probe) {
      probes.push(probe);
    },
    endOrder() {
      orderBusy = false;
    },
    later(ms, fn) {
      if (!alive) return;
      const id = setTimeout(() => {
        timers.delete(id);
        if (alive) fn();
      }, ms);
      timers.add(id);
    },
    onDispose(cleanup) {
      if (alive) cleanups.push(cleanup);
      else cleanup();
    },
    dispose() {
      if (!alive) return;
      alive = false;
      orderBusy = false;
      for (const id of timers) clearTimeout(id);
      timers.clear();
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
  };
}
