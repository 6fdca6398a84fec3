/**
 * The goods order list's row actions and reloads. Cancel and receipt go one at a time and reload the
 * list 1 s after a success; a payment app's success only reloads (the server says whether the order
 * is paid): at once after Alipay, 1 s after WeChat. The detail's and the evaluation's events reload
 * every built tab without the overlay.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { useAppEvent } from '@/core/shared/use_app_event';
import { useLater } from '@/core/shared/use_later';
import { readCents } from '@/core/utils/money';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { changeGoodsOrder, confirmCancelOrder } from '@/ui/shop/order/goods_order_change';
import { useGoodsPayment } from '@/ui/shop/order/use_goods_payment';

import type { RowActions } from './order_list_item';
import type { TabLoader } from './single_order_body';

export const CHANGE_RELOAD_MS = 1000;
export const WX_RELOAD_MS = 1000;
export const REMIND_MS = 200;

export function useGoodsOrderActions(selected: number) {
  const requests = usePageRequests();
  const later = useLater();
  const { payment } = useGoodsPayment(Routes.OrderListPage);

  /** The built tabs' loaders, by tab. */
  const tabs = useRef(new Map<number, TabLoader>());
  const shown = useRef(selected);
  useEffect(() => {
    shown.current = selected;
  }, [selected]);

  const register = useCallback((loader: TabLoader) => {
    tabs.current.set(loader.tab, loader);
    return () => {
      if (tabs.current.get(loader.tab) === loader) tabs.current.delete(loader.tab);
    };
  }, []);

  /** Every built tab from its first page; the overlay only on the tab in view, when asked. */
  const reloadTabs = useCallback((overlay: boolean) => {
    for (const loader of tabs.current.values()) loader.loadData(overlay && loader.tab === shown.current);
  }, []);
  /** A tab shown again loads its state anew, with the overlay. */
  const reloadTab = useCallback((tab: number) => tabs.current.get(tab)?.loadData(), []);

  useAppEvent(
    [
      'EventWxPaySuccess',
      'EventMwDetailPaySuccess',
      'EventDetailPageChangeOrderStateSuccess',
      'EventDetailPageEvelateSuccess',
    ],
    (e) => {
      if (e.name === 'EventWxPaySuccess') payment.onWxPaySuccess();
      else reloadTabs(false);
    },
  );

  const reloadLater = () => later(() => reloadTabs(true), CHANGE_RELOAD_MS);

  // A record without an id has nothing to act on.
  const actions: Omit<RowActions, 'receipt'> & { ensure: (record: JsonMap) => void } = {
    open: (record) => {
      const orderId = Field.text(record, 'id');
      if (orderId !== '') void Nav.open(Routes.OrderDetailPage, { params: { orderId } });
    },
    cancel: (record) => {
      const id = Field.text(record, 'id');
      if (id === '') return;
      confirmCancelOrder(() =>
        changeGoodsOrder(requests, 'cancel', id, '取消订单成功', { onDone: reloadLater }),
      );
    },
    pay: (record) => {
      const orderId = Field.text(record, 'id');
      if (orderId === '') return;
      payment.payWithOrderId({
        orderId,
        amountCents: readCents(record.amount) ?? 0,
        onEnd: (hint) => {
          if (hint === 'alipay') reloadTabs(true);
          else if (hint === 'wechat') later(() => reloadTabs(true), WX_RELOAD_MS);
        },
      });
    },
    remind: () => later(() => MyToast.showSuccessWithMsg('提醒发货成功'), REMIND_MS),
    ensure: (record) => {
      const id = Field.text(record, 'id');
      if (id !== '') changeGoodsOrder(requests, 'ensure', id, '确认成功', { onDone: reloadLater });
    },
    evaluate: (record) => void Nav.open(Routes.OrderEvelatePage, { arguments: record }),
  };

  return { register, reloadTab, actions };
}
