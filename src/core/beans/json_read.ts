/**
 * Strict readers for decoded JSON: a missing key and null both give null; a present value of the
 * wrong JSON type throws, so no partial record is ever built.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {}

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function fail(key: string, want: string, got: unknown): never {
  throw new JsonTypeError(`"${key}" should be ${want}, got ${Array.isArray(got) ? 'list' : typeof got}`);
}

export function readText(map: JsonMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'text', v);
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(key, 'boolean', v);
}

export function readInt(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'integer', v);
}

export function readMap(map: JsonMap, key: string): JsonMap | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  return isJsonMap(v) ? v : fail(key, 'object', v);
}
