/** The form's sums in whole cents: a missing or unreadable price or freight counts as 0. */
import { multiplyCents, readCents } from '@/core/utils/money';

export interface OrderTotals {
  goodsCents: number;
  freightCents: number;
  amountCents: number;
}

/** `price` and `freight` as the records hold them; null when the sum leaves the safe integers. */
export function orderTotals(price: unknown, freight: unknown, quantity: number): OrderTotals | null {
  const freightCents = readCents(freight) ?? 0;
  const goodsCents = multiplyCents(readCents(price) ?? 0, quantity);
  if (goodsCents === null || !Number.isSafeInteger(goodsCents + freightCents)) return null;
  return { goodsCents, freightCents, amountCents: goodsCents + freightCents };
}
