/**
 * One request of the detail page: the loading overlay (unless `needShow` is false) is removed first
 * in either callback, and the page's handler runs only while the page is still shown.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { HttpUtils } from '@/core/http/http_utils';
import { ProgressDialog } from '@/core/utils/progress_dialog';

import type { DetailSession } from './detail_session';

export const DetailPaths = {
  info: '/moxel-commodity/product/info',
  ballot: '/moxel-commodity/product/ballot',
  seckill: '/moxel-order/order/seckill',
  result: '/moxel-order/order/result',
} as const;

export interface DetailRequest {
  method: 'get' | 'post';
  path: string;
  params: Record<string, unknown> | null;
  /** Overlay text; the overlay's default when absent. */
  msg?: string;
  needShow?: boolean;
}

export interface DetailHandlers {
  onError(code: number, msg: string): void;
  onReply(body: JsonMap): void;
}

export function detailRequest(session: DetailSession, req: DetailRequest, handlers: DetailHandlers): void {
  const dismiss =
    req.needShow === false ? () => {} : ProgressDialog.showProgress(req.msg ? { msg: req.msg } : {});
  void HttpUtils[req.method](
    req.path,
    req.params,
    (code, msg) => {
      dismiss();
      if (session.alive) handlers.onError(code, msg);
    },
    (body) => {
      dismiss();
      if (session.alive) handlers.onReply(body);
    },
  );
}
