/** A page's goods payment (see `createGoodsPayment`), given up with its pay scope when the page goes. */
import { useEffect, useState } from 'react';

import type { PageRequests } from '@/core/http/page_request';
import { createPayScope, type PayScope } from '@/ui/pay/pay_scope';
import { createPayOwner } from '@/ui/pay/purchase_marker';

import { createGoodsPayment, type GoodsPayment } from './goods_payment';

export interface PageGoodsPayment {
  payment: GoodsPayment;
  /** The page's life, for the page's own awaits that may end after it has gone. */
  scope: PayScope;
}

/** `owner`: the paying page's route name (its purchase marker's name in the debug log). */
export function useGoodsPayment(requests: PageRequests, owner: string): PageGoodsPayment {
  const [scope] = useState(createPayScope);
  const [payment] = useState(() => createGoodsPayment(requests, scope, createPayOwner(owner)));
  useEffect(
    () => () => {
      payment.dispose();
      scope.dispose();
    },
    [payment, scope],
  );
  return { payment, scope };
}
