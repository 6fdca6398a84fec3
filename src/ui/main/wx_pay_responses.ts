import { useEffect } from 'react';

import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Wx, WxErrCode, type WxResponse } from '@/core/thirdparty/wechat';
import { MyToast } from '@/core/utils/progress_dialog';

export const PAY_CANCELLED_MSG = '用户取消支付了';
export const PAY_FAILED_PREFIX = '支付失败原因：';

/** What a payment response leads to. */
export function payResponseAction(r: WxResponse): { event: true } | { toast: string } | null {
  if (r.kind !== 'pay') return null;
  if (r.errCode === WxErrCode.success) return { event: true };
  if (r.errCode === WxErrCode.userCancel) return { toast: PAY_CANCELLED_MSG };
  return { toast: PAY_FAILED_PREFIX + (r.errStr ?? '') };
}

/**
 * Turns WeChat's payment answers into "EventWxPaySuccess" or a toast, for the whole app. A delivery
 * seen again is skipped; a new answer equal to the last one (a second success) is not.
 */
export function useWxPayResponses(): void {
  useEffect(() => {
    let lastDelivery: number | null = null;
    const sub = Wx.responses.listen((r) => {
      if (r.deliveryId === lastDelivery) return;
      lastDelivery = r.deliveryId;
      const action = payResponseAction(r);
      if (!action) return;
      if ('event' in action) Global.eventBus.fire(new EventNotification('EventWxPaySuccess'));
      else MyToast.showInfoWithMsg(action.toast);
    });
    return () => sub.cancel();
  }, []);
}
