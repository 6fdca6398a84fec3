/**
 * Server time, date maps and countdown texts.
 *
 * Every instant is a `WallTime`: the server's local date and time encoded with `Date.UTC`, so
 * differences and formatting never depend on the device clock or its time zone (no DST gaps).
 *
 * - `readServerTime(now)`: the 17-digit "now" of a reply, or null when unreadable.
 * - `readDateMap(map)`: a date map ("year", "month", "day", "hour", "minutes", "second"), or null.
 * - `ClockSnapshot`: a view's clock, `currentTime` + `tickCount` x `TICK_MS`.
 * - `getTimeStr(clock, target)`: countdown text of cards, badges and lists ("" once past).
 * - `getBackTimeWith(clock, target)`: the detail page's variant ("00:00:00" once past).
 * - `remainingMs(clock, target)`: target minus the clock's now, or null.
 * - `countdownStep(clock, target)` / `countdownStepText(step, target, pastText)`: the same texts in two
 *   steps, for views that watch the clock: the step is a number that changes exactly when the text
 *   does, so a tick costs a subtraction, not a formatted string.
 * Both texts are "" when the clock has no server time or the target is unreadable.
 */

export type WallTime = number;

export const TICK_MS = 100;
const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

export interface ClockSnapshot {
  /** Server time of the last reply, null when it was missing or unreadable. */
  readonly currentTime: WallTime | null;
  /** 100 ms ticks counted since `currentTime` arrived. */
  readonly tickCount: number;
}

/** Builds a WallTime, or null when any field is out of range (no silent roll-over into the next month). */
function wallTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): WallTime | null {
  const t = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const d = new Date(t);
  const same =
    d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day &&
    d.getUTCHours() === hour &&
    d.getUTCMinutes() === minute &&
    d.getUTCSeconds() === second &&
    d.getUTCMilliseconds() === ms;
  return same ? t : null;
}

const SERVER_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})(\d{3})$/;

export function readServerTime(now: unknown): WallTime | null {
  if (typeof now !== 'string') return null;
  const m = SERVER_TIME.exec(now);
  if (m === null) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return wallTime(y, mo, d, h, mi, s, ms);
}

/** A date-map field: a string of decimal digits ("05", "9"); a whole number is taken too. */
function dateField(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (typeof v === 'string') return /^\d{1,4}$/.test(v) ? Number(v) : null;
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  return null;
}

const DATE_KEYS = ['year', 'month', 'day', 'hour', 'minutes', 'second'] as const;

export function readDateMap(map: unknown): WallTime | null {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
  const fields: number[] = [];
  for (const key of DATE_KEYS) {
    const n = dateField(map as Record<string, unknown>, key);
    if (n === null) return null;
    fields.push(n);
  }
  const [y, mo, d, h, mi, s] = fields as [number, number, number, number, number, number];
  return wallTime(y, mo, d, h, mi, s, 0);
}

export function remainingMs(clock: ClockSnapshot, target: WallTime | null): number | null {
  if (clock.currentTime === null || target === null) return null;
  return target - (clock.currentTime + clock.tickCount * TICK_MS);
}

/** Remaining whole seconds, truncated toward zero (so 0 from 1 s before until just under 1 s after). */
export function remainingSeconds(clock: ClockSnapshot, target: WallTime | null): number | null {
  const d = remainingMs(clock, target);
  return d === null ? null : Math.trunc(d / SECOND_MS);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM.dd HH:mm" of the target itself. */
function formatOpening(t: WallTime): string {
  const d = new Date(t);
  return `${two(d.getUTCMonth() + 1)}.${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** A target a day or more ahead: its text is its own date and time. */
export const COUNTDOWN_FAR = -2;
/** Whole seconds left below zero: the text of a past target. */
export const COUNTDOWN_PAST = -1;

/** Whole seconds left (0 or more), `COUNTDOWN_FAR`, `COUNTDOWN_PAST`, or null without a time. */
export function countdownStep(clock: ClockSnapshot, target: WallTime | null): number | null {
  const d = remainingMs(clock, target);
  if (d === null) return null;
  if (d >= DAY_MS) return COUNTDOWN_FAR;
  const s = Math.trunc(d / SECOND_MS);
  if (s < 0) return COUNTDOWN_PAST;
  // Just past the target, trunc gives -0: the same text as 0, so the same step (watchers compare with Object.is).
  return s === 0 ? 0 : s;
}

export function countdownStepText(step: number | null, target: WallTime | null, pastText: string): string {
  if (step === null || target === null) return '';
  if (step === COUNTDOWN_FAR) return formatOpening(target);
  if (step === COUNTDOWN_PAST) return pastText;
  const h = Math.floor(step / 3600);
  const m = Math.floor((step - 3600 * h) / 60);
  return `${two(h)}:${two(m)}:${two(step - 3600 * h - 60 * m)}`;
}

function countdownText(clock: ClockSnapshot, target: WallTime | null, pastText: string): string {
  return countdownStepText(countdownStep(clock, target), target, pastText);
}

export function getTimeStr(clock: ClockSnapshot, target: WallTime | null): string {
  return countdownText(clock, target, '');
}

export function getBackTimeWith(clock: ClockSnapshot, target: WallTime | null): string {
  return countdownText(clock, target, '00:00:00');
}
