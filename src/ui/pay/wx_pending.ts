/**
 * The WeChat pending order. "EventWxPaySuccess" names no order: the page that handed the payment to
 * WeChat marks its order (the purchase marker), and only that page takes the event. WeChat's answer
 * of a cancelled or failed payment clears the mark (the tab host tells the user), and so may the
 * page when its sheet closes, so a later success of another payment never shows this order as paid.
 */
import { Wx, WxErrCode, type WxSubscription } from '@/core/thirdparty/wechat';

import { PurchaseMarker, type PayOwner, type PurchaseMark } from './purchase_marker';

let answers: WxSubscription | null = null;

function stopListening(): void {
  answers?.cancel();
  answers = null;
}

export const WxPending = {
  /**
   * WeChat has the payment of `orderId`: the owner's mark replaces any other. `onEnded` runs when
   * WeChat answers that it was cancelled or failed.
   */
  handOver(owner: PayOwner, orderId: string, onEnded?: () => void): void {
    stopListening();
    const mark: PurchaseMark = PurchaseMarker.set(owner, orderId, 'wechat');
    answers = Wx.responses.listen((r) => {
      if (r.kind !== 'pay' || r.errCode === WxErrCode.success) return;
      stopListening();
      if (!PurchaseMarker.holds(mark)) return;
      PurchaseMarker.clear(mark);
      onEnded?.();
    });
  },

  /** On "EventWxPaySuccess": the owner's pending order id, cleared; null when it has none. */
  take(owner: PayOwner): string | null {
    const mark = PurchaseMarker.of(owner, 'wechat');
    if (mark === null) return null;
    WxPending.drop(owner);
    return mark.orderId;
  },

  /** Forgets the owner's pending order (its sheet closed, its page went). */
  drop(owner: PayOwner): void {
    const mark = PurchaseMarker.of(owner, 'wechat');
    if (mark === null) return;
    PurchaseMarker.clear(mark);
    stopListening();
  },

  has(owner: PayOwner): boolean {
    return PurchaseMarker.of(owner, 'wechat') !== null;
  },
};
