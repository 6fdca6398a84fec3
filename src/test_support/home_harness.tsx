/** Renders the home tab over a stubbed request layer whose replies the test sends, in any order. */
import { act, render, screen, within } from '@testing-library/react-native';
import { AppState, RefreshControl, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HttpUtils } from '@/core/http/http_utils';
import { OverlayHost } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { HomePage } from '@/ui/home/home_page';

export interface PendingLoad {
  params: unknown;
  reply(body: Record<string, unknown>): void;
  fail(code: number, msg: string): void;
}

/**
 * The spies go in before the render, so that whatever the page requests or subscribes to while
 * mounting is already caught.
 */
export function renderHome() {
  const loads: PendingLoad[] = [];
  // The callbacks are kept instead of called, which lets a test answer an older load after a newer
  // one. The returned promise resolves at once, so awaiting it does not mean the reply has come.
  jest.spyOn(HttpUtils, 'get').mockImplementation((path, params, onError, onSuccess) => {
    expect(path).toBe('/moxel-commodity/product/index');
    loads.push({
      params,
      reply: (body) => act(() => onSuccess(body)),
      fail: (code, msg) => act(() => onError(code, msg)),
    });
    return Promise.resolve();
  });
  // Listeners stay in this list even after `remove` is called, since that is a bare mock; check
  // `removeLifecycle` to see that the page unsubscribed.
  const lifecycle: ((s: AppStateStatus) => void)[] = [];
  const removeLifecycle = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.push(listener as (s: AppStateStatus) => void);
    return { remove: removeLifecycle };
  });
  const open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  const view = render(
    <>
      <HomePage />
      <OverlayHost />
    </>,
  );
  const last = () => {
    const load = loads[loads.length - 1];
    if (!load) throw new Error('no load was started');
    return load;
  };
  // Calls the refresh handler directly, as the test renderer has no pull gesture; it throws unless
  // exactly one RefreshControl is mounted.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const appState = (s: AppStateStatus) => act(() => lifecycle.forEach((l) => l(s)));
  return { view, loads, last, pull, appState, open, removeLifecycle };
}

/**
 * Needs jest's fake timers switched on by the test; `act` flushes the state updates the timers
 * cause.
 */
export const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** The text of a badge, or null when the view shows none. */
export function badgeText(testID: string): string | null {
  // A badge that is there but draws no text gives an empty string, not null. Separate texts are
  // joined without a gap, so "01", ":" and "30" read "01:30".
  const badge = screen.queryByTestId(testID);
  if (!badge) return null;
  return within(badge).queryAllByText(/.+/).map(textOf).join('');
}

/** The characters a view draws, also those its children components return. */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
