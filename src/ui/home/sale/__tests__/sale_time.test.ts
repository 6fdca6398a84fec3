/*
 * Checks how server times and date maps become milliseconds, and how the distance between them
 * becomes text. Both readers treat their fields as UTC, so the difference does not depend on the
 * device's zone; the last block proves it in child processes. `getTimeStr` serves the cards and
 * `getBackTimeWith` the detail page, and they differ only once an opening is a full second past.
 * `countdownStep` condenses the same distance into a value that changes together with the text.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  countdownStep,
  countdownStepText,
  getBackTimeWith,
  getTimeStr,
  readDateMap,
  readServerTime,
  remainingSeconds,
  type ClockSnapshot,
} from '../sale_time';

/**
 * All six fields are required, so each unreadable case below shows its one bad field among good
 * ones.
 */
const dateMap = (
  year: string,
  month: string,
  day: string,
  hour: string,
  minutes: string,
  second: string,
) => ({
  year,
  month,
  day,
  hour,
  minutes,
  second,
});

/** A clock at 2024-03-05 09:30:00.250 server time. */
const NOW = '20240305093000250';
const at = (tickCount: number): ClockSnapshot => ({ currentTime: readServerTime(NOW), tickCount });
/**
 * Targets are offset from the clock's own milliseconds, which lets a case sit at 999 or 1000 ms
 * exactly; a date map holds whole seconds only. The cast holds because `NOW` is readable.
 */
const plusMs = (ms: number) => (readServerTime(NOW) as number) + ms;

describe('server time', () => {
  test('reads the seven fields of the 17 digits', () => {
    // The digits split 4-2-2-2-2-2-3, and `Date.UTC` counts months from 0, so 2 is March.
    expect(readServerTime(NOW)).toBe(Date.UTC(2024, 2, 5, 9, 30, 0, 250));
  });

  // Well-formed digits are not enough: `Date.UTC` would quietly roll 30 February 2024 over to 1
  // March, so the fields must name a real moment. The numeric form is refused as well; 17 digits
  // starting with 2024 exceed 2^53, where a number no longer holds each last digit exactly.
  test.each([
    ['16 digits', '2024030509300025'],
    ['18 digits', '202403050930002500'],
    ['a letter', '2024030509300025x'],
    ['spaces', ' 20240305093000250'],
    ['month 13', '20241305093000250'],
    ['30 February', '20240230093000250'],
    ['hour 24', '20240305243000250'],
    ['a number', 20240305093000250],
    ['missing', undefined],
    ['null', null],
  ])('unreadable: %s', (_, now) => {
    expect(readServerTime(now)).toBeNull();
  });
});

describe('date map', () => {
  // Fields may be text or whole numbers, with or without a leading zero, and 29 February is
  // accepted in the leap year 2024.
  test.each([
    [dateMap('2023', '05', '9', '7', '00', '00'), Date.UTC(2023, 4, 9, 7, 0, 0)],
    [dateMap('2024', '12', '31', '23', '59', '59'), Date.UTC(2024, 11, 31, 23, 59, 59)],
    [{ year: 2024, month: 2, day: 29, hour: 0, minutes: 0, second: 0 }, Date.UTC(2024, 1, 29)],
  ])('reads %j', (map, expected) => {
    expect(readDateMap(map)).toBe(expected);
  });

  // One bad field makes the whole map unreadable, with no partial date. The two-digit year matters
  // because `Date.UTC` maps 0 to 99 onto 1900 to 1999, so 24 would silently become 1924.
  test.each([
    ['missing', undefined],
    ['not a map', '2024-03-05'],
    ['a list', ['2024']],
    ['a field missing', { year: '2024', month: '03', day: '05', hour: '09', minutes: '30' }],
    ['a word', dateMap('2024', 'March', '05', '09', '30', '00')],
    ['a sign', dateMap('2024', '03', '-5', '09', '30', '00')],
    ['a fraction', { ...dateMap('2024', '03', '05', '09', '30', '00'), second: 1.5 }],
    ['empty', dateMap('2024', '03', '', '09', '30', '00')],
    ['month 0', dateMap('2024', '0', '05', '09', '30', '00')],
    ['31 April', dateMap('2024', '04', '31', '09', '30', '00')],
    ['minute 60', dateMap('2024', '03', '05', '09', '60', '00')],
    ['a two-digit year', dateMap('24', '03', '05', '09', '30', '00')],
  ])('unreadable: %s', (_, map) => {
    expect(readDateMap(map)).toBeNull();
  });
});

describe('getTimeStr and getBackTimeWith', () => {
  const DAY = 86_400_000;
  // The columns are milliseconds ahead, ticks passed and text. From exactly one day on, the text
  // is the opening's date; 100 ms less gives 23:59:59. Fractions are dropped: 10,000 ms less 35
  // ticks leaves 6,500 ms, shown as 00:00:06.
  test.each([
    ['exactly one day ahead: the opening itself', DAY, 0, '03.06 09:30'],
    ['two days ahead', 2 * DAY + 3_600_000, 0, '03.07 10:30'],
    ['just under a day', DAY - 100, 0, '23:59:59'],
    ['9 h 5 min 7 s', (9 * 3600 + 5 * 60 + 7) * 1000, 0, '09:05:07'],
    ['ticks count 100 ms each', 10_000, 35, '00:00:06'],
    ['at the opening', 0, 0, '00:00:00'],
    ['0.5 s past', -500, 0, '00:00:00'],
    ['just under 1 s past', -999, 0, '00:00:00'],
  ])('%s', (_, ahead, ticks, text) => {
    expect(getTimeStr(at(ticks), plusMs(ahead))).toBe(text);
    expect(getBackTimeWith(at(ticks), plusMs(ahead))).toBe(text);
  });

  // At a full second past, the two functions part: cards lose their text, while the detail page
  // holds at zeros.
  test.each([-1000, -DAY * 3])('past by %i ms: "" on cards, "00:00:00" on the detail page', (ahead) => {
    expect(getTimeStr(at(0), plusMs(ahead))).toBe('');
    expect(getBackTimeWith(at(0), plusMs(ahead))).toBe('00:00:00');
  });

  test('the day rule formats the target from its own fields, at a round minute', () => {
    const target = readDateMap(dateMap('2024', '03', '05', '09', '30', '00'));
    const clock = { currentTime: readServerTime('20240301000000000'), tickCount: 0 };
    expect(getTimeStr(clock, target)).toBe('03.05 09:30');
  });

  // A missing time also gives an empty text on the detail page, so its zeros mean an opening that
  // was read and has passed.
  test('no server time or no target: no text, no remaining time', () => {
    const noNow = { currentTime: null, tickCount: 3 };
    expect(getTimeStr(noNow, plusMs(1000))).toBe('');
    expect(getBackTimeWith(noNow, plusMs(1000))).toBe('');
    expect(getTimeStr(at(0), null)).toBe('');
    expect(remainingSeconds(at(0), null)).toBeNull();
  });
});

describe('countdownStep', () => {
  // Views redraw when the step changes (compared with Object.is), so it must change exactly when the text does.
  test.each([
    ['around the day rule', 86_400_000 + 2_000, 86_400_000 - 2_000],
    ['around the opening and past it', 5_000, -3_000],
  ])('changes exactly when the text changes, %s', (_, from, to) => {
    const target = plusMs(0);
    let previous: { step: number | null; text: string } | null = null;
    // The clock approaches the target in 100 ms steps, the length of one tick, so no change that a
    // running clock could show is jumped over.
    for (let ahead = from; ahead >= to; ahead -= 100) {
      const clock = { currentTime: target - ahead, tickCount: 0 };
      const step = countdownStep(clock, target);
      const text = getTimeStr(clock, target);
      // The last argument is the text for an opening already past. That one value is all that
      // separates the card text from the detail text, so both can be drawn from the same step.
      expect(countdownStepText(step, target, '')).toBe(text);
      expect(countdownStepText(step, target, '00:00:00')).toBe(getBackTimeWith(clock, target));
      // Both directions matter: a step that changed alone would redraw for nothing, and a text
      // that changed alone would stay stale on screen. `Object.is` also tells 0 from -0, so a -0
      // just after the opening would count as a change although both read 00:00:00.
      if (previous) expect(Object.is(step, previous.step)).toBe(text === previous.text);
      previous = { step, text };
    }
  });

  test('no server time or no target: no step', () => {
    expect(countdownStep({ currentTime: null, tickCount: 0 }, plusMs(1000))).toBeNull();
    expect(countdownStep(at(0), null)).toBeNull();
  });
});

// Jest's sandbox keeps process.env apart from Node's, so each zone runs in a child process.
describe('independent of the device time zone', () => {
  // Five levels up from `__tests__` is the project root, needed both to find `tsx` and as the
  // working directory against which the script's import resolves.
  const root = path.resolve(__dirname, '../../../../..');
  // The clock reads 01:30 on 10 March. The first target is 03:30 the same day, two hours on; the
  // second is two days later, so it shows as a date. Local arithmetic in New York would make the
  // first one hour.
  const script = `
    import { getTimeStr, readDateMap, readServerTime } from './src/ui/home/sale/sale_time.ts';
    const map = (day, hour) => ({ year: '2024', month: '03', day, hour, minutes: '30', second: '00' });
    const clock = { currentTime: readServerTime('20240310013000000'), tickCount: 0 };
    console.log(JSON.stringify([getTimeStr(clock, readDateMap(map('10', '03'))), getTimeStr(clock, readDateMap(map('12', '03')))]));
  `;

  // 10 March 2024 is a DST switch in New York (02:00 -> 03:00): local-time arithmetic loses an hour there.
  test.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('across a DST night in %s', (tz) => {
    // `TZ` is set in the child's environment before it starts and is spread after `process.env`,
    // so it overrides an inherited zone.
    const out = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      {
        cwd: root,
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      },
    );
    expect(JSON.parse(out)).toEqual(['02:00:00', '03.12 03:30']);
  });
});
