/** Joins the service base and a path, collapsing "//" after the scheme. */
export function joinUrl(base: string, path: string): string {
  // A path that already carries http: or https: wins over the base and is returned untouched,
  // doubled slashes included.
  if (/^https?:/i.test(path)) return path;
  const joined = base + path;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

function queryValue(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function encodeQueryParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue;
    // An array repeats its key, so { id: [1, 2] } becomes "id=1&id=2" and an empty array adds
    // nothing. The null check above covers the value itself, not its items: a null item is sent as
    // the text "null".
    const values = Array.isArray(v) ? v : [v];
    for (const item of values) pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(queryValue(item))}`);
  }
  return pairs.join('&');
}

export function withQuery(url: string, params: Record<string, unknown> | null | undefined): string {
  const q = params ? encodeQueryParams(params) : '';
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme, host and port of an http(s) address; null for anything else. Avoids relying on a full URL class. */
export function parseOrigin(url: string): { scheme: string; host: string; port: string } | null {
  // Browsers read "\" as "/" in http(s) addresses, so it ends the host part here too.
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url.replace(/\\/g, '/'));
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  // Anything up to the last "@" is user info, not host: "a@b:81" leaves "b:81". Without an "@",
  // lastIndexOf gives -1 and the slice starts at 0.
  const authority = (m[2] ?? '').slice((m[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  // The bracketed form is tried first because an IPv6 host has colons of its own. A port with
  // non-digits fails the match, which makes the result null.
  const pm = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!pm || !pm[1]) return null;
  return { scheme, host: pm[1], port: pm[2] || (DEFAULT_PORTS[scheme] ?? '') };
}

export function isLoopbackUrl(url: string): boolean {
  const o = parseOrigin(url);
  return o !== null && LOOPBACK_HOSTS.has(o.host);
}

export function sameOrigin(a: string, b: string): boolean {
  const x = parseOrigin(a);
  const y = parseOrigin(b);
  // Two addresses that both fail to parse do not count as the same origin.
  return x !== null && y !== null && x.scheme === y.scheme && x.host === y.host && x.port === y.port;
}

export function isHttpsUrl(url: string): boolean {
  return parseOrigin(url)?.scheme === 'https';
}
