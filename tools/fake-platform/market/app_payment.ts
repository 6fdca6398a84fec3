import type { PayApp } from './orders';

/** Whether a payment app's answer reports a finished payment (WeChat errCode 0, Alipay "9000"). */
export function reportsPayment(app: PayApp, answer: Record<string, unknown>): boolean {
  return app === 'wechat' ? answer.errCode === 0 : answer.resultStatus === '9000';
}
