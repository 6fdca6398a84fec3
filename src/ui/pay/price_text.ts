import { readCents } from '@/core/utils/money';

const INTEGER_TEXT = /^[+-]?\d+$/;
const CENTS_PER_YUAN = 100;

/** An amount as the server sends it (a number or a decimal text) in yuan; null when unreadable. */
export function readPriceValue(v: unknown): number | null {
  const cents = readCents(v);
  return cents === null ? null : cents / CENTS_PER_YUAN;
}

/** The number a price text spells; NaN for an empty or malformed text. */
export function parsePriceText(text: string): number {
  const t = text.trim();
  return t === '' ? NaN : Number(t);
}

/**
 * The amount as the pay sheet writes it. A price text keeps its kind: an integer text shows without
 * decimals ("10" -> 10), a decimal one shows its significant decimals and at least one ("10.00" -> 10.0,
 * "9.9" -> 9.9). A number shows as it stands.
 */
export function payPriceText(price: number | string): string {
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : '0';
  const value = parsePriceText(price);
  if (!Number.isFinite(value)) return '0';
  const shown = String(value);
  if (INTEGER_TEXT.test(price.trim())) return shown;
  return Number.isInteger(value) && !shown.includes('e') ? `${shown}.0` : shown;
}

/** A price of 0 or less is a free claim; a text that is no number is not. */
export function isFreeClaim(priceText: string): boolean {
  const value = parsePriceText(priceText);
  return Number.isFinite(value) && value <= 0;
}
