/*
 * Device builds get the binding over the native module.
 */
import { nativeAlipay } from './alipay_native';
import type { AlipaySdk } from './alipay_sdk';

export function defaultAlipay(): AlipaySdk {
  return nativeAlipay();
}
