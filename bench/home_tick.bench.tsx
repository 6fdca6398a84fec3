/**
 * Cost of one 100 ms clock tick on the home tab with 50 live cards: renders and JavaScript time per
 * tick with the tab's subscription scheme, against the same tab redrawn whole on every tick.
 * Runs under the React build its Jest config maps in (`npm run bench` runs both, see run.mjs).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { AppState } from 'react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { liveHomeReply } from '@/test_support/home_fixtures';

import { mount, reactBuild, timedTick, fakeClockTimers } from './tick_driver';
import { HomePage } from '../src/ui/home/home_page';
import { readHomeData, type HomeData } from '../src/ui/home/home_reply';
import { buildHomeRows } from '../src/ui/home/home_rows';
import { createSaleClock, type SaleClock } from '../src/ui/home/sale/sale_clock';
import { HomeRowView } from '../src/ui/home/widgets/home_row_view';

const CARDS = 50;
const TICKS = 600;
const WARM_UP_TICKS = 50;
const TICK_MS = 100;
const TICKS_PER_SECOND = 1000 / TICK_MS;
const CARD_ID = /^product-card-\d+$/;
const RUN_TIMEOUT_MS = 600_000;

// Count renders of every card's badge frame (only the cards' small badges write their state back): it
// draws on every drawing of its card, and when its badge comes or goes; its text redraws on its own.
const cardRenders = { count: 0 };
jest.mock('../src/ui/home/sale/use_sale_clock', () => {
  const actual = jest.requireActual('../src/ui/home/sale/use_sale_clock');
  return {
    ...actual,
    useCardStatusSwitch: (...args: unknown[]) => {
      cardRenders.count++;
      return actual.useCardStatusSwitch(...args);
    },
  };
});

export interface Figures {
  msPerTick: number;
  p90Ms: number;
  /** Mean of the ticks on which the badges' seconds change (one in ten) and of the others. */
  secondTickMs: number;
  otherTickMs: number;
  cardRendersPerTick: number;
  cardRendersPerCardSecond: number;
}

const mean = (xs: readonly number[]) => (xs.length === 0 ? 0 : xs.reduce((x, y) => x + y, 0) / xs.length);

async function measure(tree: ReactElement, expectedCards: number): Promise<Figures> {
  const view = await mount(tree);
  expect(view.hostNodes(CARD_ID)).toHaveLength(expectedCards);
  for (let i = 0; i < WARM_UP_TICKS; i++) await timedTick(TICK_MS);
  cardRenders.count = 0;
  const times: number[] = [];
  for (let i = 0; i < TICKS; i++) times.push(await timedTick(TICK_MS));
  const renders = cardRenders.count;
  await view.unmount();

  // The fixture's times are whole seconds, so the shown seconds change on ticks 1, 11, 21, ...
  const changesSecond = (i: number) => (WARM_UP_TICKS + i + 1) % TICKS_PER_SECOND === 1;
  const secondTicks = times.filter((_, i) => changesSecond(i));
  const otherTicks = times.filter((_, i) => !changesSecond(i));
  const sorted = [...times].sort((x, y) => x - y);
  const seconds = (TICKS * TICK_MS) / 1000;
  return {
    msPerTick: mean(times),
    p90Ms: sorted[Math.floor(TICKS * 0.9)] ?? 0,
    secondTickMs: mean(secondTicks),
    otherTickMs: mean(otherTicks),
    cardRendersPerTick: renders / TICKS,
    cardRendersPerCardSecond: expectedCards === 0 ? 0 : renders / expectedCards / seconds,
  };
}

/** A clock owned by a bench view, started on the reply's time and stopped when the view goes. */
function useStartedClock(now: unknown): SaleClock {
  const [clock] = useState(createSaleClock);
  useEffect(() => {
    clock.setServerNow(now);
    return () => clock.stop();
  }, [clock, now]);
  return clock;
}

/** The cost of the harness itself: a clock ticking with nobody listening. */
function IdleClock({ now }: { now: unknown }) {
  useStartedClock(now);
  return null;
}

const cloneAll = (list: readonly Record<string, unknown>[]) => list.map((r) => ({ ...r }));

/** A tab that keeps its tick count in its own state: every tick rebuilds every row with fresh records. */
function WholeRedrawTab({ data }: { data: HomeData }) {
  const clock = useStartedClock(data.now);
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
  `${f.msPerTick.toFixed(3)} ms/tick (p90 ${f.p90Ms.toFixed(3)} ms; ` +
  `${f.secondTickMs.toFixed(3)} ms on the second's tick, ${f.otherTickMs.toFixed(3)} ms on the others), ` +
  `${f.cardRendersPerTick.toFixed(2)} card renders/tick, ${f.cardRendersPerCardSecond.toFixed(2)} renders per card per second`;

test(
  `home tab, ${CARDS} live cards, ${TICKS} ticks`,
  async () => {
    fakeClockTimers();
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined });
    const reply = liveHomeReply(CARDS);
    jest.spyOn(HttpUtils, 'get').mockImplementation((_p, _q, _e, onSuccess) => {
      onSuccess(reply);
      return Promise.resolve();
    });
    const data = readHomeData(reply.data, {});

    const loop = await measure(<IdleClock now={data.now} />, 0);
    const ours = await measure(<HomePage />, CARDS);
    const whole = await measure(<WholeRedrawTab data={data} />, CARDS);
    const build = reactBuild();

    const lines = [
      `home tab tick cost: ${CARDS} live cards, ${TICKS} ticks of ${TICK_MS} ms, React ${build} build, ` +
        `test renderer (concurrent root, no act)`,
      `  harness loop alone : ${loop.msPerTick.toFixed(3)} ms/tick (included below)`,
      `  subscriptions      : ${fmt(ours)}`,
      `  whole redraw       : ${fmt(whole)}`,
      `  whole / subscriptions: time ${(whole.msPerTick / ours.msPerTick).toFixed(1)}x, ` +
        `card renders ${(whole.cardRendersPerTick / Math.max(ours.cardRendersPerTick, 1e-9)).toFixed(1)}x`,
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    const out = process.env.BENCH_RESULT_FILE;
    if (out) {
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, JSON.stringify({ build, cards: CARDS, ticks: TICKS, loop, ours, whole }, null, 2));
    }

    expect(ours.cardRendersPerCardSecond).toBeLessThanOrEqual(1);
    expect(ours.msPerTick).toBeLessThan(whole.msPerTick);
  },
  RUN_TIMEOUT_MS,
);
