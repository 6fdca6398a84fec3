import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;

/** The whole body, or null when it is larger than `limit`. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type DecodedBody = { ok: true; body: unknown } | { ok: false; text: string };

/** JSON bodies are decoded; other bodies stay text (uploads read `rawBody`); an empty body is null. */
export function decodeBody(raw: Buffer, contentType: string | undefined): DecodedBody {
  if (raw.length === 0) return { ok: true, body: null };
  const textBody = raw.toString('utf8');
  if (!contentType || !/\bjson\b/i.test(contentType)) return { ok: true, body: textBody };
  try {
    return { ok: true, body: JSON.parse(textBody) as unknown };
  } catch {
    return { ok: false, text: textBody };
  }
}

/** Path and query of a request target; "//user/login" stays a path, not a host. */
export function splitTarget(target: string): { pathname: string; search: string } {
  const withoutOrigin = target.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const noFragment = withoutOrigin.split('#', 1)[0] ?? '';
  const q = noFragment.indexOf('?');
  return q < 0
    ? { pathname: noFragment, search: '' }
    : { pathname: noFragment.slice(0, q), search: noFragment.slice(q + 1) };
}
