import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { settings } from '@/core/config/settings';

export type FakeSdkName = 'wechat' | 'alipay';

/**
 * The next scripted answer of the stand-in platform for a payment-app SDK (web build and browser
 * tests). Plain fetch: the request carries no session and is no service call.
 */
export async function nextFakeSdkAnswer(sdk: FakeSdkName): Promise<JsonMap> {
  const res = await fetch(`${settings.baseUrl}__fake-sdk/${sdk}/next`);
  if (!res.ok) throw new Error(`fake ${sdk} answered ${res.status}`);
  const body: unknown = await res.json();
  if (!isJsonMap(body) || !isJsonMap(body.result)) throw new Error(`fake ${sdk} answer has no result`);
  return body.result;
}
