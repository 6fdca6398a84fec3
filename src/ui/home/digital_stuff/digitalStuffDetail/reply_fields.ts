/**
 * Lenient reads of a reply envelope for the detail page's flows: a missing or mistyped key is
 * treated as a refusal, never a throw.
 */
import type { JsonMap } from '@/core/beans/json_read';

export const CODE_OK = 200;

export function replyCode(body: JsonMap): number | null {
  return typeof body.code === 'number' ? body.code : null;
}

export function replyMessage(body: JsonMap): string | null {
  return typeof body.message === 'string' ? body.message : null;
}

export const isOk = (body: JsonMap): boolean => replyCode(body) === CODE_OK;

/** "data" as a text (an identifier may arrive as a number), or null. */
export function replyDataText(body: JsonMap): string | null {
  const v = body.data;
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

export function replyDataMap(body: JsonMap): JsonMap | null {
  const v = body.data;
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;
}
