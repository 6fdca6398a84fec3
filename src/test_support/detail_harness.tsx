/**
 * Test support for the detail page: sample records, a signed-in user, opening the page against the
 * stand-in platform, and waiting for real I/O (also under fake timers, which keep `setImmediate`).
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { MyApp } from '@/main/my_app';
import { Nav, navigationRef } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { asAfterStartUp, stackNames } from '@/test_support/app_harness';
import { DetailPaths } from '@/ui/home/digital_stuff/digitalStuffDetail/detail_request';
import type { FakePlatform, ScriptedReply } from '@tools/fake-platform/server';

export const PRODUCT_ID = '7';
const WAIT_LIMIT_NS = 5_000_000_000n;
/** Rounds of real I/O that let the replies in flight arrive. */
const SETTLE_ROUNDS = 30;
/** Server time of the sample replies: 5 March 2024, 12:00:00.000. */
export const NOW = '20240305120000000';

export const at = (hour: string, minutes: string, second: string, month = '03', day = '05') => ({
  year: '2024',
  month,
  day,
  hour,
  minutes,
  second,
});

export const TIMELINE = [
  { name: '预约', identify: 'appointment', startTimeMap: at('10', '00', '00', '05', '18') },
  {
    name: '优先购',
    identify: 'activity_appointment_pay_open',
    startTimeMap: at('10', '00', '00', '05', '20'),
  },
  { name: '开售', identify: 'pay_open', startTimeMap: at('12', '30', '00', '05', '21') },
];

/** A direct sale on sale at 9.9 with 120 left, unless told otherwise. */
export function product(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: '星河藏品',
    images: 'https://img.example/7.png',
    price: 9.9,
    productid: 'com.moxel.collect.7',
    activityProductType: 1,
    activityStatus: 5,
    seckillStock: 120,
    seckillTotal: 1000,
    saleTimeMap: at('12', '00', '05'),
    hasBallot: false,
    isWinner: false,
    isBuy: false,
    processList: TIMELINE,
    processStatus: 0,
    lables: '限量,数字艺术',
    now: NOW,
    ...over,
  };
}

export const ok = (data: unknown = null): ScriptedReply => ({ body: { code: 200, message: 'ok', data } });
export const refused = (code: number, message: string): ScriptedReply => ({ code, message });

export function signIn(): void {
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 'tok-detail', id: 'u7' });
}

/** Fake timers that leave real I/O (and `until`) running. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'hrtime'] });
}

/** Advances the fake clock by `n` ticks of 100 ms. */
export async function ticks(n: number): Promise<void> {
  await act(async () => void jest.advanceTimersByTime(n * 100));
}

/** Lets real I/O run until the condition holds; fails the test after 5 s of wall time. */
export async function until(cond: () => boolean): Promise<void> {
  const deadline = process.hrtime.bigint() + WAIT_LIMIT_NS;
  while (!cond() && process.hrtime.bigint() < deadline) {
    await act(async () => void (await new Promise((r) => setImmediate(r))));
  }
  expect(cond()).toBe(true);
}

/** Lets replies in flight arrive without moving the fake clock. */
export async function settle(): Promise<void> {
  for (let i = 0; i < SETTLE_ROUNDS; i++)
    await act(async () => void (await new Promise((r) => setImmediate(r))));
}

export const shown = (text: string) => () => screen.queryByText(text) !== null;
export const spinner = () => screen.queryByTestId('wave-spinner') !== null;
export const sheetOpen = () => screen.queryByTestId('pay-sheet') !== null;

/** A quiet page below the detail page: the tab host's own clocks and requests stay out of the way. */
export const BELOW_ROUTE = Routes.AboutUsPage;

async function renderBelow() {
  asAfterStartUp();
  render(<MyApp initialRoute={BELOW_ROUTE} />);
  await act(async () => {
    // setImmediate: tests may run with fake timers, which keep it real.
    while (!navigationRef.isReady()) await new Promise((r) => setImmediate(r));
  });
}

export function detailHarness(server: FakePlatform) {
  const requests = (path: string) => server.control.lastRequests(path);
  const script = (path: string, ...replies: ScriptedReply[]) => server.control.script({ path, replies });
  let lifecycle: ((state: AppStateStatus) => void) | null = null;

  /** Opens the page once more in the app already rendered (script its reply first). */
  const push = async () => {
    const loaded = requests(DetailPaths.info).length;
    await act(async () => void Nav.open(Routes.GoodsDetailPage, { params: { product_id: PRODUCT_ID } }));
    await until(() => requests(DetailPaths.info).length === loaded + 1 && !spinner());
  };

  return {
    requests,
    script,
    push,
    /** Renders the app and opens the page with `record` (or a whole scripted reply) as the first reply. */
    async open(record: Record<string, unknown> = product(), reply: ScriptedReply = ok(record)) {
      Prefs.setBool(PrefKeys.agreedProtocol, true);
      // The test preset's AppState is a mock that records its listeners.
      const registered = AppState.addEventListener as jest.Mock;
      const before = registered.mock.calls.length;
      script(DetailPaths.info, reply);
      await renderBelow();
      await push();
      const call = registered.mock.calls
        .slice(before)
        .filter((c) => c[0] === 'change')
        .pop();
      lifecycle = (call?.[1] as (state: AppStateStatus) => void) ?? null;
    },
    /** The app comes back to the foreground (the page's lifecycle listener). */
    async resume() {
      await act(async () => lifecycle?.('active'));
    },
    onDetail: () => stackNames().includes(Routes.GoodsDetailPage),
  };
}

/** WeChat Pay parameters as the server's pay reply carries them. */
export const WX_PAY_PARAMS = {
  appid: 'wx-app',
  partnerid: 'p1',
  prepayid: 'pre1',
  packageStr: 'Sign=WXPay',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 'SIGNED',
};
