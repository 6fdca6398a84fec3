import type { AlipayResult, AlipaySdk } from './alipay_sdk';
import { defaultAlipay } from './default_alipay';

export {
  ALIPAY_CANCELLED,
  ALIPAY_FAILED,
  ALIPAY_PROCESSING,
  ALIPAY_SUCCESS,
  ALIPAY_UNKNOWN,
} from './alipay_sdk';
export type { AlipayResult, AlipaySdk } from './alipay_sdk';
export { FakeAlipay, type FakeAlipayAnswer, type FakeAlipayOptions } from './alipay_fake';

let backend: AlipaySdk | undefined;

function current(): AlipaySdk {
  backend ??= defaultAlipay();
  return backend;
}

/** The Alipay SDK: the native binding on devices, the stand-in on the web build. */
export const Alipay: AlipaySdk = {
  isInstalled: (): Promise<boolean> => current().isInstalled(),
  pay: (orderString: string): Promise<AlipayResult> => current().pay(orderString),
};

/** Puts another SDK (a fake in tests) behind `Alipay`; the returned function puts the old one back. */
export function setAlipayBackend(sdk: AlipaySdk): () => void {
  const previous = backend;
  backend = sdk;
  return () => {
    backend = previous;
  };
}
