/** The square's counters: a person's home page, a post's likes and collections. */

const TEN_THOUSAND = 10000;
/** Tenths of ten thousand. */
const TENTH = TEN_THOUSAND / 10;

/** A counter as the platform sends it: a whole number or a text of digits; anything else counts 0. */
export function readCount(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/**
 * Above 10000 the count in ten thousands with one decimal, halves upward ("1.2万"); otherwise the
 * number itself. Worked in whole tenths, so no binary fraction rounds 11500 the wrong way.
 */
export function countText(n: number): string {
  if (n <= TEN_THOUSAND) return String(n);
  const tenths = Math.floor((n + TENTH / 2) / TENTH);
  return `${Math.floor(tenths / 10)}.${tenths % 10}万`;
}
