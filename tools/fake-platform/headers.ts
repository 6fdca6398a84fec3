/*
 * Reads request headers in the shapes Node gives them, where a value may be a string, a list or
 * absent, and checks the two headers the client must send.
 */
import type { IncomingHttpHeaders } from 'node:http';

export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name must be passed that way.
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export const CLIENT_TYPE_ANDROID = '0';
export const CLIENT_TYPE_IOS = '1';

/** The client's "type" and "channel" headers; returns the failure message or null when they are fine. */
export function clientHeaderProblem(headers: IncomingHttpHeaders): string | null {
  const type = headerValue(headers, 'type');
  if (type === undefined || type === '') return '缺少请求头type';
  // Returning here, before channel is read, means that only type '0' needs a channel.
  if (type === CLIENT_TYPE_IOS) return null;
  if (type !== CLIENT_TYPE_ANDROID) return '请求头type不正确';
  const channel = headerValue(headers, 'channel');
  return channel === undefined || channel.trim() === '' ? '缺少请求头channel' : null;
}
