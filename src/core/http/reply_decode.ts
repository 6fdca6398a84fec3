import { isJsonMap, type JsonMap } from '../beans/json_read';

export type DecodedReply =
  | { kind: 'json'; body: JsonMap }
  /** Empty, or not marked as JSON. */
  | { kind: 'undecoded' }
  /** Marked as JSON but unreadable, or JSON that is not an object. */
  | { kind: 'broken' };

export function decodeReply(contentType: string | undefined, text: unknown): DecodedReply {
  if (typeof text !== 'string' || text.trim() === '') return { kind: 'undecoded' };
  if (!contentType || !/\bjson\b/i.test(contentType)) return { kind: 'undecoded' };
  try {
    const body: unknown = JSON.parse(text);
    return isJsonMap(body) ? { kind: 'json', body } : { kind: 'broken' };
  } catch {
    return { kind: 'broken' };
  }
}
