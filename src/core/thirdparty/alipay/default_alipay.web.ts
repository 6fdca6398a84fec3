import { nextFakeSdkAnswer } from '@/core/thirdparty/fake_sdk/fake_sdk_answer';

import { FakeAlipay } from './alipay_fake';
import type { AlipaySdk } from './alipay_sdk';

/** The web build has no Alipay app: the stand-in platform answers for it. */
export function defaultAlipay(): AlipaySdk {
  return new FakeAlipay({ nextAnswer: () => nextFakeSdkAnswer('alipay') });
}
