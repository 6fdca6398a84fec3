/**
 * Cost of one 100 ms clock tick on the home tab with 50 live cards: renders and JavaScript time per
 * tick with the tab's subscription scheme, against the same tab redrawn whole on every tick.
 */
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppState } from 'react-native';

import { liveHomeReply } from '../src/ui/home/home_test_support/home_fixtures';
import { HomePage } from '../src/ui/home/home_page';
import { readHomeData, type HomeData } from '../src/ui/home/home_reply';
import { buildHomeRows } from '../src/ui/home/home_rows';
import { createSaleClock } from '../src/ui/home/sale/sale_clock';
import { HomeRowView } from '../src/ui/home/widgets/home_row_view';
import { HttpUtils } from '@/core/http/http_utils';

const CARDS = 50;
const TICKS = 600;
const WARM_UP_TICKS = 50;
const TICK_MS = 100;

// Count renders of every card: its body and its badge, which redraws on its own.
const cardRenders = { count: 0 };
jest.mock('../src/ui/home/sale/use_sale_clock', () => {
  const actual = jest.requireActual('../src/ui/home/sale/use_sale_clock');
  return {
    ...actual,
    useSmallCalatureTime: (...args: unknown[]) => {
      cardRenders.count++;
      return actual.useSmallCalatureTime(...args);
    },
  };
});

interface Figures {
  msPerTick: number;
  p90Ms: number;
  cardRendersPerTick: number;
  cardRendersPerCardSecond: number;
}

const tick = () => act(() => void jest.advanceTimersByTime(TICK_MS));

async function measure(tree: ReactElement): Promise<Figures> {
  render(tree);
  await act(async () => undefined);
  expect(screen.getAllByTestId(/^product-card-\d+$/)).toHaveLength(CARDS);
  for (let i = 0; i < WARM_UP_TICKS; i++) tick();
  cardRenders.count = 0;
  const times: number[] = [];
  for (let i = 0; i < TICKS; i++) {
    const t0 = performance.now();
    tick();
    times.push(performance.now() - t0);
  }
  screen.unmount();
  const sorted = [...times].sort((x, y) => x - y);
  const seconds = (TICKS * TICK_MS) / 1000;
  return {
    msPerTick: times.reduce((x, y) => x + y, 0) / TICKS,
    p90Ms: sorted[Math.floor(TICKS * 0.9)] ?? 0,
    cardRendersPerTick: cardRenders.count / TICKS,
    cardRendersPerCardSecond: cardRenders.count / CARDS / seconds,
  };
}

/** The cost of the loop itself: a clock ticking with nobody listening. */
function IdleClock() {
  const [clock] = useState(createSaleClock);
  useEffect(() => {
    clock.setServerNow(liveHomeReply(0).data && (liveHomeReply(0).data as { now: string }).now);
  }, [clock]);
  return null;
}

const cloneAll = (list: readonly Record<string, unknown>[]) => list.map((r) => ({ ...r }));

/** A tab that keeps its tick count in its own state: every tick rebuilds every row with fresh records. */
function WholeRedrawTab({ data }: { data: HomeData }) {
  const [clock] = useState(() => {
    const c = createSaleClock();
    c.setServerNow(data.now);
    return c;
  });
  const tick = useSyncExternalStore(clock.subscribe, () => clock.getSnapshot().tickCount);
  const rows = useMemo(
    () =>
      buildHomeRows({
        ...data,
        badgeList: cloneAll(data.badgeList),
        ipList: cloneAll(data.ipList),
        artList: cloneAll(data.artList),
        secondBannerList: cloneAll(data.secondBannerList),
      }),
    // A new drawing at every tick, as a tab holding the tick count in its state would make.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, tick],
  );
  return (
    <>
      {rows.map((row) => (
        <HomeRowView key={row.key} row={row} clock={clock} />
      ))}
    </>
  );
}

const fmt = (f: Figures) =>
  `${f.msPerTick.toFixed(3)} ms/tick (p90 ${f.p90Ms.toFixed(3)} ms), ` +
  `${f.cardRendersPerTick.toFixed(2)} card renders/tick, ${f.cardRendersPerCardSecond.toFixed(2)} renders per card per second`;

test(`home tab, ${CARDS} live cards, ${TICKS} ticks`, async () => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined });
  const reply = liveHomeReply(CARDS);
  jest.spyOn(HttpUtils, 'get').mockImplementation((_p, _q, _e, onSuccess) => {
    onSuccess(reply);
    return Promise.resolve();
  });

  const loop = await measureLoop();
  const ours = await measure(<HomePage />);
  const whole = await measure(<WholeRedrawTab data={readHomeData(reply.data, {})} />);

  const lines = [
    `home tab tick cost: ${CARDS} live cards, ${TICKS} ticks of ${TICK_MS} ms, React development build, test renderer`,
    `  harness loop alone : ${loop.toFixed(3)} ms/tick (included below)`,
    `  subscriptions      : ${fmt(ours)}`,
    `  whole redraw       : ${fmt(whole)}`,
    `  whole / subscriptions: time ${(whole.msPerTick / ours.msPerTick).toFixed(1)}x, ` +
      `card renders ${(whole.cardRendersPerTick / Math.max(ours.cardRendersPerTick, 1e-9)).toFixed(1)}x`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  expect(ours.cardRendersPerCardSecond).toBeLessThanOrEqual(1);
  expect(ours.msPerTick).toBeLessThan(whole.msPerTick);
});

async function measureLoop(): Promise<number> {
  render(<IdleClock />);
  await act(async () => undefined);
  const t0 = performance.now();
  for (let i = 0; i < TICKS; i++) tick();
  const ms = (performance.now() - t0) / TICKS;
  screen.unmount();
  return ms;
}
