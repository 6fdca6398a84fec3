import type { URLSearchParams } from 'node:url';

import { headerValue } from '../headers';
import type { RouteContext } from '../router';
import type { User } from '../users';

export const BAD_PARAMS = '参数错误';

const DECIMAL = /^\d{1,15}$/;

/** A whole number from a query or body value (text of digits, or a JSON integer); null otherwise. */
export function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && DECIMAL.test(v)) return Number(v);
  return null;
}

export interface Page {
  offset: number;
  limit: number;
}

const MAX_LIMIT = 50;

/** "offset" and "limit" of a paged list; null when either is missing or out of range. */
export function readPage(query: URLSearchParams): Page | null {
  const offset = wholeNumber(query.get('offset'));
  const limit = wholeNumber(query.get('limit'));
  if (offset === null || limit === null || limit < 1 || limit > MAX_LIMIT) return null;
  return { offset, limit };
}

export function pageOf<T>(items: readonly T[], page: Page): T[] {
  return items.slice(page.offset, page.offset + page.limit);
}

/** The signed-in user of a request on a route that also serves visitors; a bad token reads as none. */
export function optionalUser(ctx: RouteContext): User | undefined {
  const userId = ctx.state.sessions.userIdFor(headerValue(ctx.headers, 'satoken'));
  return userId === undefined ? undefined : ctx.state.users.byId(userId);
}
