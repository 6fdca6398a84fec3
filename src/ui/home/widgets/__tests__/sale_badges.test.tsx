/*
 * Drives the small and large sale badges with a real sale clock on fake timers, and counts
 * drawings to show which parts a tick redraws. Each rendering test sets the server time, renders,
 * advances the timers and then checks the text, the empty state and the state left in the record.
 * The last test renders nothing: it feeds hand-built snapshots to the step functions and compares
 * their answers.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { readSaleInfo } from '@/ui/home/sale/product_record';
import { saleBadgeShownAt, saleBadgeStep, saleBadgeTextAt } from '@/ui/home/sale/sale_badge';
import { createSaleClock } from '@/ui/home/sale/sale_clock';

import { homeImage } from '../home_images';
import { BigTimerContainer, SmallCalatureTime } from '../sale_badges';

// The frame of the small badge looks up its icon once per drawing, and its text view is an AppText:
// counts of their drawings.
const mockTextDrawings = { count: 0 };
// Jest hoists this call above the imports and lets its factory use only outer variables whose
// names start with "mock", hence the counter's name.
jest.mock('@/core/widgets/app_text', () => {
  const actual = jest.requireActual<typeof import('@/core/widgets/app_text')>('@/core/widgets/app_text');
  return {
    ...actual,
    AppText: (props: Parameters<typeof actual.AppText>[0]) => {
      mockTextDrawings.count++;
      return actual.AppText(props);
    },
  };
});
jest.mock('../home_images', () => {
  const actual = jest.requireActual<typeof import('../home_images')>('../home_images');
  // The real lookup still runs; the mock's calls add up across tests, so only differences from a
  // baseline mean anything.
  return { ...actual, homeImage: jest.fn(actual.homeImage) };
});

// Must run before a clock gets its server time, since that starts the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opening = (second: string) => ({
  year: '2024',
  month: '03',
  day: '05',
  hour: '12',
  minutes: '00',
  second,
});
/**
 * Ten ticks of 100 ms per second; `act` flushes the redraws and effects they cause.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const shows = (id: string, text: string) => within(screen.getByTestId(id)).getByText(text);

test('a ticking countdown rewrites its characters, not the text view, frame or icon of the badge', () => {
  const clock = createSaleClock();
  clock.setServerNow('20240305120000000');
  const record = { activityProductType: 1, activityStatus: 4, dateMap: opening('05') };
  render(<SmallCalatureTime clock={clock} record={record} testID="badge" />);
  const frameDrawings = jest.mocked(homeImage).mock.calls.length;
  const textDrawings = mockTextDrawings.count;
  expect(shows('badge', '即将开售 00:00:05')).toBeTruthy();
  seconds(3);
  expect(shows('badge', '即将开售 00:00:02')).toBeTruthy();
  expect(jest.mocked(homeImage).mock.calls.length).toBe(frameDrawings);
  expect(mockTextDrawings.count).toBe(textDrawings);
  // Run out: the badge goes and the direct sale counts as on sale.
  seconds(4);
  expect(screen.queryByTestId('badge')).toBeNull();
  // After 7 s the remainder is 5000 - 7000 = -2000 ms, a past step, so state 5 is written into
  // this same object.
  expect(record.activityStatus).toBe(5);
  clock.detach();
});

test('the large badge counts down in place and leaves an empty box when it runs out', () => {
  const clock = createSaleClock();
  clock.setServerNow('20240305120000000');
  const record = { activityProductType: 2, activityStatus: 4, dateMap: opening('02') };
  render(<BigTimerContainer clock={clock} record={record} testID="big" />);
  seconds(1);
  expect(shows('big', '即将开售 00:00:01')).toBeTruthy();
  seconds(2);
  expect(screen.getByTestId('big-none')).toBeTruthy();
  // At 3 s the remainder is -1000 ms, just past; a booking in state 4 has no write-back.
  expect(record.activityStatus).toBe(4);
  clock.detach();
});

test('whether a badge shows is told without building its text, and agrees with the text', () => {
  const clock = createSaleClock();
  clock.setServerNow('20240305120000000');
  // Builds a snapshot directly, so no timer has to run.
  const later = (seconds: number) => ({
    currentTime: clock.getSnapshot().currentTime,
    tickCount: seconds * 10,
  });
  // Covers unknown kind 3 and state 7, a missing or unreadable opening, and one two days ahead
  // that shows its date.
  const records = [
    ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((status) =>
      [1, 2, 3].map((kind) => ({
        activityProductType: kind,
        activityStatus: status,
        dateMap: opening('02'),
      })),
    ),
    { activityProductType: 2, activityStatus: 0, dateMap: opening('02'), appointmentDateMap: opening('04') },
    { activityProductType: 2, activityStatus: 0, dateMap: opening('02'), appointmentDateMap: { day: 'x' } },
    { activityProductType: 1, activityStatus: 4, dateMap: { ...opening('00'), day: '07' } },
    { activityProductType: 1, activityStatus: 4 },
  ];
  for (const record of records) {
    const sale = readSaleInfo(record);
    for (const seconds of [0, 1, 2, 3, 5, 6]) {
      const step = saleBadgeStep(sale, later(seconds));
      // Record and second sit on both sides so that a failure names its case.
      expect([record, seconds, saleBadgeShownAt(sale, step)]).toEqual([
        record,
        seconds,
        saleBadgeTextAt(sale, step) !== '',
      ]);
    }
  }
  clock.detach();
});
