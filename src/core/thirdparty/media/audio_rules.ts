/** The audio page's texts and slider arithmetic, in milliseconds. */

const SECONDS_PER_MINUTE = 60;
const MS = 1000;

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** Whole seconds as "mm:ss"; minutes have no upper limit (6005 → "100:05"). */
export function updateDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(whole / SECONDS_PER_MINUTE))}:${two(whole % SECONDS_PER_MINUTE)}`;
}

/** "00:00" while unknown, else the whole seconds. */
export function timeText(ms: number | null): string {
  return ms === null ? '00:00' : updateDuration(ms / MS);
}

export interface SliderInput {
  dragging: boolean;
  dragValue: number;
  positionMs: number | null;
  durationMs: number | null;
}

/** The drag value under the finger, else the played share, else 0. */
export function sliderValue({ dragging, dragValue, positionMs, durationMs }: SliderInput): number {
  if (dragging) return dragValue;
  if (positionMs === null || durationMs === null) return 0;
  return positionMs >= 1 && positionMs < durationMs ? positionMs / durationMs : 0;
}

/** Where a released slider seeks to, to the nearest millisecond; null before the duration is known. */
export function seekTargetMs(value: number, durationMs: number | null): number | null {
  return durationMs === null ? null : Math.round(value * durationMs);
}
