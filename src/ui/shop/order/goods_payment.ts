/**
 * The payment of a goods order, shared by the order form and the order detail: the pay sheet with
 * Alipay and WeChat Pay over the shared payment pieces (src/ui/pay).
 *
 * `createGoodsPayment(requests, scope, owner)`:
 * - `payWithOrderId({ orderId, amountCents, onEnd })`: opens the sheet. `onEnd(payHint)` runs once,
 *   however the sheet went (close icon, back key, a payment's end, its page leaving); `payHint` names
 *   the payment app that reported the payment done or still pending: a hint only, the server decides.
 * - `onWxPaySuccess()`: the app's "EventWxPaySuccess"; acts only on this page's pending WeChat order.
 * - `dispose()`: the page went; its pending WeChat order is forgotten.
 * One parameters request or payment-app call at a time; the WeChat marker is dropped with the sheet.
 */
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { formatCents, centsToAmount } from '@/core/utils/money';
import { MyToast } from '@/core/utils/progress_dialog';
import type { DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { alipayOutcome, payWithWechat } from '@/ui/pay/app_pay';
import { PayDialog } from '@/ui/pay/pay_dialog';
import type { PayScope } from '@/ui/pay/pay_scope';
import type { PayOwner } from '@/ui/pay/purchase_marker';
import { WxPending } from '@/ui/pay/wx_pending';

import { GoodsOrderPaths } from './goods_order_paths';

/** "payType" of the parameters request: the pay sheet's selection codes. */
export const GoodsPayType = { aliPay: 1, weChatPay: 2 } as const;
type GoodsPayTypeCode = (typeof GoodsPayType)[keyof typeof GoodsPayType];

/** Which payment app reported the payment done or still pending. */
export type PayHint = 'alipay' | 'wechat';

export interface GoodsPaySheet {
  orderId: string;
  amountCents: number;
  onEnd(payHint: PayHint | null): void;
}

export interface GoodsPayment {
  payWithOrderId(sheet: GoodsPaySheet): void;
  onWxPaySuccess(): void;
  dispose(): void;
}

export function createGoodsPayment(requests: PageRequests, scope: PayScope, owner: PayOwner): GoodsPayment {
  let handle: DialogHandle | null = null;
  let open: GoodsPaySheet | null = null;
  let payHint: PayHint | null = null;
  /** A payment app is being asked. */
  let appCall = false;

  const endWithHint = (app: PayHint) => {
    payHint = app;
    handle?.close();
  };

  const handOver = async (payType: GoodsPayTypeCode, orderId: string, body: unknown) => {
    if (payType === GoodsPayType.aliPay) {
      const outcome = await alipayOutcome(Field.textOrNull(body, 'data'), scope);
      if (outcome !== 'unpaid' && open?.orderId === orderId) endWithHint('alipay');
      return;
    }
    await payWithWechat(Field.mapOrNull(body, 'data'), scope, { owner, orderId });
  };

  const creatOrderPayInfo = (payType: GoodsPayTypeCode, orderId: string) => {
    if (appCall) return;
    requests.submit(
      GoodsOrderPaths.pay,
      { payType: String(payType), orderId },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          appCall = true;
          void handOver(payType, orderId, body).finally(() => {
            appCall = false;
          });
        },
      },
      { method: 'post' },
    );
  };

  return {
    payWithOrderId(sheet) {
      if (handle !== null && !handle.closed) return;
      open = sheet;
      payHint = null;
      const { orderId } = sheet;
      handle = PayDialog.bottomSheetDialog(
        {
          price: centsToAmount(sheet.amountCents),
          amountText: formatCents(sheet.amountCents),
          freeAction: () => {},
          weChatPayAction: () => creatOrderPayInfo(GoodsPayType.weChatPay, orderId),
          aliPayAction: () => creatOrderPayInfo(GoodsPayType.aliPay, orderId),
        },
        {
          onClosed: () => {
            WxPending.drop(owner);
            open = null;
            handle = null;
            sheet.onEnd(payHint);
          },
        },
      );
    },

    onWxPaySuccess() {
      const orderId = WxPending.take(owner);
      if (orderId !== null && open?.orderId === orderId) endWithHint('wechat');
    },

    dispose() {
      WxPending.drop(owner);
    },
  };
}
