/**
 * Cost of one 100 ms clock tick on the collectible detail page while a direct sale counts down to
 * its opening: renders and JavaScript time per tick of the page as built (views subscribe to the
 * text they show), against the same page whose top component redraws at every tick of the same
 * clock, as a page holding the tick count in its own state would. The page body (sections and the
 * model's web view) is memoised on its inputs: in both variants it must not redraw on a tick, and
 * the model's web view must load once per page.
 *
 * The page runs in the app's navigator against the stand-in platform. Rounds of the two variants
 * alternate, each on a fresh page with its own warm-up, so neither gains from running second.
 */
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { at, detailHarness, product, signIn, until, useFakeClock } from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';

import type * as BuyBarModule from '../src/ui/home/digital_stuff/digitalStuffDetail/buy_bar';
import type * as DescModule from '../src/ui/home/digital_stuff/digitalStuffDetail/detail_desc_info';
import type * as StateModule from '../src/ui/home/digital_stuff/digitalStuffDetail/use_goods_detail_page_state';
import type * as ClockModule from '../src/ui/home/sale/use_sale_clock';

const ROUNDS = 4;
const TICKS_PER_ROUND = 300;
const WARM_UP_TICKS = 100;
const TICK_MS = 100;

/** Renders per component since the last reset; `wholeRedraw` selects the variant of the next mount. */
const mockBench = { wholeRedraw: false, page: 0, content: 0, buyBar: 0, countdown: 0, webViewLoads: 0 };
const resetCounts = () => Object.assign(mockBench, { page: 0, content: 0, buyBar: 0, countdown: 0 });
const mockNoSubscription = () => () => undefined;
const mockNoTick = () => 0;

// Counting wrappers call the real component as a function, so the tree keeps its exact shape.
jest.mock('../src/ui/home/digital_stuff/digitalStuffDetail/use_goods_detail_page_state', () => {
  const actual = jest.requireActual<typeof StateModule>(
    '../src/ui/home/digital_stuff/digitalStuffDetail/use_goods_detail_page_state',
  );
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useGoodsDetailPageState: () => {
      mockBench.page++;
      const s = actual.useGoodsDetailPageState();
      // The whole-redraw variant: the page's top component reads the tick count of its own clock.
      const whole = mockBench.wholeRedraw;
      useSyncExternalStore(
        whole ? s.clock.subscribe : mockNoSubscription,
        whole ? () => s.clock.getSnapshot().tickCount : mockNoTick,
      );
      return s;
    },
  };
});
// The body draws its description card exactly once per drawing of its own, so that card counts it.
jest.mock('../src/ui/home/digital_stuff/digitalStuffDetail/detail_desc_info', () => {
  const actual = jest.requireActual<typeof DescModule>(
    '../src/ui/home/digital_stuff/digitalStuffDetail/detail_desc_info',
  );
  return {
    ...actual,
    DetailDescInfo: (props: Parameters<typeof actual.DetailDescInfo>[0]) => {
      mockBench.content++;
      return actual.DetailDescInfo(props);
    },
  };
});
// A load of the model's web view: a new view, or a new address for the one there.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const WebView = (props: object & { source?: { uri?: string } }) => {
    const uri = props.source?.uri;
    useEffect(() => {
      mockBench.webViewLoads++;
    }, [uri]);
    return <View {...(props as object)} />;
  };
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('../src/ui/home/digital_stuff/digitalStuffDetail/buy_bar', () => {
  const actual = jest.requireActual<typeof BuyBarModule>(
    '../src/ui/home/digital_stuff/digitalStuffDetail/buy_bar',
  );
  return {
    ...actual,
    BuyBar: (props: BuyBarModule.BuyBarProps) => {
      mockBench.buyBar++;
      return actual.BuyBar(props);
    },
  };
});
// On this page only the buy bar's countdown text reads the clock through `useClockText`.
jest.mock('../src/ui/home/sale/use_sale_clock', () => {
  const actual = jest.requireActual<typeof ClockModule>('../src/ui/home/sale/use_sale_clock');
  return {
    ...actual,
    useClockText: (...args: Parameters<typeof actual.useClockText>) => {
      mockBench.countdown++;
      return actual.useClockText(...args);
    },
  };
});

const server = setUpFakePlatform();

/** A direct sale half an hour before its opening: the buy bar counts down, nothing else moves. */
const countingDown = () => product({ activityStatus: 4, saleTimeMap: at('12', '30', '00') });

interface Sample {
  times: number[];
  page: number;
  content: number;
  buyBar: number;
  countdown: number;
  /** Loads of the model's web view per page, over the whole life of each page. */
  webViewLoads: number[];
}

const emptySample = (): Sample => ({
  times: [],
  page: 0,
  content: 0,
  buyBar: 0,
  countdown: 0,
  webViewLoads: [],
});
const tick = () => act(() => void jest.advanceTimersByTime(TICK_MS));
const mean = (xs: number[]) => xs.reduce((x, y) => x + y, 0) / xs.length;

function timeTicks(n: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    tick();
    times.push(performance.now() - t0);
  }
  return times;
}

const countdownText = () => screen.getByTestId('detail-countdown').props.children as string;

/** Measures one fresh page; returns its mean time per tick. */
async function measureRound(wholeRedraw: boolean, into: Sample): Promise<number> {
  mockBench.wholeRedraw = wholeRedraw;
  mockBench.webViewLoads = 0;
  await detailHarness(server).open(countingDown());
  expect(screen.getByText('即将开售')).toBeTruthy();
  // The model's own loopback server binds with real I/O; its web view comes up once it listens.
  await until(() => screen.queryByTestId('model-viewer-webview') !== null);
  for (let i = 0; i < WARM_UP_TICKS; i++) tick();
  const before = countdownText();
  resetCounts();
  const times = timeTicks(TICKS_PER_ROUND);
  into.times.push(...times);
  // The countdown really ran: 300 ticks move it by 30 s.
  expect(countdownText()).not.toBe(before);
  into.page += mockBench.page;
  into.content += mockBench.content;
  into.buyBar += mockBench.buyBar;
  into.countdown += mockBench.countdown;
  into.webViewLoads.push(mockBench.webViewLoads);
  screen.unmount();
  return mean(times);
}

interface Figures {
  mean: number;
  p90: number;
  perTick: { page: number; content: number; buyBar: number; countdown: number };
  webViewLoads: number[];
}

function figures(s: Sample): Figures {
  const n = s.times.length;
  const sorted = [...s.times].sort((x, y) => x - y);
  return {
    mean: mean(s.times),
    p90: sorted[Math.floor(n * 0.9)] ?? 0,
    perTick: { page: s.page / n, content: s.content / n, buyBar: s.buyBar / n, countdown: s.countdown / n },
    webViewLoads: s.webViewLoads,
  };
}

const TICKS_PER_SECOND = 1000 / TICK_MS;
const cell = (perTick: number) => `${perTick.toFixed(2)} / ${(perTick * TICKS_PER_SECOND).toFixed(1)}`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(1)}x` : a > 0 ? 'inf' : '-');

const ms = (x: number) => `${x.toFixed(3)} ms`;

function table(ticks: number, ours: Figures, whole: Figures): string {
  const row = (name: string, a: string, b: string, r: string) =>
    `  ${name.padEnd(34)}${a.padStart(16)}${b.padStart(16)}${r.padStart(12)}`;
  return [
    `detail page tick cost: direct sale counting down, ${ticks} ticks of ${TICK_MS} ms per variant ` +
      `(${ROUNDS / 2} fresh pages each, ${WARM_UP_TICKS} warm-up ticks per page), React development build, test renderer`,
    row('', 'subscriptions', 'whole redraw', 'whole/ours'),
    row('JS time per tick, mean', ms(ours.mean), ms(whole.mean), ratio(whole.mean, ours.mean)),
    row('JS time per tick, p90', ms(ours.p90), ms(whole.p90), ratio(whole.p90, ours.p90)),
    row('renders per tick / per second:', '', '', ''),
    row('  page (GoodsDetailPage)', cell(ours.perTick.page), cell(whole.perTick.page), ''),
    row('  page body (GoodsDetailContent)', cell(ours.perTick.content), cell(whole.perTick.content), ''),
    row('  buy bar (BuyBar)', cell(ours.perTick.buyBar), cell(whole.perTick.buyBar), ''),
    row('  countdown text', cell(ours.perTick.countdown), cell(whole.perTick.countdown), ''),
    row('model web view loads per page', ours.webViewLoads.join(', '), whole.webViewLoads.join(', '), ''),
  ].join('\n');
}

/** A loaded machine runs 1200 ticks slowly; the figures, not the time, are what counts. */
const BENCH_TIMEOUT_MS = 300_000;

test(
  `detail page, direct sale counting down, ${(ROUNDS / 2) * TICKS_PER_ROUND} ticks per variant`,
  async () => {
    useFakeClock();
    signIn();
    const ours = emptySample();
    const whole = emptySample();
    const runOrder: string[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // ours, whole, whole, ours: each variant runs once early and once late.
      const wholeRedraw = round === 1 || round === 2;
      const roundMean = await measureRound(wholeRedraw, wholeRedraw ? whole : ours);
      runOrder.push(`${wholeRedraw ? 'whole' : 'ours'} ${ms(roundMean)}`);
    }
    // The act() and timer loop with nothing mounted, a floor under both columns.
    const loop = mean(timeTicks(TICKS_PER_ROUND));
    const a = figures(ours);
    const b = figures(whole);
    const rounds = `  mean per page, in run order: ${runOrder.join(', ')}; act() and timer loop alone ${ms(loop)}`;
    process.stdout.write(`\n${table(ours.times.length, a, b)}\n${rounds}\n\n`);

    // What the subscription scheme promises, whatever the timings: the page and its bar stay still,
    // the countdown redraws once a second as its text changes.
    expect(a.perTick.page).toBe(0);
    expect(a.perTick.content).toBe(0);
    expect(a.perTick.buyBar).toBe(0);
    expect(a.perTick.countdown * TICKS_PER_SECOND).toBeCloseTo(1, 1);
    expect(b.perTick.page).toBe(1);
    // The memoised body holds even when the page above it redraws at every tick, and the model's
    // web view loads once for each page.
    expect(b.perTick.content).toBe(0);
    for (const loads of [...a.webViewLoads, ...b.webViewLoads]) expect(loads).toBe(1);
  },
  BENCH_TIMEOUT_MS,
);
