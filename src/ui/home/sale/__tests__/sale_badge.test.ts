/*
 * Checks which badge a product record gets from its kind, its state and the clock, and which state
 * a finished countdown moves it to. Each record passes through `readSaleInfo`, and the result goes
 * with a clock snapshot into the badge builders or the switch functions. The snapshots are plain
 * objects, so no timer runs: a case picks its moment through `tickCount`, at 100 ms a tick. Cards
 * and the detail page switch at different moments, which is why they have separate tables.
 */
import { readSaleInfo, type ProductRecord } from '../product_record';
import {
  buildBigCalatureTime,
  buildSmallCalatureTime,
  cardStatusSwitch,
  detailStatusSwitch,
} from '../sale_badge';
import { readServerTime, type ClockSnapshot } from '../sale_time';

/** Server time 2024-03-05 12:00:00.000. */
const clock = (tickCount = 0): ClockSnapshot => ({
  currentTime: readServerTime('20240305120000000'),
  tickCount,
});
/**
 * Year and month are fixed, so cases differ only by day and time around the clock's 5 March,
 * 12:00.
 */
const when = (day: string, hour: string, minutes: string, second = '00') => ({
  year: '2024',
  month: '03',
  day,
  hour,
  minutes,
  second,
});
const SOON = when('05', '12', '00', '05'); // 5 s ahead
const PAST = when('04', '12', '00'); // a day ago
const FAR = when('08', '09', '30'); // days ahead

/**
 * Both openings default to `SOON`, so a case names only what it changes. `extra` is spread last
 * and wins, and an explicit undefined in it takes a default opening away.
 */
const product = (kind: unknown, status: unknown, extra: ProductRecord = {}): ProductRecord => ({
  activityProductType: kind,
  activityStatus: status,
  dateMap: SOON,
  appointmentDateMap: SOON,
  ...extra,
});

const GREEN = '#0FC79B';
const GREY = '#A6A6A6';
const icon = (n: number) => `assets/images/icon_time_state_${n}.png`;

describe('sale badge by kind and state', () => {
  // The columns are kind, state, overrides, text, colour and icon. `FAR` is 2 days 21.5 hours
  // ahead, beyond one day, so the text is a date instead of a countdown. The state 4 booking with
  // a past `appointmentDateMap` still shows 00:00:05, which proves that this state counts to
  // `dateMap`.
  test.each([
    [1, 4, {}, '即将开售 00:00:05', GREEN, icon(4)],
    [1, 4, { dateMap: FAR }, '即将开售 03.08 09:30', GREEN, icon(4)],
    [1, 6, {}, '已售罄', GREY, icon(6)],
    [2, 0, {}, '即将开放预约 00:00:05', GREEN, icon(0)],
    [2, 1, {}, '火热预约中', '#FF434B', icon(1)],
    [2, 2, {}, '预约已结束', GREY, icon(2)],
    [2, 3, {}, '预约中签结果已公布', '#FF8E43', icon(3)],
    [2, 4, { appointmentDateMap: PAST }, '即将开售 00:00:05', GREEN, icon(4)],
    [2, 6, {}, '已售罄', GREY, icon(6)],
    // Badges without a countdown need no readable time.
    [2, 1, { dateMap: undefined, appointmentDateMap: 'x' }, '火热预约中', '#FF434B', icon(1)],
    [1, 6, { dateMap: { year: 'soon' } }, '已售罄', GREY, icon(6)],
  ])('kind %i state %i %j: %s', (kind, status, extra, text, color, badgeIcon) => {
    expect(buildBigCalatureTime(readSaleInfo(product(kind, status, extra)), clock())).toEqual({
      text,
      color,
      icon: badgeIcon,
    });
  });

  // Three groups give null: kind and state combinations without a badge, openings that are missing
  // or unreadable, and openings at least one second past. The kind must be a number, so the text
  // '1' matches nothing.
  test.each([
    ['kind 1 state 5', product(1, 5)],
    ['kind 2 state 5', product(2, 5)],
    ['kind 1 state 0', product(1, 0)],
    ['kind 1 state 1', product(1, 1)],
    ['kind 3', product(3, 6)],
    ['kind 2 state 7', product(2, 7)],
    ['kind as text', product('1', 6)],
    ['state missing', product(1, undefined)],
    ['kind 2 state 0 without booking time', product(2, 0, { appointmentDateMap: undefined })],
    ['state 4 without dateMap', product(1, 4, { dateMap: undefined })],
    ['state 4 with an unreadable dateMap', product(2, 4, { dateMap: when('05', 'noon', '00') })],
    ['sale opening 1 s past', product(1, 4, { dateMap: when('05', '11', '59', '59') })],
    ['booking opening past', product(2, 0, { appointmentDateMap: PAST })],
  ])('no badge: %s', (_, record) => {
    expect(buildBigCalatureTime(readSaleInfo(record), clock())).toBeNull();
  });

  test('no server time: countdown badges go, fixed ones stay', () => {
    // This is the snapshot a clock holds after an unreadable server time.
    const noNow = { currentTime: null, tickCount: 0 };
    expect(buildBigCalatureTime(readSaleInfo(product(1, 4)), noNow)).toBeNull();
    expect(buildBigCalatureTime(readSaleInfo(product(1, 6)), noNow)?.text).toBe('已售罄');
  });

  test('0.5 s after the opening the text still reads 00:00:00, from 1 s after it the badge is gone', () => {
    const sale = readSaleInfo(product(1, 4));
    // The opening is 5 s ahead, which is tick 50. Ticks 55 and 59 lie 0.5 s and 0.9 s past it,
    // still zero whole seconds; tick 60 is a full second past, and the badge goes.
    expect(buildBigCalatureTime(sale, clock(55))?.text).toBe('即将开售 00:00:00');
    expect(buildBigCalatureTime(sale, clock(59))?.text).toBe('即将开售 00:00:00');
    expect(buildBigCalatureTime(sale, clock(60))).toBeNull();
  });
});

describe('home card write-back', () => {
  // The last two columns are the tick and the state to write, null meaning no change. Ticks 59 and
  // 60 pin the same limit as the badge text: the state changes exactly when the countdown
  // disappears. A direct sale moves to 5 and a booking opening to 1, while a booking in state 4 is
  // left alone.
  test.each([
    ['direct sale ran out', product(1, 4), 59, null],
    ['direct sale ran out', product(1, 4), 60, 5],
    ['booking opening ran out', product(2, 0), 60, 1],
    ['booking card in state 4 keeps its state', product(2, 4), 60, null],
    ['past booking opening does not matter in state 4', product(2, 4, { appointmentDateMap: PAST }), 0, null],
    ['no countdown shown', product(2, 1, { appointmentDateMap: PAST, dateMap: PAST }), 0, null],
    ['unreadable opening', product(1, 4, { dateMap: null }), 100, null],
  ])('%s, at tick %i', (_, record, ticks, next) => {
    const sale = readSaleInfo(record);
    expect(cardStatusSwitch(sale, clock(ticks))).toBe(next);
    // The small badge must report the same next state as `cardStatusSwitch`, or a card could lose
    // its countdown without its record moving on.
    expect(buildSmallCalatureTime(sale, clock(ticks)).nextStatus).toBe(next);
  });
});

describe('detail page switch at a tick', () => {
  // One map serves as both openings, so the state alone decides which of them is counted to.
  const detail = (status: number, map: object) =>
    readSaleInfo(
      { activityProductType: 2, activityStatus: status, appointmentDateMap: map, saleTimeMap: map },
      'saleTimeMap',
    );
  /** Server time 12:00:00.500, so an opening at 12:00:02 is 1.5 s ahead. */
  const halfPast = (tickCount: number) => ({ currentTime: readServerTime('20240305120000500'), tickCount });

  // Five ticks after 12:00:00.500 exactly 1 s is left, and nothing happens. The sixth leaves 0.9
  // s, zero whole seconds, and the state switches. A card would wait until a full second after the
  // opening.
  test('a booking opening 1.5 s ahead opens at the sixth tick, when under a second is left', () => {
    const sale = detail(0, when('05', '12', '00', '02'));
    expect(detailStatusSwitch(sale, halfPast(5))).toBeNull();
    expect(detailStatusSwitch(sale, halfPast(6))).toBe(1);
  });

  // Even a long past opening needs one tick: at tick 0 the result is null, at tick 1 it is 5.
  test.each([
    ['sale opening already past: first tick', 4, PAST, 1, 5],
    ['sale opening already past: never at tick 0', 4, PAST, 0, null],
    ['sale opening 1.5 s ahead, sixth tick', 4, when('05', '12', '00', '02'), 6, 5],
    ['sale opening far ahead', 4, FAR, 1, null],
    ['booking state without a readable time', 0, { year: '?' }, 5, null],
    ['other states never switch', 5, PAST, 5, null],
  ])('%s', (_, status, map, ticks, next) => {
    expect(detailStatusSwitch(detail(status, map), halfPast(ticks))).toBe(next);
  });

  // The two openings lie on opposite sides of the clock, so reading the wrong field would flip
  // both results.
  test('the detail record counts to "saleTimeMap", not "dateMap"', () => {
    const record = { activityProductType: 1, activityStatus: 4, dateMap: PAST, saleTimeMap: FAR };
    expect(detailStatusSwitch(readSaleInfo(record, 'saleTimeMap'), clock(1))).toBeNull();
    expect(detailStatusSwitch(readSaleInfo(record), clock(1))).toBe(5);
  });
});
