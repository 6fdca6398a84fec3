/**
 * Paying one collectible order, the same way from the detail page and from the order list: the pay
 * sheet with Alipay and WeChat Pay, or the in-app purchase on iOS; the detail page also confirms
 * free claims. Every success ends on the success page.
 *
 * `createCollectiblePayment(scope, ports)`:
 * - `payWithType(order)`: the store purchase on iOS (one at a time), else the sheet.
 * - `claimFree(order)`: confirms an order of price 0 or less.
 * - `onWxPaySuccess()`: the app's "EventWxPaySuccess"; acts only while the WeChat pending order is
 *   this page's. A payment app's own answer is shown, never kept as proof: the server decides.
 * - `initAppBuy()`: the store connection (see the store purchase).
 * - `busy`: a payment step holds the screen: the sheet is open, a request or payment-app call is
 *   out, or a store purchase shows its overlay. A WeChat payment whose outcome never came (its sheet
 *   closed by the back key) or a store purchase awaiting approval does not count.
 * One pay request or payment-app call runs at a time. The sheet is closed through its own handle;
 * `showSuccess` is told whether the sheet was gone already (or there was none, on iOS).
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { PageRequests } from '@/core/http/page_request';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import type { DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { payWithAlipay, payWithWechat } from '@/ui/pay/app_pay';
import { PayDialog } from '@/ui/pay/pay_dialog';
import { PayPaths } from '@/ui/pay/pay_paths';
import type { PayScope } from '@/ui/pay/pay_scope';
import { createPayOwner } from '@/ui/pay/purchase_marker';
import { createStorePurchase } from '@/ui/pay/store_purchase';
import { WxPending } from '@/ui/pay/wx_pending';

/** "payType" of the pay-parameters request. */
export const PayType = { free: 0, aliPay: 1, weChatPay: 2 } as const;
type PayTypeCode = (typeof PayType)[keyof typeof PayType];

/** One order as the payment needs it. */
export interface CollectibleOrder {
  orderId: string;
  /** The amount, read as a number. */
  price: number;
  /** The amount as the server wrote it: the sheet shows it, the success page reads it. */
  priceText: string;
  image: string;
  /** The store product of the order (iOS). */
  sku: string;
}

export interface SuccessParams extends Record<string, string> {
  orderId: string;
  goodsImage: string;
  price: string;
}

export interface CollectiblePaymentPorts {
  /** Names the paying page in the purchase marker (debug log only). */
  name: string;
  /** Opens the success page; `sheetGone` says the sheet had been closed before the success. */
  showSuccess(params: SuccessParams, sheetGone: boolean): void;
  /** A payment app answered without success (cancelled, failed, not finished). */
  onAppReturn?(): void;
  /** Any close of the sheet (a back press too) drops the WeChat pending order, not only its button. */
  dropWxOnAnyClose?: boolean;
  /** A store purchase request that fails by itself is told with an error toast. */
  tellStoreRequestFailure?: boolean;
}

export interface CollectiblePayment {
  payWithType(order: CollectibleOrder): void;
  claimFree(order: CollectibleOrder): void;
  onWxPaySuccess(): void;
  initAppBuy(): Promise<void>;
  readonly busy: boolean;
}

export function successParams(order: CollectibleOrder): SuccessParams {
  return { orderId: order.orderId, goodsImage: order.image, price: order.priceText };
}

export function createCollectiblePayment(
  scope: PayScope,
  ports: CollectiblePaymentPorts,
): CollectiblePayment {
  const owner = createPayOwner(ports.name);
  const requests = new PageRequests();
  let sheet: DialogHandle | null = null;
  /** The orders of the WeChat payment handed over last and of the store purchase started last. */
  let wxOrder: CollectibleOrder | null = null;
  let storeOrder: CollectibleOrder | null = null;
  /** Pay-parameter requests and payment-app calls still out. */
  let calls = 0;

  scope.onDispose(() => {
    requests.dispose();
    WxPending.drop(owner);
  });

  const sheetOpen = () => sheet !== null && !sheet.closed;
  const appReturned = () => {
    if (scope.alive) ports.onAppReturn?.();
  };

  const store = createStorePurchase(scope, {
    owner,
    // No sheet on iOS: the success page may take the paying page's place.
    onPaid: (orderId) => {
      if (storeOrder?.orderId === orderId) ports.showSuccess(successParams(storeOrder), true);
    },
    ...(ports.tellStoreRequestFailure ? { tellRequestFailure: true } : {}),
  });

  /** A payment app reported success: the sheet goes by its handle first. */
  const paidInApp = (order: CollectibleOrder) => {
    const open = sheetOpen();
    sheet?.close();
    sheet = null;
    ports.showSuccess(successParams(order), !open);
  };

  const payInApp = async (payType: PayTypeCode, body: JsonMap, order: CollectibleOrder) => {
    if (payType === PayType.aliPay) {
      const paid = await payWithAlipay(Field.textOrNull(body, 'data'), scope);
      if (paid) paidInApp(order);
      else appReturned();
      return;
    }
    // Known before the hand-over: WeChat's answer may come back before the call returns.
    wxOrder = order;
    await payWithWechat(Field.mapOrNull(body, 'data'), scope, {
      owner,
      orderId: order.orderId,
      onEnded: appReturned,
    });
  };

  /**
   * The pay-parameters request is a write of its own lane. A confirmed free claim settles the order,
   * so nothing more is sent for it; the payment apps are started only while the page is there.
   */
  const creatOrderPayInfo = (payType: PayTypeCode, order: CollectibleOrder) => {
    const settle = () => {
      calls--;
    };
    const sent = requests.submit(
      PayPaths.payOrder,
      { payType: String(payType), orderId: order.orderId },
      {
        failure: settle,
        outcome: (body) => {
          const ok = isReplyOk(body);
          if (ok && payType === PayType.free) requests.lock();
          if (!ok || payType === PayType.free || !requests.alive) settle();
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (!isReplyOk(body)) return MyToast.showErrorWithMsg(readReply(body).message);
          if (payType === PayType.free) return ports.showSuccess(successParams(order), false);
          void payInApp(payType, body, order)
            .catch((e: unknown) => Log.d('payment app call failed', Log.errorText(e)))
            .finally(settle);
        },
      },
      { method: 'post' },
    );
    if (sent) calls++;
  };

  /** Sheet actions: one payment step at a time, none while a store purchase runs. */
  const sheetAction = (run: () => void) => () => {
    if (calls === 0 && !store.isApplePaying) run();
  };

  const applePay = (order: CollectibleOrder) => {
    storeOrder = order;
    store.applePayFunction(order.orderId, order.sku);
  };

  return {
    payWithType(order) {
      if (isIos()) {
        if (!store.isApplePaying) applePay(order);
        return;
      }
      const dropWx = () => WxPending.drop(owner);
      sheet = PayDialog.bottomSheetDialog(
        {
          price: order.priceText,
          // No row offers the free method; a free order never reaches the sheet.
          freeAction: () => {},
          weChatPayAction: sheetAction(() => creatOrderPayInfo(PayType.weChatPay, order)),
          aliPayAction: sheetAction(() => creatOrderPayInfo(PayType.aliPay, order)),
          applePayAction: sheetAction(() => applePay(order)),
          closeAction: dropWx,
        },
        ports.dropWxOnAnyClose ? { onClosed: dropWx } : {},
      );
    },

    claimFree(order) {
      if (calls === 0) creatOrderPayInfo(PayType.free, order);
    },

    onWxPaySuccess() {
      if (!scope.alive) return;
      const orderId = WxPending.take(owner);
      const order = wxOrder;
      wxOrder = null;
      if (orderId === null || order === null || order.orderId !== orderId) return;
      paidInApp(order);
    },

    initAppBuy: () => store.initAppBuy(),

    get busy() {
      return sheetOpen() || calls > 0 || store.busy;
    },
  };
}
