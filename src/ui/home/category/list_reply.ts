/**
 * Lenient readers for the replies of paged lists. A missing or mistyped key reads as empty, so no
 * reply shape can break a list page: it shows what it can, or its refusal.
 *
 * - `PAGE_LIMIT`, `pageOffset(page)`, `isLastPage(list)`: the paging every list shares.
 * - `isOkReply(body)`, `replyMessage(body)`: the envelope's "code" and "message".
 * - `replyData(body)`: "data" as a map ({} when it is not one).
 * - `readRecordList(value)`: the maps of a list value; anything else gives [] and non-maps are dropped.
 */
import { isJsonMap, type JsonMap } from '@/core/beans/json_read';

export const PAGE_LIMIT = 10;
const OK_CODE = 200;

export function pageOffset(page: number): number {
  return page * PAGE_LIMIT;
}

/** A page shorter than the limit is the last one. */
export function isLastPage(list: readonly unknown[]): boolean {
  return list.length < PAGE_LIMIT;
}

export function isOkReply(body: JsonMap): boolean {
  return body.code === OK_CODE;
}

export function replyMessage(body: JsonMap): string {
  return typeof body.message === 'string' ? body.message : '';
}

export function replyData(body: JsonMap): JsonMap {
  return isJsonMap(body.data) ? body.data : {};
}

export function readRecordList(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}
