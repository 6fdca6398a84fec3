import { Platform } from 'react-native';

import { WxFake } from './wechat_fake';
import { createNativeWx, nativeWechatModule } from './wechat_native';
import type { WxSdk } from './wechat_sdk';

export type {
  RegisterAppOptions,
  WxImageSource,
  WxPayParams,
  WxResponse,
  WxResponseKind,
  WxResponseStream,
  WxScene,
  WxSdk,
  WxShareImageParams,
  WxSubscription,
} from './wechat_sdk';
export { WxErrCode } from './wechat_sdk';
export { validUniversalLink } from './universal_link';
export { WxFake, type FakeWxAnswer } from './wechat_fake';

/** The fake on the web build and in tests; on a device our native module (absent: not installed). */
function selectWx(): WxSdk {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return WxFake;
  return createNativeWx(nativeWechatModule());
}

export const Wx: WxSdk = selectWx();
