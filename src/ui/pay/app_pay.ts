/**
 * Running the payment apps through our layers with what the server prepared. A payment app's
 * "success" is shown, never taken as proof: the server decides the order's state.
 *
 * - `payWithAlipay(orderString, scope)`: hands the signed order string to Alipay; every outcome but
 *   success is told here. Resolves to true only for Alipay's success.
 * - `payWithWechat(data, scope, pending)`: reads WeChat's parameters, marks the WeChat pending order
 *   and hands the payment over; true once handed over. Its outcome arrives later, as
 *   "EventWxPaySuccess" or the tab host's toast.
 * Nothing is told, and false is answered, when the page went while an app was asked.
 */
import { Field } from '@/core/beans/reply';
import {
  Alipay,
  ALIPAY_CANCELLED,
  ALIPAY_PROCESSING,
  ALIPAY_SUCCESS,
  ALIPAY_UNKNOWN,
} from '@/core/thirdparty/alipay';
import { Wx, type WxPayParams } from '@/core/thirdparty/wechat';
import { MyToast } from '@/core/utils/progress_dialog';

import type { PayScope } from './pay_scope';
import type { PayOwner } from './purchase_marker';
import { WxPending } from './wx_pending';

export const ALIPAY_MISSING_MSG = '无法打开支付宝 请检查是否安装了支付宝';
export const WECHAT_MISSING_MSG = '无法打开微信 请检查是否安装了微信';
export const PAY_UNFINISHED_MSG = '支付未完成';
export const PAY_FAILED_MSG = '支付失败';

const DIGITS = /^\d+$/;

/** The server's WeChat parameters, or null when any is missing; "timestamp" is an integer text. */
export function readWxPayParams(data: Record<string, unknown> | null): WxPayParams | null {
  if (data === null) return null;
  const text = (key: string) => Field.textOrNull(data, key);
  const stamp = text('timestamp');
  const params = {
    appId: text('appid'),
    partnerId: text('partnerid'),
    prepayId: text('prepayid'),
    packageValue: text('packageStr'),
    nonceStr: text('noncestr'),
    sign: text('sign'),
  };
  if (stamp === null || !DIGITS.test(stamp) || Object.values(params).some((v) => v === null)) return null;
  return { ...(params as Record<keyof typeof params, string>), timeStamp: Number(stamp) };
}

/**
 * Alipay's answer as the flows tell it apart: "paid" (success), "unsettled" (Alipay is still
 * processing or does not know: "8000", "6004"; only the server can say), "unpaid" (told here).
 */
export type AlipayOutcome = 'paid' | 'unsettled' | 'unpaid';

const ALIPAY_UNSETTLED: ReadonlySet<string> = new Set([ALIPAY_PROCESSING, ALIPAY_UNKNOWN]);

/** Like `payWithAlipay`, but an unsettled answer is handed back untold, for the server to settle. */
export async function alipayOutcome(orderString: string | null, scope: PayScope): Promise<AlipayOutcome> {
  if (!orderString) {
    MyToast.showInfoWithMsg(PAY_FAILED_MSG);
    return 'unpaid';
  }
  const installed = await Alipay.isInstalled();
  if (!scope.alive) return 'unpaid';
  if (!installed) {
    MyToast.showInfoWithMsg(ALIPAY_MISSING_MSG);
    return 'unpaid';
  }
  const { resultStatus } = await Alipay.pay(orderString);
  if (!scope.alive) return 'unpaid';
  if (resultStatus === ALIPAY_SUCCESS) return 'paid';
  if (ALIPAY_UNSETTLED.has(resultStatus)) return 'unsettled';
  MyToast.showInfoWithMsg(resultStatus === ALIPAY_CANCELLED ? PAY_UNFINISHED_MSG : PAY_FAILED_MSG);
  return 'unpaid';
}

export async function payWithAlipay(orderString: string | null, scope: PayScope): Promise<boolean> {
  const outcome = await alipayOutcome(orderString, scope);
  // The collectible flows count an unsettled answer as a failure.
  if (outcome === 'unsettled') MyToast.showInfoWithMsg(PAY_FAILED_MSG);
  return outcome === 'paid';
}

export interface WechatHandOver {
  owner: PayOwner;
  orderId: string;
  /** WeChat answered that the payment was cancelled or failed. */
  onEnded?: () => void;
}

export async function payWithWechat(
  data: Record<string, unknown> | null,
  scope: PayScope,
  pending: WechatHandOver,
): Promise<boolean> {
  const params = readWxPayParams(data);
  if (params === null) {
    MyToast.showInfoWithMsg(PAY_FAILED_MSG);
    return false;
  }
  const installed = await Wx.isInstalled();
  if (!scope.alive) return false;
  if (!installed) {
    MyToast.showInfoWithMsg(WECHAT_MISSING_MSG);
    return false;
  }
  // Marked before the hand-over: WeChat's answer may come back at once.
  WxPending.handOver(pending.owner, pending.orderId, pending.onEnded);
  await Wx.pay(params);
  return true;
}
