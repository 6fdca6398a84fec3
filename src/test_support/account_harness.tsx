import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import type { RouteName } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { controlledRequests, type ControlledRequest } from '@/test_support/controlled_requests';

/** The app with its navigator, consent given, and `route` opened above the tab host. */
export async function openAccountPage(route: RouteName) {
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  // The account pages and the placeholders opened here read no inputs.
  const openPlain = Nav.open as (name: RouteName) => Promise<unknown>;
  await act(async () => void openPlain(route));
}

/** The top element of a test id: pages below keep theirs mounted. */
export const top = (testID: string) => {
  const all = screen.getAllByTestId(testID);
  const last = all[all.length - 1];
  if (!last) throw new Error(`no ${testID}`);
  return last;
};

export const tap = (testID: string) => act(async () => void fireEvent.press(top(testID)));

/** Types `text` into the field of the page on top. */
export const typeInto = (testID: string, text: string) =>
  act(async () => void fireEvent.changeText(top(testID), text));

/** Types six digits into the code box of the page on top. */
export const typeCode = (digits: string) => typeInto('verification-input', digits);

export const waitForRoute = (route: RouteName, timeout = 3000) =>
  waitFor(() => expect(Nav.currentRouteName()).toBe(route), { timeout });

/** The system back key: the top overlay takes it first, else the page closes. */
export const pressBack = () =>
  act(async () => {
    if (!Overlay.handleBack()) Nav.back();
  });

/**
 * Call once at file level. `hold(path)` holds back the requests of `path` (with or without its leading
 * "/") until the test answers them, overlays drawn as usual; the others reach the stand-in. Restored
 * after each test.
 */
export function heldRequests(): (path: string) => ControlledRequest[] {
  let held: ReturnType<typeof controlledRequests> | null = null;
  afterEach(() => {
    held?.restore();
    held = null;
  });
  const bare = (path: string) => path.replace(/^\//, '');
  return (path) => {
    held = controlledRequests({ hold: (p) => bare(p) === bare(path), realOverlays: true });
    return held.sent;
  };
}

/** Back presses enough for any toasts and overlays on top and then the page. */
const MAX_BACK_PRESSES = 6;

/** Presses back until the page on top has closed: overlays and toasts above it take the first presses. */
export async function leavePage() {
  const depth = stackNames().length;
  for (let i = 0; i < MAX_BACK_PRESSES && stackNames().length === depth; i++) await pressBack();
  expect(stackNames().length).toBe(depth - 1);
}

export const overlayUp = () => screen.queryByTestId('wave-spinner') !== null;

/** Every debug line written so far in this test (the setup keeps console.log quiet and recording). */
export const logs = () =>
  jest
    .mocked(console.log)
    .mock.calls.map((parts) => parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));

/**
 * Starts each test signed out with a fresh log and records the names of the events fired in it;
 * call once at file level.
 */
export function recordAccountEvents(): { readonly names: string[] } {
  const events = { names: [] as string[] };
  let stop = () => {};
  beforeEach(() => {
    Global.userAuthedBean = null;
    events.names = [];
    const sub = Global.eventBus.listen((e) => events.names.push(e.name));
    stop = () => sub.cancel();
    jest.mocked(console.log).mockClear();
  });
  afterEach(() => stop());
  return events;
}
