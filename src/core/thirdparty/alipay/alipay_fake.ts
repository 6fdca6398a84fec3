import { Log } from '@/core/utils/log';

import { ALIPAY_SUCCESS, readAlipayResult, type AlipayResult, type AlipaySdk } from './alipay_sdk';

/** A scripted answer: a result status ("9000", "6001", "4000" ...) or a whole result map. */
export type FakeAlipayAnswer = string | Partial<AlipayResult>;

export interface FakeAlipayOptions {
  /**
   * Where answers come from when none is scripted here (the stand-in platform on the web build); a
   * rejection counts as a failed payment.
   */
  nextAnswer?: () => Promise<unknown>;
  installed?: boolean;
}

function noAnswer(e: unknown): undefined {
  Log.d('alipay (fake) got no answer', Log.errorText(e));
  return undefined;
}

function toResult(answer: FakeAlipayAnswer): AlipayResult {
  return readAlipayResult(typeof answer === 'string' ? { resultStatus: answer } : answer);
}

/** Stands in for the Alipay app in tests and on the web build; a success unless told otherwise. */
export class FakeAlipay implements AlipaySdk {
  installed: boolean;
  /** Order strings handed to `pay`, oldest first (kept in memory, never logged). */
  readonly orders: string[] = [];
  private readonly queue: FakeAlipayAnswer[] = [];
  private readonly nextAnswer?: () => Promise<unknown>;

  constructor(options: FakeAlipayOptions = {}) {
    this.installed = options.installed ?? true;
    this.nextAnswer = options.nextAnswer;
  }

  /** The next payments answer these, in order; then successes resume. */
  script(...answers: FakeAlipayAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    const scripted = this.queue.shift();
    let result: AlipayResult;
    if (scripted !== undefined) result = toResult(scripted);
    else if (this.nextAnswer) result = readAlipayResult(await this.nextAnswer().catch(noAnswer));
    else result = toResult(ALIPAY_SUCCESS);
    Log.d('alipay (fake) result', result.resultStatus);
    return result;
  }
}
