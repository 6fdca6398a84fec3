/*
 * Checks the relative time texts against a faked clock set to ten minutes past midnight, where
 * calendar days and elapsed hours disagree. One table moves the clock to the evening for the hour
 * texts, and the later ones cover ISO 8601 forms and the parser itself.
 */
import { parseDateTime, relativeTimeOf } from '../relative_time';

// Read at 2026-03-15 00:10:00 local time.
const NOW = new Date(2026, 2, 15, 0, 10, 0);

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

// Minutes are rounded: 30 s gives 1 and 89 s still gives 1. Days go by the calendar: 23:50 is only
// 20 minutes back yet reads as yesterday, and 25 hours back is already two dates away.
test.each<[string, string, string | null]>([
  ['20 seconds ago', '2026-03-15 00:09:40', '刚刚'],
  ['a time ahead of the clock', '2026-03-15 00:12:00', '刚刚'],
  ['30 seconds ago', '2026-03-15 00:09:30', '1分钟前'],
  ['89 seconds ago', '2026-03-15 00:08:31', '1分钟前'],
  ['2 minutes ago', '2026-03-15 00:08:00', '2分钟前'],
  ['yesterday 23:50, read at 00:10', '2026-03-14 23:50:00', '昨天'],
  ['yesterday morning', '2026-03-14 08:00:00', '昨天'],
  ['the day before yesterday, 25 hours ago', '2026-03-13 23:10:00', '2天前'],
  ['four days ago', '2026-03-11 09:00:00', '03-11'],
  ['another year', '2025-12-31 23:00:00', '2025-12-31'],
  ['a "T" between date and time', '2026-03-10T10:00:00', '03-10'],
  ['an unreadable text', '昨天下午', null],
  ['31 February', '2026-02-31 10:00:00', null],
  ['a date without its time', '2026-03-14', null],
])('%s', (_name, text, want) => {
  expect(relativeTimeOf(text)).toBe(want);
});

test.each<[number, string]>([
  [45, '45分钟前'],
  [80, '1小时前'],
  [300, '5小时前'],
])('%i minutes ago, read at 20:00 the same day', (minutes, want) => {
  const later = new Date(2026, 2, 15, 20, 0, 0);
  // At 00:10 all these times would fall on the day before, so the clock moves to the evening.
  jest.setSystemTime(later);
  const then = new Date(later.getTime() - minutes * 60_000);
  const text = `2026-03-15 ${String(then.getHours()).padStart(2, '0')}:${String(then.getMinutes()).padStart(2, '0')}:00`;
  expect(relativeTimeOf(text)).toBe(want);
  // The rows below count from NOW and need the clock back there.
  jest.setSystemTime(NOW);
});

/** `minutes` before NOW as the server may write it in zone `zone` (hours east of UTC). */
function zoned(minutes: number, zone: number, suffix: string): string {
  // `toISOString` prints UTC fields, so adding the zone's hours first makes it print that zone's
  // wall clock. Cutting at 23 characters drops the final "Z" to make room for `suffix`.
  const fields = new Date(NOW.getTime() - minutes * 60_000 + zone * 3_600_000).toISOString();
  return `${fields.slice(0, 23)}${suffix}`;
}

// The first row lies 119.5 s back, which rounds to 2 minutes.
test.each<[string, string, string]>([
  ['milliseconds, local time', '2026-03-15 00:08:00.500', '2分钟前'],
  ['"T" and microseconds, local time', '2026-03-15T00:05:00.000123', '5分钟前'],
  ['UTC', zoned(3, 0, 'Z'), '3分钟前'],
  ['an offset east', zoned(5, 8, '+08:00'), '5分钟前'],
  ['a compact offset west', zoned(7, -5, '-0500'), '7分钟前'],
])('ISO 8601 with %s', (_name, text, want) => {
  expect(relativeTimeOf(text)).toBe(want);
});

test('the parser reads local fields, not a time zone', () => {
  const d = parseDateTime('2026-03-14 23:50:07');
  expect(d?.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-14 23:50:07');
});
