/** Test hooks of the goods orders, and the payment apps' confirmation of a goods payment. */
import { readStatus, type GoodsOrderStore } from './goods_orders';
import { ControlInputError } from '../control_input';
import type { MarketState } from '../market/market_state';
import type { PayApp } from '../market/orders';

export interface GoodsControl {
  /** Puts a goods order in a state 0 to 8 (2 and later ones carry logistics); returns nothing. */
  setGoodsOrderStatus(input: { orderId: string; status: number }): void;
}

export function createGoodsControl(orders: GoodsOrderStore): GoodsControl {
  return {
    setGoodsOrderStatus(input) {
      const order = typeof input?.orderId === 'string' ? orders.byId(input.orderId) : undefined;
      if (!order) throw new ControlInputError('no such goods order');
      try {
        orders.setStatus(order, readStatus(input.status));
      } catch (e) {
        throw new ControlInputError(e instanceof Error ? e.message : 'bad status');
      }
    },
  };
}

export const goodsActions: Record<string, (c: GoodsControl, body: unknown) => unknown> = {
  setGoodsOrderStatus: (c, body) =>
    c.setGoodsOrderStatus(body as Parameters<GoodsControl['setGoodsOrderStatus']>[0]),
};

/**
 * A payment app reported a finished payment: the order whose parameters were made last for that app
 * is paid, a goods order or a collectible one.
 */
export function confirmLatestAppPayment(goods: GoodsOrderStore, market: MarketState, app: PayApp): void {
  const goodsOrder = goods.awaitingApp(app);
  const collectible = market.orders.awaitingApp(app);
  if (goodsOrder && (goodsOrder.preparedAt ?? 0) >= (collectible?.preparedAt ?? 0))
    goods.confirm(goodsOrder, app, Date.now());
  else market.confirmAppPayment(app);
}
