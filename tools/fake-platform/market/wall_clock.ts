/**
 * The platform's time formats, in the server's local time: "now" as 17 digits (yyyyMMddHHmmssSSS),
 * sale and booking times as date maps of text fields, record times as "yyyy-MM-dd HH:mm:ss".
 */

export type DateMap = Record<'year' | 'month' | 'day' | 'hour' | 'minutes' | 'second', string>;

export const SECOND_MS = 1000;
export const MINUTE_S = 60;
export const HOUR_S = 60 * MINUTE_S;
export const DAY_S = 24 * HOUR_S;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function serverNow(ms: number): string {
  const d = new Date(ms);
  return (
    pad(d.getFullYear(), 4) +
    pad(d.getMonth() + 1) +
    pad(d.getDate()) +
    pad(d.getHours()) +
    pad(d.getMinutes()) +
    pad(d.getSeconds()) +
    pad(d.getMilliseconds(), 3)
  );
}

export function dateMap(ms: number): DateMap {
  const d = new Date(ms);
  return {
    year: String(d.getFullYear()),
    month: pad(d.getMonth() + 1),
    day: pad(d.getDate()),
    hour: pad(d.getHours()),
    minutes: pad(d.getMinutes()),
    second: pad(d.getSeconds()),
  };
}

export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Date maps carry whole seconds, so every sale time is kept on a whole second too. */
export function wholeSecond(ms: number): number {
  return Math.floor(ms / SECOND_MS) * SECOND_MS;
}
