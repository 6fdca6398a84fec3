/**
 * Booking, order placement and result polling of the detail page.
 *
 * `createOrderFlow(session, hooks)` gives `yyAction()` (book) and `payAction()` (buy or claim).
 * Both need a signed-in user (else the login page opens) and take the session's one-order guard:
 * a booking holds it until its reply, an order until `hooks.payWithType` (which then owns it) or
 * until placement or polling fails. Polling asks every `POLL_PAUSE_MS` after each "not ready"
 * reply, without limit, and stops with the page.
 */
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { Global } from '@/core/shared/global';
import { MyToast } from '@/core/utils/progress_dialog';

import {
  BOOKED_ICON,
  BOOKED_TITLE,
  bookingNoticeContent,
  PRICE_UNREADABLE_MSG,
  readPrice,
  type NoticeTexts,
} from './detail_record';
import { DetailPaths, detailRequest } from './detail_request';
import type { DetailSession } from './detail_session';

export const POLL_PAUSE_MS = 500;
export const CODE_ORDER_NOT_READY = 6003;
export const SECKILL_FAILED_MSG = '秒杀失败';
export const BOOKING_MSG = '预约中';
/** The order service takes every collectible order as this activity type, whatever the sale kind. */
const ACTIVITY_TYPE = '1';

export interface OrderFlowHooks {
  /** The booking was accepted: the page marks itself booked. */
  onBooked(): void;
  showNotice(texts: NoticeTexts, titleIcon?: string): void;
  /** Hands the order on to payment, which ends the guard when it is done. */
  payWithType(orderId: string): void;
}

export interface OrderFlow {
  yyAction(): void;
  payAction(): void;
}

function signedIn(): boolean {
  if (Global.userAuthedBean) return true;
  Global.login();
  return false;
}

export function createOrderFlow(session: DetailSession, hooks: OrderFlowHooks): OrderFlow {
  const fail = (msg: string | null) => {
    session.endOrder();
    MyToast.showErrorWithMsg(msg);
  };

  const getPayState = (): void => {
    detailRequest(
      session,
      { method: 'get', path: DetailPaths.result, params: { product_id: session.productId } },
      {
        onError: (_code, msg) => fail(msg),
        onReply: (body) => {
          const { code } = readReply(body);
          if (code === CODE_ORDER_NOT_READY) return session.later(POLL_PAUSE_MS, getPayState);
          const orderId = isReplyOk(body) ? Field.textOrNull(body, 'data') : null;
          if (orderId === null || orderId === '') return fail(SECKILL_FAILED_MSG);
          hooks.payWithType(orderId);
        },
      },
    );
  };

  return {
    yyAction() {
      if (!signedIn() || !session.tryBeginOrder()) return;
      detailRequest(
        session,
        {
          method: 'post',
          path: DetailPaths.ballot,
          params: { productId: session.productId },
          msg: BOOKING_MSG,
        },
        {
          onError: (_code, msg) => fail(msg),
          onReply: (body) => {
            if (!isReplyOk(body)) return fail(readReply(body).message);
            session.endOrder();
            hooks.onBooked();
            hooks.showNotice(
              { title: BOOKED_TITLE, content: bookingNoticeContent(session.timelineMaps()) },
              BOOKED_ICON,
            );
          },
        },
      );
    },

    payAction() {
      if (!signedIn() || session.orderBusy) return;
      // Nothing is ordered that could not be settled: the price decides free claim or payment.
      if (readPrice(session.record()) === null) return MyToast.showErrorWithMsg(PRICE_UNREADABLE_MSG);
      if (!session.tryBeginOrder()) return;
      detailRequest(
        session,
        {
          method: 'post',
          path: DetailPaths.seckill,
          params: { productId: session.productId, activityType: ACTIVITY_TYPE, isIos: isIos() },
        },
        {
          onError: (_code, msg) => fail(msg),
          onReply: (body) => (isReplyOk(body) ? getPayState() : fail(readReply(body).message)),
        },
      );
    },
  };
}
