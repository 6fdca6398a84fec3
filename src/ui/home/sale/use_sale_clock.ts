/**
 * React side of the sale clock.
 *
 * - `useSaleClock()`: for owners; one clock for the component's life, its ticker ended on unmount.
 * - `useClockText(clock, selector)`: the value a view shows (text, number, boolean or null), through
 *   `useSyncExternalStore`; the view redraws only when that value changes, not at every tick.
 * - `useBigCalatureTime(clock, record)`: the large badge of a record (art card, banners, lists).
 * - `useSmallCalatureTime(clock, record)`: the home card's small badge; when the countdown it shows
 *   runs out it writes the new state into the record, shown when the card is next drawn.
 * Both badge hooks read the record at each drawing and return the same object while it is unchanged.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { readSaleInfo, writeSaleStatus, type ProductRecord, type SaleInfo } from './product_record';
import {
  cardStatusSwitchAt,
  saleBadgeStep,
  saleBadgeStyle,
  saleBadgeTextAt,
  type SaleBadge,
} from './sale_badge';
import { createSaleClock, type ClockSnapshot, type SaleClock } from './sale_clock';

export type ClockValue = string | number | boolean | null;

export function useSaleClock(): SaleClock {
  const [clock] = useState(createSaleClock);
  useEffect(() => {
    clock.attach();
    return () => clock.detach();
  }, [clock]);
  return clock;
}

export function useClockText<T extends ClockValue>(
  clock: SaleClock,
  selector: (clock: ClockSnapshot) => T,
): T {
  const read = () => selector(clock.getSnapshot());
  return useSyncExternalStore(clock.subscribe, read, read);
}

interface BadgeDrawing {
  badge: SaleBadge | null;
  sale: SaleInfo;
  step: number | null;
}

function useSaleBadge(clock: SaleClock, record: ProductRecord): BadgeDrawing {
  // Read at every drawing: a state written back by the card shows from its next drawing on.
  const sale = readSaleInfo(record);
  // One number per tick; the text is built only when it changes, which is when the text does.
  const step = useClockText(clock, (c) => saleBadgeStep(sale, c));
  const text = saleBadgeTextAt(sale, step);
  const style = saleBadgeStyle(sale.kind, sale.status);
  const color = style?.color;
  const icon = style?.icon;
  const badge = useMemo(
    () => (text === '' || color === undefined || icon === undefined ? null : { text, color, icon }),
    [text, color, icon],
  );
  return { badge, sale, step };
}

export function useBigCalatureTime(clock: SaleClock, record: ProductRecord): SaleBadge | null {
  return useSaleBadge(clock, record).badge;
}

export function useSmallCalatureTime(clock: SaleClock, record: ProductRecord): SaleBadge | null {
  const { badge, sale, step } = useSaleBadge(clock, record);
  const nextStatus = cardStatusSwitchAt(sale, step);
  useEffect(() => {
    if (nextStatus !== null) writeSaleStatus(record, nextStatus);
  }, [record, nextStatus]);
  return badge;
}
