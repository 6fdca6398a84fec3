/*
 * Checks the clock that counts 100 ms ticks from a server time and tells its subscribers about
 * each change. Jest's fake timers drive it: advancing them fires the interval, and the timer count
 * shows whether one is running. Setting a server time starts the count, `start` and `stop` control
 * the ticker, and `detach` and `attach` suspend and resume it around them. The last test joins the
 * clock with `detailStatusSwitch`, as a listener that stops the clock it is listening to.
 */
import { readSaleInfo } from '../product_record';
import { detailStatusSwitch } from '../sale_badge';
import { createSaleClock } from '../sale_clock';
import { readServerTime } from '../sale_time';

// The fake timers must be in place before a clock creates its interval, otherwise advancing them
// would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NOW = '20240305093000250';

describe('sale clock', () => {
  test('counts 100 ms ticks from the server time of the last reply, with one interval', () => {
    const clock = createSaleClock();
    const seen: number[] = [];
    clock.subscribe(() => seen.push(clock.getSnapshot().tickCount));
    expect(clock.setServerNow(NOW)).toBe(true);
    jest.advanceTimersByTime(350);
    expect(clock.getSnapshot()).toEqual({ currentTime: readServerTime(NOW), tickCount: 3 });
    // The leading 0 comes from `setServerNow` itself, which notifies before any tick. The 350 ms
    // hold three full ticks, and the last 50 ms do not count.
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('a new server time restarts at 0, whatever the device clock did', () => {
    const clock = createSaleClock();
    clock.setServerNow(NOW);
    jest.advanceTimersByTime(1_000);
    // This moves the device date without firing timers. A count derived from `Date` would jump by
    // years here, while counted ticks are unaffected.
    jest.setSystemTime(new Date('2031-01-01T00:00:00Z'));
    clock.setServerNow('20240305100000000');
    expect(clock.getSnapshot()).toEqual({ currentTime: readServerTime('20240305100000000'), tickCount: 0 });
    jest.advanceTimersByTime(200);
    expect(clock.getSnapshot().tickCount).toBe(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('start replaces the running ticker without resetting the count; stop freezes it', () => {
    const clock = createSaleClock();
    clock.setServerNow(NOW);
    jest.advanceTimersByTime(250);
    // Two ticks have passed by now. If each `start` added an interval, the next 100 ms would add
    // three ticks instead of one.
    clock.start();
    clock.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(100);
    expect(clock.getSnapshot().tickCount).toBe(3);
    clock.stop();
    jest.advanceTimersByTime(1_000);
    expect(clock.getSnapshot().tickCount).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([undefined, null, '2024030509300025', 20240305093000250])(
    'an unreadable "now" (%p) leaves no server time and no ticker',
    (now) => {
      const clock = createSaleClock();
      clock.setServerNow(NOW);
      jest.advanceTimersByTime(300);
      // The earlier valid time is dropped too, so the clock does not go on counting from a time
      // the newest reply failed to confirm.
      expect(clock.setServerNow(now)).toBe(false);
      expect(clock.getSnapshot()).toEqual({ currentTime: null, tickCount: 0 });
      // Without a server time there is nothing to count from, so `start` creates no interval.
      clock.start();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  // Subscribers that compare snapshots by identity would otherwise see a change on every read,
  // even when no tick had passed.
  test('the snapshot is the same object between changes', () => {
    const clock = createSaleClock();
    clock.setServerNow(NOW);
    const first = clock.getSnapshot();
    expect(clock.getSnapshot()).toBe(first);
    jest.advanceTimersByTime(100);
    expect(clock.getSnapshot()).not.toBe(first);
  });

  test('unsubscribed listeners hear nothing more', () => {
    const clock = createSaleClock();
    const listener = jest.fn();
    const unsubscribe = clock.subscribe(listener);
    clock.setServerNow(NOW);
    jest.advanceTimersByTime(100);
    unsubscribe();
    jest.advanceTimersByTime(500);
    // One call is for the new server time and one for the first tick; the five ticks after
    // unsubscribing go unheard.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a detached clock runs no interval, even when a late reply arrives; attach resumes it', () => {
    const clock = createSaleClock();
    clock.setServerNow(NOW);
    jest.advanceTimersByTime(200);
    clock.detach();
    expect(jest.getTimerCount()).toBe(0);
    // While detached, the clock still accepts the new time and the wish to run, but creates no
    // interval. `attach` then counts from that time, so 100 ms later the tick is 1.
    clock.setServerNow('20240305100000000');
    clock.start();
    expect(jest.getTimerCount()).toBe(0);
    clock.attach();
    jest.advanceTimersByTime(100);
    expect(clock.getSnapshot()).toEqual({ currentTime: readServerTime('20240305100000000'), tickCount: 1 });
    // A stop outlasts detaching and attaching: only a clock that was meant to run resumes.
    clock.stop();
    clock.detach();
    clock.attach();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a detail page switching at a tick can stop the clock from its listener', () => {
    const record = {
      activityProductType: 2,
      activityStatus: 0,
      appointmentDateMap: { year: '2024', month: '03', day: '05', hour: '09', minutes: '30', second: '02' },
    };
    const clock = createSaleClock();
    const switchedAt: number[] = [];
    clock.subscribe(() => {
      // The record is read again on each notification because the listener itself changes its
      // state below.
      const next = detailStatusSwitch(readSaleInfo(record, 'saleTimeMap'), clock.getSnapshot());
      if (next === null) return;
      // Stopping happens in the middle of a notification, so the clock must tolerate losing its
      // interval while it is calling listeners.
      clock.stop();
      record.activityStatus = next;
      switchedAt.push(clock.getSnapshot().tickCount);
    });
    clock.setServerNow('20240305093000500'); // the opening is 1.5 s ahead
    jest.advanceTimersByTime(2_000);
    // The 2 s could hold 20 ticks, but tick 6 leaves 0.9 s and triggers the switch. The single
    // entry shows that no tick followed the stop.
    expect(switchedAt).toEqual([6]);
    expect(record.activityStatus).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
