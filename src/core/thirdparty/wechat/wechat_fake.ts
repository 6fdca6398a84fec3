import { Platform } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { nextFakeSdkAnswer } from '@/core/thirdparty/fake_sdk/fake_sdk_answer';
import { Log } from '@/core/utils/log';

import { validUniversalLink } from './universal_link';
import { responseFromNative } from './wechat_native';
import { WxErrCode, type WxPayParams, type WxSdk, type WxShareImageParams } from './wechat_sdk';
import { newDeliveryId, WxResponses } from './wx_responses';

/** A scripted answer: WeChat's fields as the stand-in platform gives them. */
export interface FakeWxAnswer {
  errCode: number;
  errStr?: string | null;
}

const SUCCESS: FakeWxAnswer = { errCode: WxErrCode.success };

function answerFromJson(json: JsonMap): FakeWxAnswer {
  return {
    errCode: typeof json.errCode === 'number' ? json.errCode : -1,
    errStr: typeof json.errStr === 'string' ? json.errStr : null,
  };
}

/**
 * The WeChat stand-in of tests and the web build. Answers come from the local script first; when it is
 * empty the web build asks the stand-in platform and tests get a success.
 */
class FakeWx implements WxSdk {
  readonly responses = new WxResponses();
  installed = true;
  readonly payCalls: WxPayParams[] = [];
  readonly shareCalls: WxShareImageParams[] = [];
  private scripted: FakeWxAnswer[] = [];

  async registerApp(options: { universalLink: string }): Promise<boolean> {
    if (Platform.OS === 'ios' && !validUniversalLink(options.universalLink)) {
      throw new Error('invalid universal link');
    }
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(params: WxPayParams): Promise<boolean> {
    if (!this.installed) return false;
    this.payCalls.push(params);
    void this.nextAnswer().then((a) => this.emit('pay', a));
    return true;
  }

  async shareImage(params: WxShareImageParams): Promise<boolean> {
    if (!this.installed) return false;
    this.shareCalls.push(params);
    void Promise.resolve().then(() => this.emit('share', SUCCESS));
    return true;
  }

  /** Queues answers for the next payments, in order. */
  script(answers: readonly FakeWxAnswer[]): void {
    this.scripted.push(...answers);
  }

  /** Sends an answer as WeChat would, returning the delivery so a test can replay it. */
  emit(kind: 'pay' | 'share' | 'other', answer: FakeWxAnswer) {
    const response = responseFromNative({ type: kind, ...answer, deliveryId: newDeliveryId() });
    this.responses.deliver(response);
    return response;
  }

  reset(): void {
    this.installed = true;
    this.scripted = [];
    this.payCalls.length = 0;
    this.shareCalls.length = 0;
  }

  private async nextAnswer(): Promise<FakeWxAnswer> {
    const local = this.scripted.shift();
    if (local) return local;
    if (Platform.OS !== 'web') return SUCCESS;
    try {
      return answerFromJson(await nextFakeSdkAnswer('wechat'));
    } catch (e) {
      Log.d('fake WeChat answer unavailable:', Log.errorText(e));
      return { errCode: -1, errStr: null };
    }
  }
}

export const WxFake = new FakeWx();
