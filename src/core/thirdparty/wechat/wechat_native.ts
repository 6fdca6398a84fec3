import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import { Log } from '@/core/utils/log';

import { validUniversalLink } from './universal_link';
import type {
  RegisterAppOptions,
  WxPayParams,
  WxResponseKind,
  WxSdk,
  WxShareImageParams,
} from './wechat_sdk';
import { newDeliveryId, WxResponses } from './wx_responses';

/** What the native side sends for every SDK answer. */
interface NativeWxEvent {
  type?: unknown;
  errCode?: unknown;
  errStr?: unknown;
  deliveryId?: unknown;
}

interface NativeWechatModule {
  registerApp(options: RegisterAppOptions & { iOS: boolean; android: boolean }): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  pay(params: WxPayParams): Promise<boolean>;
  shareImage(params: WxShareImageParams): Promise<boolean>;
  addListener(event: 'onResponse', cb: (e: NativeWxEvent) => void): { remove(): void };
}

export const NATIVE_WECHAT_MODULE = 'MoxelWechat';

function kindOf(type: unknown): WxResponseKind {
  return type === 'pay' || type === 'share' ? type : 'other';
}

/** A native answer with missing or odd fields still becomes a response the app can judge. */
export function responseFromNative(e: NativeWxEvent) {
  return {
    kind: kindOf(e.type),
    errCode: typeof e.errCode === 'number' && Number.isInteger(e.errCode) ? e.errCode : -1,
    errStr: typeof e.errStr === 'string' ? e.errStr : null,
    deliveryId:
      typeof e.deliveryId === 'number' && Number.isInteger(e.deliveryId) ? e.deliveryId : newDeliveryId(),
  };
}

/**
 * The binding to our native WeChat module. Without that module (a build that lacks it) WeChat counts as
 * not installed and no request leaves the app.
 */
export function createNativeWx(native: NativeWechatModule | null): WxSdk {
  const responses = new WxResponses();
  native?.addListener('onResponse', (e) => responses.deliver(responseFromNative(e)));

  /** `quiet`: the native error may quote the signed payment parameters, so its text stays out of the log. */
  const call = async <T>(
    name: string,
    run: (m: NativeWechatModule) => Promise<T>,
    absent: T,
    quiet = false,
  ) => {
    if (!native) return absent;
    try {
      return await run(native);
    } catch (e) {
      if (quiet) Log.d(`WeChat ${name} failed`);
      else Log.d(`WeChat ${name} failed:`, Log.errorText(e));
      return absent;
    }
  };

  return {
    async registerApp(options) {
      if (Platform.OS === 'ios' && !validUniversalLink(options.universalLink)) {
        throw new Error('invalid universal link');
      }
      if (!native) return false;
      return native.registerApp({ ...options, iOS: true, android: true });
    },
    isInstalled: () => call('isInstalled', (m) => m.isWeChatInstalled(), false),
    pay: (params) => call('pay', (m) => m.pay(params), false, true),
    shareImage: (params) => call('shareImage', (m) => m.shareImage(params), false),
    responses,
  };
}

export function nativeWechatModule(): NativeWechatModule | null {
  return requireOptionalNativeModule<NativeWechatModule>(NATIVE_WECHAT_MODULE);
}
