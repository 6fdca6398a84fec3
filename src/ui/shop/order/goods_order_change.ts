/**
 * Cancel and receipt of a goods order, shared by the order detail and the order list: one request at
 * a time (the page's submit). An accepted change runs `accepted` whether or not the page is still
 * there (what the change means beyond it); the page then shows its toast and runs `onDone` (its
 * reload).
 */
import { isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';

import { GoodsOrderPaths } from './goods_order_paths';

export type GoodsOrderChange = 'cancel' | 'ensure';

const METHODS = { cancel: 'delete', ensure: 'post' } as const;

export interface GoodsOrderChangeHandlers {
  /** The server accepted the change; runs page or no page. */
  accepted?(): void;
  /** The page's own step after its success toast. */
  onDone(): void;
}

export function changeGoodsOrder(
  requests: PageRequests,
  change: GoodsOrderChange,
  id: string,
  success: string,
  { accepted, onDone }: GoodsOrderChangeHandlers,
): void {
  requests.submit(
    GoodsOrderPaths[change],
    { id },
    {
      outcome: (body) => {
        if (isReplyOk(body)) accepted?.();
      },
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
