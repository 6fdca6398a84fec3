import { confirmLatestAppPayment } from '../buying/goods_control';
import { ControlInputError } from '../control_input';
import { reportsPayment } from '../market/app_payment';
import type { PlatformState } from '../platform_state';
import { httpError, HttpStatus, json, type Reply } from '../reply';
import type { Router } from '../router';

/** The payment-app SDKs whose answers the web build's fakes ask for. */
export const FAKE_SDKS = ['wechat', 'alipay'] as const;
export type FakeSdk = (typeof FAKE_SDKS)[number];

type Answer = Record<string, unknown>;

/** What each SDK answers when nothing is scripted: a successful payment. */
const SUCCESS: Record<FakeSdk, Answer> = {
  wechat: { errCode: 0, errStr: '' },
  alipay: { resultStatus: '9000', result: '', memo: '' },
};

const MAX_RESULTS = 100;

export interface SdkScript {
  sdk: FakeSdk;
  results: Answer[];
}

function isSdk(v: unknown): v is FakeSdk {
  return typeof v === 'string' && (FAKE_SDKS as readonly string[]).includes(v);
}

function isAnswer(v: unknown): v is Answer {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function parseSdkScript(v: unknown): SdkScript {
  if (!isAnswer(v)) throw new ControlInputError('sdk script must be an object');
  if (!isSdk(v.sdk)) throw new ControlInputError(`sdk must be one of ${FAKE_SDKS.join(', ')}`);
  if (!Array.isArray(v.results) || v.results.length > MAX_RESULTS)
    throw new ControlInputError(`results must be an array of at most ${MAX_RESULTS}`);
  const results = v.results.map((r, i) => {
    if (!isAnswer(r)) throw new ControlInputError(`results[${i}] must be an object`);
    return r;
  });
  return { sdk: v.sdk, results };
}

/** Scripted SDK answers, used one per request in order, then success again. */
export class SdkScripts {
  private readonly queues = new Map<FakeSdk, Answer[]>();

  add(script: SdkScript): void {
    this.queues.set(script.sdk, [...(this.queues.get(script.sdk) ?? []), ...script.results]);
  }

  next(sdk: FakeSdk): Answer {
    return this.queues.get(sdk)?.shift() ?? SUCCESS[sdk];
  }

  clear(): void {
    this.queues.clear();
  }
}

function nextAnswer(state: PlatformState, sdk: string | undefined): Reply {
  if (!isSdk(sdk)) return httpError(HttpStatus.NOT_FOUND, '接口不存在');
  const answer = state.sdkScripts.next(sdk);
  // The payment app reports a finished payment to the platform too: the pending order is paid.
  if (reportsPayment(sdk, answer)) confirmLatestAppPayment(state.goodsOrders, state.market, sdk);
  return json(HttpStatus.OK, { result: answer });
}

/** GET /__fake-sdk/<sdk>/next: the answer the web build's fake SDK hands to the app. */
export function registerFakeSdkRoutes(router: Router): void {
  router.asset('/__fake-sdk/:sdk/next', ({ params, state }) => nextAnswer(state, params.sdk));
}
