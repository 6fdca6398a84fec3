import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

import type { OpenArgs, TextParams } from './route_inputs';
import { Routes, type RouteName } from './route_names';

/** What every route carries: its text parameters, its arguments object and its full name. */
export interface RouteParams {
  query: Record<string, string>;
  args?: unknown;
  fullName: string;
  navId: number;
}

export type RouteParamList = Record<RouteName, RouteParams>;

/** What the operations take at run time; `OpenArgs` checks it per route at compile time. */
interface RawOptions {
  /** Text parameters; they become part of the route's full name. */
  params?: TextParams;
  /** One object handed to the page unchanged; never part of a name or URL. */
  arguments?: unknown;
}

export const navigationRef = createNavigationContainerRef<RouteParamList>();

let nextNavId = 1;
const pendingResults = new Map<number, (result: unknown) => void>();
const backResults = new Map<number, unknown>();

export function encodeQuery(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

export function fullRouteName(name: string, params?: Record<string, string>): string {
  const q = params ? encodeQuery(params) : '';
  return q ? `${name}?${q}` : name;
}

function buildParams(name: RouteName, options: RawOptions = {}): RouteParams {
  return {
    query: options.params ?? {},
    args: options.arguments,
    fullName: fullRouteName(name, options.params),
    navId: nextNavId++,
  };
}

function currentFullName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return (route.params as RouteParams | undefined)?.fullName ?? route.name;
}

function stackRoutes() {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

function waitForResult(navId: number): Promise<unknown> {
  return new Promise((resolve) => pendingResults.set(navId, resolve));
}

/** Resolves the result promise of every route that has left the stack. Wired to the container. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const alive = new Set<number>();
  for (const r of state?.routes ?? []) {
    const id = (r.params as RouteParams | undefined)?.navId;
    if (id !== undefined) alive.add(id);
  }
  for (const [id, resolve] of pendingResults) {
    if (alive.has(id)) continue;
    pendingResults.delete(id);
    const result = backResults.get(id) ?? null;
    backResults.delete(id);
    resolve(result);
  }
}

export const Nav = {
  /** Pushes a page; ignored (resolving null) when the bare name equals the current full name. */
  open<N extends RouteName>(name: N, ...options: OpenArgs<N>): Promise<unknown> {
    if (!navigationRef.isReady() || currentFullName() === name) return Promise.resolve(null);
    const params = buildParams(name, options[0]);
    navigationRef.dispatch(StackActions.push(name, params));
    return waitForResult(params.navId);
  },

  replace<N extends RouteName>(name: N, ...options: OpenArgs<N>): Promise<unknown> {
    if (!navigationRef.isReady()) return Promise.resolve(null);
    const params = buildParams(name, options[0]);
    navigationRef.dispatch(StackActions.replace(name, params));
    return waitForResult(params.navId);
  },

  /** Pops the top page with an optional result; does nothing on the last page. */
  back(result?: unknown): void {
    const routes = stackRoutes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const id = (top?.params as RouteParams | undefined)?.navId;
    if (id !== undefined && result !== undefined) backResults.set(id, result);
    navigationRef.dispatch(StackActions.pop());
  },

  /** Pops pages while the current one fails the test; the last page is never popped. */
  popUntil(test: (routeName: RouteName) => boolean): void {
    const routes = stackRoutes();
    let i = routes.length - 1;
    // Only names of the table reach the stack.
    while (i > 0 && !test(routes[i]?.name as RouteName)) i--;
    const count = routes.length - 1 - i;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  backToIndex(): void {
    Nav.popUntil((name) => name === Routes.IndexPage);
  },

  /** Whether a page lies below the current one. */
  canGoBack(): boolean {
    return stackRoutes().length > 1;
  },

  /** Whether the route of `key` is the page on top (a page acting after a write or a sheet's close). */
  isCurrent(key: string): boolean {
    return navigationRef.isReady() && navigationRef.getCurrentRoute()?.key === key;
  },

  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
