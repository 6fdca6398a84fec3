/**
 * Settling an order of the detail page: a free claim, the pay sheet with Alipay and WeChat Pay, or
 * the in-app purchase on iOS; every success ends on the success page.
 *
 * `createCollectiblePayment(session, ports)`:
 * - `payWithType(orderId)`: chooses the path from the record's price and the platform.
 * - `onWxPaySuccess()`: the app's "EventWxPaySuccess"; acts only while a WeChat payment of this page
 *   is pending. A payment app's own answer is shown, never kept as proof: the server decides.
 * - `initAppBuy()`: the store connection (see the store purchase flow).
 * - `busy`: a payment step holds the screen: the sheet is open, a request or payment-app call is
 *   out, or a store purchase shows its overlay. A WeChat payment whose outcome never came (its sheet
 *   closed by the back key) or a store purchase awaiting approval does not count.
 * The sheet is closed through its own handle; the detail page gives way to the success page only
 * when the sheet is gone already (or on iOS, which has none).
 */
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { Alipay, ALIPAY_CANCELLED, ALIPAY_SUCCESS } from '@/core/thirdparty/alipay';
import { Wx, type WxPayParams } from '@/core/thirdparty/wechat';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import type { DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { ProductKey, readShownText, type ProductRecord } from '@/ui/home/sale/product_record';

import { PRICE_UNREADABLE_MSG, readPrice } from './detail_record';
import { DetailPaths, detailRequest } from './detail_request';
import type { DetailSession } from './detail_session';
import { PayDialog } from './pay_dialog';
import { createStorePurchaseFlow } from './store_purchase_flow';

/** "payType" of the pay-parameters request. */
export const PayType = { free: 0, aliPay: 1, weChatPay: 2 } as const;
type PayTypeCode = (typeof PayType)[keyof typeof PayType];

export const ALIPAY_MISSING_MSG = '无法打开支付宝 请检查是否安装了支付宝';
export const WECHAT_MISSING_MSG = '无法打开微信 请检查是否安装了微信';
export const PAY_UNFINISHED_MSG = '支付未完成';
export const PAY_FAILED_MSG = '支付失败';
const NO_RECORD_PRICE = '0.0';

export interface SuccessParams extends Record<string, string> {
  orderId: string;
  goodsImage: string;
  price: string;
}

export interface PaymentPorts {
  /** Opens the success page; `replaceDetail` asks for it to take the detail page's place. */
  showSuccess(params: SuccessParams, replaceDetail: boolean): void;
}

export interface CollectiblePayment {
  payWithType(orderId: string): void;
  onWxPaySuccess(): void;
  initAppBuy(): Promise<void>;
  readonly busy: boolean;
}

export function successParams(record: ProductRecord | null, orderId: string): SuccessParams {
  return {
    orderId,
    goodsImage: record ? readShownText(record, ProductKey.images) : '',
    price: record ? readShownText(record, ProductKey.price) : NO_RECORD_PRICE,
  };
}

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

export function createCollectiblePayment(session: DetailSession, ports: PaymentPorts): CollectiblePayment {
  let wxPayOrderId: string | null = null;
  let sheet: DialogHandle | null = null;
  /** Pay-parameter requests and payment-app calls still out. */
  let calls = 0;

  const sheetOpen = () => sheet !== null && !sheet.closed;

  const paySuccessAction = (orderId: string, replaceDetail: boolean) => {
    ports.showSuccess(successParams(session.record(), orderId), replaceDetail);
  };

  const store = createStorePurchaseFlow(session, (orderId) => paySuccessAction(orderId, true));

  /** A payment app reported success: the sheet goes by its handle, or, gone already, the page. */
  const paidInApp = (orderId: string) => {
    const open = sheetOpen();
    sheet?.close();
    sheet = null;
    paySuccessAction(orderId, !open);
  };

  const payWithAlipay = async (body: Record<string, unknown>, orderId: string) => {
    const orderString = Field.textOrNull(body, 'data');
    if (!orderString) return MyToast.showInfoWithMsg(PAY_FAILED_MSG);
    const installed = await Alipay.isInstalled();
    if (!session.alive) return;
    if (!installed) return MyToast.showInfoWithMsg(ALIPAY_MISSING_MSG);
    const { resultStatus } = await Alipay.pay(orderString);
    if (!session.alive) return;
    if (resultStatus === ALIPAY_SUCCESS) paidInApp(orderId);
    else MyToast.showInfoWithMsg(resultStatus === ALIPAY_CANCELLED ? PAY_UNFINISHED_MSG : PAY_FAILED_MSG);
  };

  const payWithWechat = async (body: Record<string, unknown>, orderId: string) => {
    const params = readWxPayParams(Field.mapOrNull(body, 'data'));
    if (params === null) return MyToast.showInfoWithMsg(PAY_FAILED_MSG);
    const installed = await Wx.isInstalled();
    if (!session.alive) return;
    if (!installed) return MyToast.showInfoWithMsg(WECHAT_MISSING_MSG);
    wxPayOrderId = orderId;
    // The outcome arrives as "EventWxPaySuccess" (or the tab host's toast), not from this call.
    await Wx.pay(params);
  };

  const creatOrderPayInfo = (payType: PayTypeCode, orderId: string) => {
    calls++;
    const settle = () => {
      calls--;
    };
    detailRequest(
      session,
      { method: 'post', path: DetailPaths.payOrder, params: { payType: String(payType), orderId } },
      {
        onError: (_code, msg) => {
          settle();
          MyToast.showErrorWithMsg(msg);
        },
        onReply: (body) => {
          if (!isReplyOk(body)) {
            settle();
            return MyToast.showErrorWithMsg(readReply(body).message);
          }
          if (payType === PayType.free) {
            settle();
            return paySuccessAction(orderId, false);
          }
          const pay = payType === PayType.aliPay ? payWithAlipay : payWithWechat;
          void pay(body, orderId)
            .catch((e: unknown) => Log.d('payment app call failed', Log.errorText(e)))
            .finally(settle);
        },
      },
    );
  };

  /** Sheet actions: one payment step at a time, none while a store purchase runs. */
  const sheetAction = (run: () => void) => () => {
    if (calls === 0 && !store.isApplePaying) run();
  };

  const busy = () => sheetOpen() || calls > 0 || store.busy;

  return {
    payWithType(orderId) {
      const price = readPrice(session.record());
      if (price === null) return MyToast.showErrorWithMsg(PRICE_UNREADABLE_MSG);
      if (price <= 0) return creatOrderPayInfo(PayType.free, orderId);
      if (isIos()) {
        if (!store.isApplePaying) store.applePayFunction(orderId);
        return;
      }
      sheet = PayDialog.bottomSheetDialog({
        price,
        // No row offers the free method; a free order never reaches the sheet.
        freeAction: () => {},
        weChatPayAction: sheetAction(() => creatOrderPayInfo(PayType.weChatPay, orderId)),
        aliPayAction: sheetAction(() => creatOrderPayInfo(PayType.aliPay, orderId)),
        applePayAction: sheetAction(() => store.applePayFunction(orderId)),
        closeAction: () => {
          wxPayOrderId = null;
        },
      });
    },

    onWxPaySuccess() {
      if (wxPayOrderId === null || !session.alive) return;
      const orderId = wxPayOrderId;
      wxPayOrderId = null;
      paidInApp(orderId);
    },

    initAppBuy: () => store.initAppBuy(),

    get busy() {
      return busy();
    },
  };
}
