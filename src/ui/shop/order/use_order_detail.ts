/**
 * The goods order detail's state and actions. The record is only replaced, never edited: every change
 * (cancel, receipt, payment, evaluation) shows after the reload that follows it. A payment app's
 * success is a hint: the order is reloaded until the server reports it paid, a few times at most,
 * and "支付成功" shows only then. Without an "orderId" the page shows its error view and asks nothing.
 */
import { useEffect, useState } from 'react';

import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { EventNotification, type EventName } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { useAppEvent } from '@/core/shared/use_app_event';
import { useLater } from '@/core/shared/use_later';
import { readCents } from '@/core/utils/money';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { changeGoodsOrder, confirmCancelOrder, type GoodsOrderChange } from './goods_order_change';
import { GoodsOrderPaths } from './goods_order_paths';
import type { PayHint } from './goods_payment';
import { orderStatusOf } from './order_record';
import { isPaidStatus } from './order_state_table';
import { useGoodsPayment } from './use_goods_payment';

/** Loads, in all, while a payment's outcome is checked with the server. */
export const PAID_CHECKS = 4;
export const PAY_RELOAD_MS = 500;
export const PAID_RECHECK_MS = 1000;
export const CHANGE_RELOAD_MS = 1000;
export const REMIND_MS = 200;

interface DetailView {
  loadState: LoadState;
  record: JsonMap | null;
}

interface LoadOptions {
  needShow?: boolean;
  /** Runs with the record of an accepted reply. */
  onRecord?: (record: JsonMap) => void;
}

export function useOrderDetail() {
  const { param, args } = useRouteInput(Routes.OrderDetailPage);
  const [orderId] = useState(() => param('orderId'));
  const [payHint] = useState(() => args?.payHint === true);
  // Without an order to load, the error view from the start; its retry asks nothing either.
  const [view, setView] = useState<DetailView>(() => ({
    loadState: orderId === '' ? LoadState.State_Error : LoadState.State_Normal,
    record: null,
  }));
  const requests = usePageRequests();
  const later = useLater();
  const { payment } = useGoodsPayment(Routes.OrderDetailPage);

  const fail = (msg: string | null) => {
    setView((v) => ({ ...v, loadState: LoadState.State_Error }));
    MyToast.showErrorWithMsg(msg);
  };

  const loadData = ({ needShow = true, onRecord }: LoadOptions = {}) => {
    if (orderId === '') return;
    void requests.send(
      GoodsOrderPaths.info,
      { id: orderId },
      {
        onError: (_code, msg) => fail(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return fail(reply.message);
          if (!isJsonMap(reply.data)) return fail(null);
          setView({ loadState: LoadState.State_Success, record: reply.data });
          onRecord?.(reply.data);
        },
      },
      { overlay: needShow },
    );
  };

  /** Reloads until the server reports the order paid or the checks run out; then `settled`. */
  const checkPaid = (settled: (record: JsonMap) => void, attempt = 1) => {
    loadData({
      onRecord: (record) => {
        if (!isPaidStatus(orderStatusOf(record)) && attempt < PAID_CHECKS)
          later(() => checkPaid(settled, attempt + 1), PAID_RECHECK_MS);
        else settled(record);
      },
    });
  };

  useEffect(() => {
    if (payHint) checkPaid(() => {});
    else loadData();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useAppEvent(['EventWxPaySuccess', 'EventDetailPageEvelateSuccess'], (e) => {
    if (e.name === 'EventWxPaySuccess') payment.onWxPaySuccess();
    else loadData({ needShow: false });
  });

  const fire = (name: EventName) => Global.eventBus.fire(new EventNotification(name));
  const { record } = view;
  const id = Field.textOrNull(record, 'id') ?? orderId;

  const afterPayment = (app: PayHint) => {
    later(
      () =>
        checkPaid((checked) => {
          if (app === 'alipay' && isPaidStatus(orderStatusOf(checked)))
            MyToast.showSuccessWithMsg('支付成功');
          fire('EventMwDetailPaySuccess');
        }),
      PAY_RELOAD_MS,
    );
  };

  const payWithOrderId = () =>
    payment.payWithOrderId({
      orderId: id,
      amountCents: readCents(record?.amount) ?? 0,
      onEnd: (hint) => {
        if (hint !== null) afterPayment(hint);
      },
    });

  /**
   * Cancel and receipt: the order list hears of an accepted change even when this page has gone,
   * and the bar sends no second change; the page reloads the order 1 s later.
   */
  const changeState = (change: GoodsOrderChange, success: string) =>
    changeGoodsOrder(requests, change, id, success, {
      accepted: () => {
        requests.lock();
        fire('EventDetailPageChangeOrderStateSuccess');
      },
      onDone: () => later(() => loadData(), CHANGE_RELOAD_MS),
    });

  const cancelOrder = () => confirmCancelOrder(() => changeState('cancel', '取消订单成功'));

  return {
    view,
    loadData: () => loadData(),
    payWithOrderId,
    cancelOrder,
    getReceivingGoods: () => changeState('ensure', '确认收货成功'),
    remind: () => later(() => MyToast.showSuccessWithMsg('提醒发货成功'), REMIND_MS),
    evaluate: () => {
      if (record) void Nav.open(Routes.OrderEvelatePage, { arguments: record });
    },
  };
}
