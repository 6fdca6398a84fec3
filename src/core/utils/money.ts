/**
 * Prices arrive as numbers or decimal texts ("19.9", 59.7). A single price is shown as it came; sums
 * are computed in integer cents, so they never show floating-point noise, and written in the form
 * their page names (two decimals, or the number's ordinary text).
 */
import { textOf } from '@/core/beans/reply';

const CENTS_PER_YUAN = 100;
const CURRENCY = '¥';
/** An optional sign, whole part, optional fraction; at least one digit somewhere. */
const DECIMAL_TEXT = /^([+-])?(\d*)(?:\.(\d*))?$/;

function isSafeCents(cents: number): boolean {
  return Number.isSafeInteger(cents);
}

/** A decimal text to cents, rounded half away from zero at the third decimal. */
function readDecimalText(text: string): number | null {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const padded = `${fraction}000`;
  const cents = Number(whole || '0') * CENTS_PER_YUAN + Number(padded.slice(0, 2));
  const rounded = Number(padded[2]) >= 5 ? cents + 1 : cents;
  const signed = sign === '-' ? -rounded : rounded;
  return isSafeCents(signed) ? signed : null;
}

/**
 * A server price as whole cents: numbers and decimal texts, rounded to the cent. Missing, empty,
 * non-numeric, infinite or too large values read as null.
 */
export function readCents(value: unknown): number | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text of a number is what the server wrote (19.9, not 19.899999...).
    const text = String(value);
    if (!text.includes('e')) return readDecimalText(text);
    const cents = Math.round(value * CENTS_PER_YUAN);
    return isSafeCents(cents) ? cents : null;
  }
  if (typeof value === 'string') return readDecimalText(value);
  return null;
}

/** Cents with exactly two decimals: 5970 -> "59.70", -5 -> "-0.05". */
export function formatCents(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  const yuan = Math.floor(magnitude / CENTS_PER_YUAN);
  const rest = String(magnitude % CENTS_PER_YUAN).padStart(2, '0');
  return `${sign}${yuan}.${rest}`;
}

/** Cents as a price with the currency sign: 5970 -> "¥59.70". */
export function formatYuan(cents: number): string {
  return `${CURRENCY}${formatCents(cents)}`;
}

/** Cents as the number's ordinary text, neither cut nor padded: 3750 -> "37.5", 9000 -> "90". */
export function formatOrdinaryCents(cents: number): string {
  return String(centsToAmount(cents));
}

/**
 * A single price as the server sent it: a text unchanged, a number in its shortest text (12.5, 10);
 * anything else shows `fallback`. Only sums are computed (in cents) and formatted.
 */
export function priceAsSent(value: unknown, fallback = ''): string {
  return textOf(value) ?? fallback;
}

/** A unit price times a whole quantity; null when the product is no longer a safe integer. */
export function multiplyCents(cents: number, quantity: number): number | null {
  const product = cents * Math.trunc(quantity);
  return isSafeCents(product) ? product : null;
}

/** Cents as the decimal number a request body carries: 4350 -> 43.5. */
export function centsToAmount(cents: number): number {
  return Math.round(cents) / CENTS_PER_YUAN;
}
