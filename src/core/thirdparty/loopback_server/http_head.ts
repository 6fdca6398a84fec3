/** Reading one HTTP/1.1 request head off a connection. Bodies are never read: we serve GETs only. */

export const MAX_HEAD_BYTES = 16 * 1024;

export interface RequestHead {
  method: string;
  /** The request target as received (path and query). */
  target: string;
  /** Header names in lower case; a repeated header keeps its first value. */
  headers: ReadonlyMap<string, string>;
}

export type HeadResult =
  | { state: 'partial' }
  | { state: 'tooLarge' }
  | { state: 'malformed' }
  | { state: 'done'; head: RequestHead };

const CR = 13;
const LF = 10;
const DEL = 127;
const SPACE = 32;

function headEnd(bytes: Uint8Array): number {
  for (let i = 3; i < bytes.length; i++) {
    if (bytes[i] === LF && bytes[i - 1] === CR && bytes[i - 2] === LF && bytes[i - 3] === CR) return i - 3;
  }
  return -1;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

/** Control characters (a lone CR or LF included) never belong in a request line or header. */
function hasControl(text: string, allowTab: boolean): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c < SPACE && !(allowTab && c === 9)) || c === DEL) return true;
  }
  return false;
}

function parseHead(text: string): RequestHead | null {
  const lines = text.split('\r\n');
  const requestLine = lines[0] ?? '';
  if (hasControl(requestLine, false)) return null;
  const parts = requestLine.split(' ');
  const [method, target, version] = parts;
  if (parts.length !== 3 || !method || !target || !/^HTTP\/1\.[01]$/.test(version ?? '')) return null;
  const headers = new Map<string, string>();
  for (const line of lines.slice(1)) {
    const colon = line.indexOf(':');
    if (colon <= 0 || hasControl(line, true)) return null;
    const name = line.slice(0, colon).trim().toLowerCase();
    if (!headers.has(name)) headers.set(name, line.slice(colon + 1).trim());
  }
  return { method, target, headers };
}

/** Collects a connection's bytes until the head is complete. */
export class HeadReader {
  private buffered = new Uint8Array(0);

  push(chunk: Uint8Array): HeadResult {
    const joined = new Uint8Array(this.buffered.length + chunk.length);
    joined.set(this.buffered);
    joined.set(chunk, this.buffered.length);
    this.buffered = joined;
    const end = headEnd(joined);
    if (end < 0) return joined.length > MAX_HEAD_BYTES ? { state: 'tooLarge' } : { state: 'partial' };
    if (end > MAX_HEAD_BYTES) return { state: 'tooLarge' };
    const head = parseHead(latin1(joined.subarray(0, end)));
    return head ? { state: 'done', head } : { state: 'malformed' };
  }
}
