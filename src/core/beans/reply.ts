/**
 * The reply envelope of every service call, read totally: no reply shape throws, and each reader says
 * what a missing or mistyped value becomes. Pages check "code" against `REPLY_OK` themselves.
 *
 * - `readReply(body)`: "code" (integer or null), "message" ("" when not text), "data" (as it came),
 *   "total" (integer or null).
 * - `Field.*(source, key)`: one value of a map (a source that is not a map reads as empty).
 * - `listOf`, `recordsOf`, `mapOf`, `textOf`: the same readers for a value already in hand.
 */
import { isJsonMap, type JsonMap } from './json_read';

export const REPLY_OK = 200;

export interface Reply {
  readonly code: number | null;
  readonly message: string;
  readonly data: unknown;
  readonly total: number | null;
}

function valueAt(source: unknown, key: string): unknown {
  return isJsonMap(source) ? source[key] : undefined;
}

function asInt(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/** Text as it is; a finite number as its decimal text (identifiers arrive both ways); else null. */
function asText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

export function readReply(body: unknown): Reply {
  return {
    code: asInt(valueAt(body, 'code')),
    message: asText(valueAt(body, 'message')) ?? '',
    data: valueAt(body, 'data'),
    total: asInt(valueAt(body, 'total')),
  };
}

export const isReplyOk = (body: unknown): boolean => readReply(body).code === REPLY_OK;

export const Field = {
  /** Text, or a finite number as text; `fallback` otherwise. */
  text(source: unknown, key: string, fallback = ''): string {
    return asText(valueAt(source, key)) ?? fallback;
  },
  /** Text, or a finite number as text; null otherwise. */
  textOrNull(source: unknown, key: string): string | null {
    return asText(valueAt(source, key));
  },
  /** An integer number; `fallback` otherwise (text is not converted). */
  int(source: unknown, key: string, fallback = 0): number {
    return asInt(valueAt(source, key)) ?? fallback;
  },
  intOrNull(source: unknown, key: string): number | null {
    return asInt(valueAt(source, key));
  },
  /** A finite number; `fallback` otherwise. */
  number(source: unknown, key: string, fallback = 0): number {
    const v = valueAt(source, key);
    return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
  },
  /** A JSON boolean; `fallback` otherwise. */
  bool(source: unknown, key: string, fallback = false): boolean {
    const v = valueAt(source, key);
    return typeof v === 'boolean' ? v : fallback;
  },
  /** A list as it came (any entries); [] when not a list. */
  list(source: unknown, key: string): readonly unknown[] {
    return listOf(valueAt(source, key));
  },
  /** The map entries of a list; other entries are dropped, [] when not a list. */
  records(source: unknown, key: string): JsonMap[] {
    return recordsOf(valueAt(source, key));
  },
  /** A map; {} when not one. */
  map(source: unknown, key: string): JsonMap {
    const v = valueAt(source, key);
    return isJsonMap(v) ? v : {};
  },
  /** A map; null when not one. */
  mapOrNull(source: unknown, key: string): JsonMap | null {
    const v = valueAt(source, key);
    return isJsonMap(v) ? v : null;
  },
};

/** A value that should be a list, as it came (any entries); [] when it is not one. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The map entries of a value that should be a list; [] when it is not one. */
export function recordsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** A value that should be a map; {} when it is not one. */
export function mapOf(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** A value that should be text (or a finite number); null otherwise. */
export function textOf(value: unknown): string | null {
  return asText(value);
}
