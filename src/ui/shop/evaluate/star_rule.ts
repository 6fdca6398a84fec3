/** The star bar's counting: whole stars only, one to five once any is chosen. */
export const STAR_COUNT = 5;
export const STAR_SIZE = 30;
export const STAR_SPACING = 2;
/** One star with its spacing on either side. */
export const STAR_STEP = STAR_SIZE + 2 * STAR_SPACING;

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

/** The value a drag reaches with the finger `x` from the bar's start (its end, right to left). */
export function starsAt(x: number, rightToLeft = false): number {
  const from = rightToLeft ? STAR_COUNT * STAR_STEP - x : x;
  return clamp(clamp(Math.round(from / STAR_STEP), 0, STAR_COUNT), 1, STAR_COUNT);
}
