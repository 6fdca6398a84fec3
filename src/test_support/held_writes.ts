/**
 * The shared proof that a write keeps what the server did: each row opens its page, starts the write with
 * its reply held back at the stand-in, and the runner then leaves the page or answers a competing read
 * first, lets the reply go and checks what must hold.
 */
import { act, screen } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { navigationRef } from '@/main/nav';
import type { RouteName } from '@/main/route_names';
import { openAccountPage, typeInto } from '@/test_support/account_harness';
import { settle, until, useFakeClock as startFakeClock } from '@/test_support/detail_harness';
import type { FakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

export interface RowContext {
  readonly server: FakePlatform;
  /** The names of the events fired since the row began. */
  readonly events: readonly string[];
  /** Holds back the next reply of the row's path; call it right before the tap that sends the write. */
  hold(): void;
}

/** A read of the write's page that is answered while the write's reply is still held. */
export interface CompetingRead {
  /** The read's path at the stand-in. */
  readonly path: string;
  /** Makes the page send it (a reload, a poll, a refresh, a second tap). */
  start(ctx: RowContext): Promise<void>;
  /** What the page shows once the write's reply is in; the page is still there. */
  shown(ctx: RowContext): Promise<void>;
}

export interface WriteRow {
  /** The write as the user knows it, and where it starts. */
  readonly write: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  /** Opens the page and starts the write, calling `ctx.hold()` first. */
  reach(ctx: RowContext): Promise<void>;
  /**
   * What must hold once the reply is in, page or no page: the record, the token, the lists, the events.
   * "pageOnly" for a write whose outcome is its page's own (it must then just settle without an overlay).
   */
  readonly after: ((ctx: RowContext) => Promise<void> | void) | 'pageOnly';
  readonly competing?: CompetingRead;
}

/** Signs `phone` in and opens `route` above the tab host. */
export async function openSignedIn(ctx: RowContext, phone: string, route: RouteName) {
  await signInAs(ctx.server, phone);
  await openAccountPage(route);
}

/** Types each text into the field of its test id, in order. */
export async function fill(fields: Record<string, string>): Promise<void> {
  for (const [testID, text] of Object.entries(fields)) await typeInto(testID, text);
}

const MAX_BACK_PRESSES = 3;
const WAIT_LIMIT_NS = 5_000_000_000n;
const CLOCK_STEP_MS = 100;

/**
 * Retries `check` until it passes: each round lets real I/O run and moves the fake clock by 100 ms, so
 * what a reply starts after a delay (a toast's second, a sign-out) comes too. Fails after 5 s of wall time.
 */
export async function eventually(check: () => void): Promise<void> {
  const deadline = process.hrtime.bigint() + WAIT_LIMIT_NS;
  for (;;) {
    try {
      check();
      return;
    } catch (e) {
      if (process.hrtime.bigint() > deadline) throw e;
    }
    await act(async () => {
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(CLOCK_STEP_MS);
    });
  }
}

/** The Android back key: the top overlay takes it first, else the navigator goes one page back. */
export async function systemBack(): Promise<void> {
  await act(async () => {
    if (Overlay.handleBack()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

const topKey = () => navigationRef.getCurrentRoute()?.key;
const stackKeys = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.key);

/** Presses back until the page on top has gone (one press, or two where an overlay shows). */
async function leaveTopPage(): Promise<void> {
  const page = topKey();
  for (let i = 0; i < MAX_BACK_PRESSES && page !== undefined && stackKeys().includes(page); i++)
    await systemBack();
  expect(stackKeys()).not.toContain(page);
}

const spinnerUp = () => screen.queryByTestId('wave-spinner') !== null;
const overlayGone = () => !spinnerUp() && screen.queryByTestId('overlay-blocking') === null;

function rowContext(server: FakePlatform, row: WriteRow) {
  const events: string[] = [];
  const sub = Global.eventBus.listen((e) => events.push(e.name));
  const ctx: RowContext = {
    server,
    events,
    hold: () => server.control.script({ path: row.path, replies: [{ hold: true }] }),
  };
  return { ctx, stop: () => sub.cancel() };
}

/** Reaching the page runs on real timers; from the write on, the page's timers run on the fake clock. */
async function startHeld(server: FakePlatform, row: WriteRow, ctx: RowContext) {
  await row.reach(ctx);
  await until(() => server.control.held(row.path) === 1);
  expect(server.control.lastRequests(row.path).at(-1)?.method).toBe(row.method);
  startFakeClock();
}

/**
 * The reply goes out; once it is handled, what must hold does, no page failed, and no loading overlay is
 * left (nor, once the page has gone, any other overlay of it).
 */
async function releaseAndCheck(server: FakePlatform, row: WriteRow, ctx: RowContext, pageLeft: boolean) {
  expect(server.control.release(row.path)).toBe(true);
  await settle();
  if (row.after !== 'pageOnly') await row.after(ctx);
  await eventually(() => expect(pageLeft ? overlayGone() : !spinnerUp()).toBe(true));
  expect(screen.queryByTestId('page-error')).toBeNull();
}

/** The write's page is left (system back) while its reply is held; then the reply comes. */
export async function leaveBeforeReply(server: FakePlatform, row: WriteRow): Promise<void> {
  const { ctx, stop } = rowContext(server, row);
  try {
    await startHeld(server, row, ctx);
    await leaveTopPage();
    await releaseAndCheck(server, row, ctx, true);
  } finally {
    stop();
  }
}

/** A read of the same page is answered while the write's reply is held; the write's reply still counts. */
export async function readAnsweredFirst(server: FakePlatform, row: WriteRow & { competing: CompetingRead }) {
  const { ctx, stop } = rowContext(server, row);
  try {
    await startHeld(server, row, ctx);
    const reads = server.control.lastRequests(row.competing.path).length;
    await row.competing.start(ctx);
    await eventually(() =>
      expect(server.control.lastRequests(row.competing.path).length).toBeGreaterThan(reads),
    );
    await settle();
    await releaseAndCheck(server, row, ctx, false);
    await row.competing.shown(ctx);
  } finally {
    stop();
  }
}
