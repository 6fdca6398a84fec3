/**
 * The payment of the collectible order list: one collectible payment for the page's life, its store
 * connection made at start (on every platform), and "EventWxPaySuccess" handed to it. After a
 * success, and after any return from a payment app without one, every built tab reloads without
 * the overlay, so the server's state of the order shows.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { useAppEvent } from '@/core/shared/use_app_event';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { createCollectiblePayment, type CollectiblePayment } from '@/ui/pay/collectible/collectible_payment';
import { createPayScope } from '@/ui/pay/pay_scope';

import { AMOUNT_UNREADABLE_MSG, type OrderItem } from './order_collect_record';

export function useOrderCollectPayment(reloadSilently: () => void): (item: OrderItem) => void {
  const payment = useRef<CollectiblePayment | null>(null);
  const reload = useEffectEvent(reloadSilently);

  useEffect(() => {
    const scope = createPayScope();
    const created = createCollectiblePayment(scope, {
      name: Routes.OrderCollectListPage,
      showSuccess: (params) => {
        reload();
        // The list stays below the success page.
        void Nav.open(Routes.BuyCollectionSuccessPage, { params });
      },
      onAppReturn: () => reload(),
      dropWxOnAnyClose: true,
      tellStoreRequestFailure: true,
    });
    payment.current = created;
    void created.initAppBuy();
    return () => {
      payment.current = null;
      scope.dispose();
    };
  }, []);

  useAppEvent('EventWxPaySuccess', () => payment.current?.onWxPaySuccess());

  return (item) => {
    Log.d('collectible order pay tap', item.id, item.status);
    if (item.amount === null) return MyToast.showErrorWithMsg(AMOUNT_UNREADABLE_MSG);
    payment.current?.payWithType({
      orderId: item.id,
      price: item.amount,
      priceText: item.amountText,
      image: item.image,
      sku: item.sku,
    });
  };
}
