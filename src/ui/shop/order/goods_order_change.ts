/**
 * Cancel and receipt of a goods order, shared by the order detail and the order list: one request at
 * a time (the page's submit); a success shows its toast and then runs `onDone` (the caller's reload).
 */
import { readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';

import { GoodsOrderPaths } from './goods_order_paths';

export type GoodsOrderChange = 'cancel' | 'ensure';

const METHODS = { cancel: 'delete', ensure: 'post' } as const;

export function changeGoodsOrder(
  requests: PageRequests,
  change: GoodsOrderChange,
  id: string,
  success: string,
  onDone: () => void,
): void {
  requests.submit(
    GoodsOrderPaths[change],
    { id },
    {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        const reply = readReply(body);
        if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
        MyToast.showSuccessWithMsg(success);
        onDone();
      },
    },
    { method: METHODS[change] },
  );
}

/** The cancel's confirmation; `onConfirm` runs on "确定". */
export function confirmCancelOrder(onConfirm: () => void): void {
  CommonDiglog.showButtonInfo(onConfirm, '确定取消订单~', '稍后再说', '确定', '取消订单?');
}
