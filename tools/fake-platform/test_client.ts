import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/** Headers of the app on Android (the web build's default platform). */
export const ANDROID_HEADERS: Readonly<Record<string, string>> = { type: '0', channel: 'XIAOMI' };
export const IOS_HEADERS: Readonly<Record<string, string>> = { type: '1' };

export interface PlainResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: Buffer;
  /** The body as JSON; throws when it is not. */
  json<T = Record<string, unknown>>(): T;
}

export interface PlainRequest {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a string. */
  body?: unknown;
}

/**
 * A request over node:http. Jest's stubbed fetch never leaves the process, so tests of the stand-in
 * platform (and of code against it) use this.
 */
export function sendRequest(url: string, req: PlainRequest = {}): Promise<PlainResponse> {
  const payload =
    req.body === undefined ? undefined : typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
  const headers: Record<string, string> = { ...req.headers };
  if (payload !== undefined && typeof req.body !== 'string') headers['content-type'] ??= 'application/json';
  return new Promise((resolve, reject) => {
    const r = httpRequest(
      url,
      { method: req.method ?? (payload === undefined ? 'GET' : 'POST'), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body,
            json: <T>() => JSON.parse(text) as T,
          });
        });
        res.on('error', reject);
      },
    );
    r.on('error', reject);
    r.end(payload);
  });
}

/** POST /__control/<action>; returns the reply's "data". */
export async function controlCall(baseUrl: string, action: string, arg: unknown = {}): Promise<unknown> {
  const res = await sendRequest(`${baseUrl}__control/${action}`, { method: 'POST', body: arg });
  const reply = res.json<{ code: number; message: string; data: unknown }>();
  if (reply.code !== 200) throw new Error(`control ${action}: ${reply.message}`);
  return reply.data;
}
