/**
 * A page's goods payment (see `createGoodsPayment`), given up with its pay scope when the page goes.
 * Its parameters request is a write of its own: the page's reads and other writes never hold it back
 * or drop its reply, and a page locked after its own write may still pay.
 */
import { useEffect, useState } from 'react';

import { usePageRequests } from '@/core/http/page_request';
import { createPayScope, type PayScope } from '@/ui/pay/pay_scope';
import { createPayOwner } from '@/ui/pay/purchase_marker';

import { createGoodsPayment, type GoodsPayment } from './goods_payment';

export interface PageGoodsPayment {
  payment: GoodsPayment;
  /** The page's life, for the page's own awaits that may end after it has gone. */
  scope: PayScope;
}

/** `owner`: the paying page's route name (its purchase marker's name in the debug log). */
export function useGoodsPayment(owner: string): PageGoodsPayment {
  const requests = usePageRequests();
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
