import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';

/** What every route carries: its text parameters, its arguments object and its full name. */
export interface RouteParams {
  query: Record<string, string>;
  args?: unknown;
  fullName: string;
  navId: number;
}

export type RouteParamList = Record<string, RouteParams>;

export interface OpenOptions {
  /** Text parameters; they become part of the route's full name. */
  params?: Record<string, string>;
  /** One object handed to the page unchanged; never part of a name or URL. */
  arguments?: unknown;
}

export const TAB_HOST_ROUTE = '/indexPage';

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

function buildParams(name: string, options: OpenOptions): RouteParams {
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
  open(name: string, options: OpenOptions = {}): Promise<unknown> {
    if (!navigationRef.isReady() || currentFullName() === name) return Promise.resolve(null);
    const params = buildParams(name, options);
    navigationRef.dispatch(StackActions.push(name, params));
    return waitForResult(params.navId);
  },

  replace(name: string, options: OpenOptions = {}): Promise<unknown> {
    if (!navigationRef.isReady()) return Promise.resolve(null);
    const params = buildParams(name, options);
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
  popUntil(test: (routeName: string) => boolean): void {
    const routes = stackRoutes();
    let i = routes.length - 1;
    while (i > 0 && !test(routes[i]?.name ?? '')) i--;
    const count = routes.length - 1 - i;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  backToIndex(): void {
    Nav.popUntil((name) => name === TAB_HOST_ROUTE);
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
