/*
 * Sends requests to a running platform the way the Android app would and unwraps the JSON
 * envelope. Signing in posts through a client without a token and returns the token, which the
 * caller then passes to a new client.
 */
import type { FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  total?: number;
  data: T;
}

export type Rec = Record<string, unknown>;

/** A client of the stand-in for the marketplace tests, signed in when given a token. */
export function marketClient(platform: FakePlatform, token?: string) {
  const headers = token === undefined ? ANDROID_HEADERS : { ...ANDROID_HEADERS, satoken: token };
  return {
    get: async <T = Rec>(path: string, query: Record<string, string | number | boolean> = {}) => {
      // Values become text first, and an empty query adds no "?" to the path.
      const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
      const res = await sendRequest(`${platform.url}${path}${qs ? `?${qs}` : ''}`, { headers });
      return res.json<Envelope<T>>();
    },
    // The path is joined to `platform.url` with no separator added.
    post: async <T = Rec>(path: string, body: unknown) =>
      (await sendRequest(platform.url + path, { headers, body })).json<Envelope<T>>(),
  };
}

export async function signIn(platform: FakePlatform, phone = '13800138000'): Promise<string> {
  const reply = await marketClient(platform).post<{ satoken: string }>('user/login', {
    phone,
    code: '246810',
  });
  // The code and message are not checked here, so a refused login is not reported as such.
  return reply.data.satoken;
}
