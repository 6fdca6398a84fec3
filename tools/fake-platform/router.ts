import type { IncomingHttpHeaders } from 'node:http';
import type { URLSearchParams } from 'node:url';

import type { PlatformState } from './platform_state';
import type { Reply } from './reply';
import type { User } from './users';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RouteContext {
  method: string;
  /** Normalised path: one leading "/", runs of "/" collapsed, no query. */
  path: string;
  /** Values of ":name" segments of the route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Decoded JSON body, the body as text for other content types, or null when empty. */
  body: unknown;
  rawBody: Buffer;
  state: PlatformState;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;
export type AuthedHandler = (ctx: RouteContext, user: User) => Reply | Promise<Reply>;

/**
 * What runs before the handler: `api` checks the client headers, `authed` also the session token,
 * `asset` nothing (images, pages and files are fetched by image views, browsers and downloaders).
 */
export type Guard = 'api' | 'authed' | 'asset';

export type RouteTarget =
  { guard: 'authed'; handler: AuthedHandler } | { guard: Exclude<Guard, 'authed'>; handler: Handler };

type Route = RouteTarget & { method: HttpMethod; segments: string[] };

export type RouteMatch =
  | { kind: 'found'; target: RouteTarget; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

export type RouteModule = (router: Router) => void;

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i] ?? '';
    const a = actual[i] ?? '';
    if (p.startsWith(':')) params[p.slice(1)] = a;
    else if (p !== a) return null;
  }
  return params;
}

/** Method + path -> handler. Patterns are literal segments or ":name" for one segment. */
export class Router {
  private readonly routes: Route[] = [];

  api(method: HttpMethod, path: string, handler: Handler): void {
    this.routes.push({ method, segments: splitPath(path), guard: 'api', handler });
  }

  authed(method: HttpMethod, path: string, handler: AuthedHandler): void {
    this.routes.push({ method, segments: splitPath(path), guard: 'authed', handler });
  }

  asset(path: string, handler: Handler): void {
    this.routes.push({ method: 'GET', segments: splitPath(path), guard: 'asset', handler });
  }

  match(method: string, path: string): RouteMatch {
    const actual = splitPath(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, actual);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { kind: 'found', target: route, params };
    }
    return pathKnown ? { kind: 'wrongMethod' } : { kind: 'none' };
  }
}
