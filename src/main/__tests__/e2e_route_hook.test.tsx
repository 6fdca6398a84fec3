/*
 * Checks the two functions the app puts on `globalThis` for browser tests: one opens a route, the
 * other names the current one. The tests set the setting and the platform, render the app, then
 * call the functions as an outside script would and compare the outcome with the navigation state.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { renderApp, stackNames } from '@/test_support/app_harness';

import type { E2eCurrentRoute, E2eOpenRoute } from '../e2e_route_hook';
import { navigationRef, type RouteParams } from '../nav';
import { Routes } from '../route_names';

type Host = { __e2eOpenRoute?: E2eOpenRoute; __e2eCurrentRoute?: E2eCurrentRoute };
/**
 * Looked up afresh at each call, so the tests see the function disappear after the unmount instead
 * of holding an old reference.
 */
const hook = () => (globalThis as Host).__e2eOpenRoute;
const current = () => (globalThis as Host).__e2eCurrentRoute;

/**
 * Both conditions are set before rendering, so the app already starts under them.
 */
async function renderWith(flag: boolean, os: typeof Platform.OS) {
  settings.e2eRouteHook = flag;
  jest.replaceProperty(Platform, 'OS', os);
  return renderApp();
}

// The setting is a plain assignment that `restoreAllMocks` does not undo, so it is reset by hand;
// the replaced platform is restored by Jest.
afterEach(() => {
  settings.e2eRouteHook = false;
  jest.restoreAllMocks();
});

describe('browser-test route hook', () => {
  // Either condition alone is not enough: the first row has web without the setting, the second
  // has the setting without web.
  it.each([
    ['a build without the setting', false, 'web'],
    ['a native build with the setting', true, 'android'],
  ] as const)('is absent in %s', async (_, flag, os) => {
    await renderWith(flag, os);
    expect(hook()).toBeUndefined();
    expect(current()).toBeUndefined();
  });

  it('opens a route of the table with its arguments, refuses other names, and goes with the app', async () => {
    const view = await renderWith(true, 'web');
    const args = { url: 'http://127.0.0.1:4010/media/a.mp4' };
    await act(async () => hook()?.(Routes.VideoPlayPage, args));
    expect(stackNames()).toEqual([Routes.IndexPage, Routes.VideoPlayPage]);
    expect(current()?.()).toBe(Routes.VideoPlayPage);
    expect((navigationRef.getCurrentRoute()?.params as RouteParams).args).toEqual(args);

    // The refusal is thrown synchronously, and the stack keeps its two entries.
    expect(() => hook()?.('/nowhere')).toThrow('unknown route /nowhere');
    expect(stackNames()).toHaveLength(2);

    view.unmount();
    expect(hook()).toBeUndefined();
    expect(current()).toBeUndefined();
  });

  it('hands text parameters on; anything but text is dropped', async () => {
    await renderWith(true, 'web');
    await act(async () => hook()?.(Routes.OrderDetailPage, undefined, { orderId: '9' }));
    expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ orderId: '9' });
    // The cast gets a number past the types; `id: 7` is dropped and an empty query remains.
    await act(async () => hook()?.(Routes.GreatStuffDetailPage, undefined, { id: 7 } as never));
    expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({});
  });
});
