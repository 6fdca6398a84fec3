/*
 * Checks the hooks that tie views to the sale clock: when a view redraws, when a card's record is
 * changed, and whether the clock's interval ends with its owner. A small `Badge` view takes the
 * hook as a prop, so the same view serves the large and the small badge. Time moves only through
 * `ticks`, which advances the fake timers inside `act` so that React has applied the updates
 * before anything is read. Records are shared objects, and the small badge's hook writes the new
 * state straight into them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';

import { AppText } from '@/core/widgets/app_text';

import type { ProductRecord } from '../product_record';
import { createSaleClock, type SaleClock } from '../sale_clock';
import { getTimeStr, readDateMap } from '../sale_time';
import { useBigCalatureTime, useClockText, useSaleClock, useSmallCalatureTime } from '../use_sale_clock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOW = '20240305120000000';
/**
 * Every opening is at 12:00 and so is the clock, so on the default day `second` is simply the
 * number of seconds ahead.
 */
const at = (second: string, day = '05') => ({
  year: '2024',
  month: '03',
  day,
  hour: '12',
  minutes: '00',
  second,
});
const ticks = (n: number) => act(() => jest.advanceTimersByTime(n * 100));

/**
 * The clock is counting before any view is drawn. An unreadable `now` gives a clock without server
 * time, which one test below relies on.
 */
function started(now = NOW): SaleClock {
  const clock = createSaleClock();
  clock.setServerNow(now);
  return clock;
}

/**
 * Typing the prop by the large badge's hook makes the compiler reject a small badge hook whose
 * arguments or result no longer fit.
 */
type BadgeHook = typeof useBigCalatureTime;

/** A badge view that records how often it draws. */
function Badge({
  clock,
  record,
  use,
  id,
  onDraw,
}: {
  clock: SaleClock;
  record: ProductRecord;
  use: BadgeHook;
  id: string;
  onDraw?: () => void;
}) {
  // The hook arrives as a prop, so a mounted view must keep the same one: React matches hook state
  // by call order.
  const badge = use(clock, record);
  // Called in the body of the component, so it counts each run of the component, including runs
  // that change nothing on screen.
  onDraw?.();
  return <AppText testID={id}>{badge === null ? '-' : `${badge.text}|${badge.color}`}</AppText>;
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;

describe('useClockText', () => {
  test('each view draws only when the text it shows changes', () => {
    const clock = started();
    const draws = { countdown: 0, soldOut: 0, far: 0 };
    const countdown = { activityProductType: 1, activityStatus: 4, dateMap: at('03') };
    const soldOut = { activityProductType: 1, activityStatus: 6, dateMap: at('03') };
    // Four days ahead, this text is a date and stays the same through all 50 ticks, so the view
    // must draw only once.
    const far = { activityProductType: 1, activityStatus: 4, dateMap: at('00', '09') };
    render(
      <>
        <Badge
          id="countdown"
          clock={clock}
          record={countdown}
          use={useBigCalatureTime}
          onDraw={() => draws.countdown++}
        />
        <Badge
          id="soldOut"
          clock={clock}
          record={soldOut}
          use={useBigCalatureTime}
          onDraw={() => draws.soldOut++}
        />
        <Badge id="far" clock={clock} record={far} use={useBigCalatureTime} onDraw={() => draws.far++} />
      </>,
    );
    expect(shown('countdown')).toBe('即将开售 00:00:03|#0FC79B');
    // One act per tick, so React may draw at every tick.
    for (let i = 0; i < 50; i++) ticks(1);
    // The 50 ticks cover 5 s. The opening is at tick 30, and the badge goes at tick 40, a full
    // second later.
    expect(shown('countdown')).toBe('-');
    // 03, 02, 01, 00, then no badge; the other two never change.
    expect(draws).toEqual({ countdown: 5, soldOut: 1, far: 1 });
    expect(shown('far')).toBe('即将开售 03.09 12:00|#0FC79B');
  });

  test('a new server time restarts every view from it', () => {
    const clock = started();
    const target = readDateMap(at('10'));
    function Countdown() {
      return <AppText testID="t">{useClockText(clock, (c) => getTimeStr(c, target))}</AppText>;
    }
    render(<Countdown />);
    ticks(30);
    // 30 ticks take 3 s off the 10 s.
    expect(shown('t')).toBe('00:00:07');
    act(() => {
      clock.setServerNow('20240305120001000');
    });
    // The new time is 12:00:01, which leaves 9 s. Had the 30 ticks been kept, the text would read
    // 00:00:06.
    expect(shown('t')).toBe('00:00:09');
  });
});

describe('home card badge', () => {
  test('a booking whose opening runs out writes state 1, shows nothing until drawn again, then "火热预约中"', () => {
    const clock = started();
    const record: ProductRecord = {
      activityProductType: 2,
      activityStatus: 0,
      dateMap: at('30'),
      appointmentDateMap: at('01'),
    };
    const view = <Badge id="b" clock={clock} record={record} use={useSmallCalatureTime} />;
    const { rerender } = render(view);
    expect(shown('b')).toBe('即将开放预约 00:00:01|#0FC79B');
    // Tick 19 is 0.9 s past the opening: the text still reads zero and the record is untouched.
    // The next tick completes the second, removes the badge and writes state 1.
    ticks(19);
    expect(shown('b')).toBe('即将开放预约 00:00:00|#0FC79B');
    expect(record.activityStatus).toBe(0);
    ticks(1);
    expect(shown('b')).toBe('-');
    expect(record.activityStatus).toBe(1);
    ticks(30);
    // Writing into the record does not redraw the view by itself, and later ticks bring no badge
    // back; only a draw from the parent shows the new state.
    expect(shown('b')).toBe('-');
    // A new element is needed because React may skip drawing when given the identical one. The
    // record is still the same object, so the hook has to notice a state changed in place.
    rerender(<Badge id="b" clock={clock} record={record} use={useSmallCalatureTime} />);
    expect(shown('b')).toBe('火热预约中|#FF434B');
  });

  test('a direct sale whose countdown runs out counts as on sale and loses its badge', () => {
    const clock = started();
    const record: ProductRecord = { activityProductType: 1, activityStatus: 4, dateMap: at('01') };
    const { rerender } = render(<Badge id="b" clock={clock} record={record} use={useSmallCalatureTime} />);
    ticks(20);
    expect(record.activityStatus).toBe(5);
    // Here the redraw passes a copy of the record, so the written state 5 must also hold when the
    // object itself is new.
    rerender(<Badge id="b" clock={clock} record={{ ...record }} use={useSmallCalatureTime} />);
    expect(shown('b')).toBe('-');
  });

  test('a booking card in state 4 keeps counting although its booking opening is past', () => {
    const clock = started();
    const record = {
      activityProductType: 2,
      activityStatus: 4,
      dateMap: at('05'),
      appointmentDateMap: at('00', '01'),
    };
    render(<Badge id="b" clock={clock} record={record} use={useSmallCalatureTime} />);
    ticks(20);
    // In state 4 the count goes to `dateMap`: 5 s less 20 ticks leaves 3 s, whatever the booking
    // opening says.
    expect(shown('b')).toBe('即将开售 00:00:03|#0FC79B');
    ticks(40);
    expect(shown('b')).toBe('-');
    // At tick 60 the countdown is a full second past, yet a booking in state 4 gets no new state;
    // only its badge goes.
    expect(record.activityStatus).toBe(4);
  });

  test('the large badge never changes the record', () => {
    const clock = started();
    const record = { activityProductType: 1, activityStatus: 4, dateMap: at('01') };
    render(<Badge id="b" clock={clock} record={record} use={useBigCalatureTime} />);
    // Tick 30 is 2 s past the opening, well beyond the point where the small badge would have
    // written state 5.
    ticks(30);
    expect(shown('b')).toBe('-');
    expect(record.activityStatus).toBe(4);
  });

  test('a record without readable times draws what it can', () => {
    const clock = started('not a time');
    const records = [
      { activityProductType: 1, activityStatus: 4 },
      { activityProductType: 2, activityStatus: 0, dateMap: 'soon', appointmentDateMap: { year: 2024 } },
      { activityProductType: 2, activityStatus: 3 },
    ];
    render(
      <>
        {records.map((r, i) => (
          <Badge key={i} id={`b${i}`} clock={clock} record={r} use={useSmallCalatureTime} />
        ))}
      </>,
    );
    // Countdown badges need both a server time and an opening, so the first two records show
    // nothing; the fixed text of state 3 needs neither.
    expect([shown('b0'), shown('b1'), shown('b2')]).toEqual(['-', '-', '预约中签结果已公布|#FF8E43']);
  });
});

describe('useSaleClock', () => {
  /** An owner that takes the server time of its first reply once mounted. */
  function Owner({ now }: { now: string }) {
    const clock = useSaleClock();
    // The time is set in an effect, after mounting, in the way a reply arrives once the owner is
    // already on screen.
    useEffect(() => {
      clock.setServerNow(now);
    }, [clock, now]);
    // Selecting the raw count makes this view draw at each tick, so the number shown reveals
    // whether the clock is really running.
    const tickCount = useClockText(clock, (c) => c.tickCount);
    return <AppText testID="ticks">{String(tickCount)}</AppText>;
  }

  test('runs one interval while mounted and none after unmount', () => {
    const { unmount } = render(<Owner now={NOW} />);
    ticks(7);
    expect(shown('ticks')).toBe('7');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The owner must release the interval when it goes, or the clock would tick on with no view to
    // read it.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In development, StrictMode runs the effects, cleans them up and runs them again. The clock
  // must therefore survive being released once and resume with a single interval; a second one
  // would leave the timer count at 2.
  test('keeps ticking under StrictMode remounts', () => {
    render(
      <StrictMode>
        <Owner now={NOW} />
      </StrictMode>,
    );
    ticks(4);
    expect(shown('ticks')).toBe('4');
    expect(jest.getTimerCount()).toBe(1);
  });
});
