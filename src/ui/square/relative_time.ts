/**
 * Publication times of square posts. The server writes local times as "yyyy-MM-dd HH:mm:ss"; they are
 * read by an explicit parser (engines disagree on `Date` parsing of that form) and written back with
 * dayjs.
 */
import dayjs, { type Dayjs } from 'dayjs';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

const JUST_NOW_S = 30;
const ONE_MINUTE_UNTIL_S = 90;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;
const ONE_HOUR_UNTIL_S = 90 * MINUTE_S;
const DAY_S = 24 * HOUR_S;
const DATE_FROM_DAYS = 3;

/** The local time of a "yyyy-MM-dd HH:mm:ss" text (a "T" may stand for the blank); null if unreadable. */
export function parseDateTime(text: string): Dayjs | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const d = dayjs(new Date(year, month - 1, day, hour, minute, second));
  // Out-of-range fields (month 13, 31 February, 25 o'clock) roll over in `Date`: refuse them.
  const same =
    d.year() === year &&
    d.month() === month - 1 &&
    d.date() === day &&
    d.hour() === hour &&
    d.minute() === minute &&
    d.second() === second;
  return same ? d : null;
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
