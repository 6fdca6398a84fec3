import { requireOptionalNativeModule } from 'expo';

import { Log } from '@/core/utils/log';

import { failedAlipayResult, readAlipayResult, type AlipaySdk } from './alipay_sdk';

/** What the native Alipay module offers. */
export interface AlipayNativeModule {
  isInstalled(): Promise<boolean>;
  pay(orderString: string, isSandbox: boolean): Promise<unknown>;
}

export const ALIPAY_NATIVE_MODULE = 'MoxelAlipay';

/** The SDK over its native module; without one the Alipay app counts as not installed. */
export function createNativeAlipay(native: AlipayNativeModule | null): AlipaySdk {
  return {
    async isInstalled() {
      if (!native) return false;
      try {
        return (await native.isInstalled()) === true;
      } catch (e) {
        Log.d('alipay installed check failed', Log.errorText(e));
        return false;
      }
    },
    async pay(orderString) {
      if (!native) return failedAlipayResult('alipay unavailable');
      try {
        // Always the production environment: the order string is signed for it.
        const result = readAlipayResult(await native.pay(orderString, false));
        Log.d('alipay result', result.resultStatus);
        return result;
      } catch {
        // The bridge's message may echo the signed order string, so it is not logged.
        Log.d('alipay pay failed');
        return failedAlipayResult('alipay failed');
      }
    },
  };
}

export function nativeAlipay(): AlipaySdk {
  return createNativeAlipay(requireOptionalNativeModule<AlipayNativeModule>(ALIPAY_NATIVE_MODULE));
}
