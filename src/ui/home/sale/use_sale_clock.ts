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
 *
 * Views that draw a badge split it so that a tick redraws only its text:
 * - `useSaleBadgeStyle(clock, record)`: the badge's colour and icon while it shows, else null; the
 *   frame redraws only when the badge comes or goes.
 * - `useSaleBadgeText(clock, record)`: the text, for the leaf that draws it.
 * - `useCardStatusSwitch(clock, record)`: the home card's write-back of a run-out state.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { readSaleInfo, writeSaleStatus, type ProductRecord, type SaleInfo } from './product_record';
import {
  cardStatusSwitchAt,
  saleBadgeStep,
  saleBadgeShownAt,
  saleBadgeStyle,
  saleBadgeTextAt,
  type SaleBadge,
  type SaleBadgeStyle,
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
  const { badge } = useSaleBadge(clock, record);
  useCardStatusSwitch(clock, record);
  return badge;
}

export function useSaleBadgeStyle(clock: SaleClock, record: ProductRecord): SaleBadgeStyle | null {
  const sale = readSaleInfo(record);
  // A number and a comparison per tick; the text is built only by the leaf that draws it.
  const shown = useClockText(clock, (c) => saleBadgeShownAt(sale, saleBadgeStep(sale, c)));
  // The styles are constants, so the frame sees the same object while the state stands.
  return shown ? saleBadgeStyle(sale.kind, sale.status) : null;
}

export function useSaleBadgeText(clock: SaleClock, record: ProductRecord): string {
  const sale = readSaleInfo(record);
  const step = useClockText(clock, (c) => saleBadgeStep(sale, c));
  return saleBadgeTextAt(sale, step);
}

export function useCardStatusSwitch(clock: SaleClock, record: ProductRecord): void {
  const sale = readSaleInfo(record);
  const nextStatus = useClockText(clock, (c) => cardStatusSwitchAt(sale, saleBadgeStep(sale, c)));
  useEffect(() => {
    if (nextStatus !== null) writeSaleStatus(record, nextStatus);
  }, [record, nextStatus]);
}
