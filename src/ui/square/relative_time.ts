/**
 * Publication times of square posts. The server writes ISO 8601 date and times, mostly local ones as
 * "yyyy-MM-dd HH:mm:ss"; they are read by an explicit parser (engines disagree on `Date` parsing of
 * these forms) and written back with dayjs.
 */
import dayjs, { type Dayjs } from 'dayjs';

/** Date, blank or "T", time with optional seconds and fraction, optional zone ("Z", "+08:00", "+0800", "+08"). */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;
const MS_DIGITS = 3;
const MS_PER_MINUTE = 60_000;
const MINUTES_PER_HOUR = 60;
const MAX_ZONE_HOURS = 23;

const JUST_NOW_S = 30;
const ONE_MINUTE_UNTIL_S = 90;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const ONE_HOUR_UNTIL_S = 90 * MINUTE_S;
const DAY_S = 24 * HOUR_S;
const DATE_FROM_DAYS = 3;

/** Minutes east of UTC of a zone's sign, hours and minutes; null for an impossible zone. */
function zoneMinutes(sign: string, hours: string, minutes = '00'): number | null {
  const h = Number(hours);
  const m = Number(minutes);
  if (h > MAX_ZONE_HOURS || m >= MINUTES_PER_HOUR) return null;
  return (sign === '-' ? -1 : 1) * (h * MINUTES_PER_HOUR + m);
}

/**
 * The time of an ISO 8601 date and time (a blank may stand for the "T"), local when it names no zone;
 * null if unreadable.
 */
export function parseDateTime(text: string): Dayjs | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const second = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '').padEnd(MS_DIGITS, '0').slice(0, MS_DIGITS));
  // Out-of-range fields (month 13, 31 February, 25 o'clock) roll over in `Date`: refuse them.
  const fields = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
  const same =
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    fields.getUTCHours() === hour &&
    fields.getUTCMinutes() === minute &&
    fields.getUTCSeconds() === second;
  if (!same) return null;
  if (m[8]) return dayjs(fields);
  if (m[9] && m[10]) {
    const east = zoneMinutes(m[9], m[10], m[11]);
    return east === null ? null : dayjs(fields.getTime() - east * MS_PER_MINUTE);
  }
  return dayjs(new Date(year, month - 1, day, hour, minute, second, ms));
}

/** The Chinese relative text of `then` as read at `now`. */
export function relativeTime(then: Dayjs, now: Dayjs): string {
  if (then.isSame(now.subtract(1, 'day'), 'day')) return '昨天';
  if (then.year() !== now.year()) return then.format('YYYY-MM-DD');
  const seconds = now.diff(then, 'millisecond') / 1000;
  // A time ahead of the device clock (a clock set late) reads as just now.
  if (seconds < JUST_NOW_S) return '刚刚';
  if (seconds < ONE_MINUTE_UNTIL_S) return '1分钟前';
  if (seconds < HOUR_S) return `${Math.round(seconds / MINUTE_S)}分钟前`;
  if (seconds < ONE_HOUR_UNTIL_S) return '1小时前';
  if (seconds < DAY_S) return `${Math.round(seconds / HOUR_S)}小时前`;
  const days = Math.round(seconds / DAY_S);
  return days < DATE_FROM_DAYS ? '2天前' : then.format('MM-DD');
}

/** The relative text of a server time, or null when the text is not one. */
export function relativeTimeOf(text: string, now: Dayjs = dayjs()): string | null {
  const then = parseDateTime(text);
  return then ? relativeTime(then, now) : null;
}
