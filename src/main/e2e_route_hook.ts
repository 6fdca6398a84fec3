import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

import { Nav, navigationRef } from './nav';
import { Routes, type RouteName } from './route_names';

/**
 * The one thing browser tests may do from outside: open a route of the table with an arguments object
 * and, for pages that read them, text parameters.
 */
export type E2eOpenRoute = (name: string, args?: unknown, params?: Record<string, string>) => void;

/** What they may read: the name of the route on top, so a tour can tell which page it reached. */
export type E2eCurrentRoute = () => string | undefined;

type HookHost = { __e2eOpenRoute?: E2eOpenRoute; __e2eCurrentRoute?: E2eCurrentRoute };

const ROUTE_SET: ReadonlySet<string> = new Set(Object.values(Routes));

function isRouteName(name: string): name is RouteName {
  return ROUTE_SET.has(name);
}

// The browser hands untyped input; a name outside the table is refused before it reaches the navigator.
const openRoute: E2eOpenRoute = (name, args, params) => {
  if (!isRouteName(name)) throw new Error(`unknown route ${name}`);
  const open = Nav.open as (
    route: RouteName,
    options: { arguments?: unknown; params?: Record<string, string> },
  ) => Promise<unknown>;
  const texts = params && Object.values(params).every((v) => typeof v === 'string') ? params : undefined;
  void open(name, texts ? { arguments: args, params: texts } : { arguments: args });
};

const currentRoute: E2eCurrentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Installs `globalThis.__e2eOpenRoute` and `__e2eCurrentRoute` in web builds made for the browser tests,
 * so that they can reach pages no page of the app opens. Returns their removal; does nothing in any
 * other build.
 */
export function installE2eRouteHook(): () => void {
  if (!settings.e2eRouteHook || Platform.OS !== 'web') return () => undefined;
  const host = globalThis as HookHost;
  host.__e2eOpenRoute = openRoute;
  host.__e2eCurrentRoute = currentRoute;
  return () => {
    if (host.__e2eOpenRoute === openRoute) delete host.__e2eOpenRoute;
    if (host.__e2eCurrentRoute === currentRoute) delete host.__e2eCurrentRoute;
  };
}
