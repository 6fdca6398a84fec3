/** A signed-in user's goods orders in every state 0 to 8, for the order list's browser test. */
import { GoodsOrderStatus } from './goods_orders';
import { ControlInputError } from '../control_input';
import { imageUrl } from '../data/images';
import { GOODS_WITH_THREE_SPECS } from '../data/shop_goods';
import { goodsById } from '../market/showcase_records';
import type { PlatformState } from '../platform_state';

/**
 * All seeded orders share this one object, since `create` stores the address it is given without
 * copying.
 */
const SEED_ADDRESS = {
  person: '张三',
  phone: '13800000000',
  pareaName: '浙江省',
  sareaName: '杭州市',
  xareaName: '西湖区',
  address: '文三路1号',
};

export interface GoodsListControl {
  /** One goods order per state 0 to 8 for the account of `phone` (sign in first); their ids, state 0 first. */
  seedGoodsOrders(input: { phone: string }): string[];
}

export function createGoodsListControl(state: PlatformState): GoodsListControl {
  return {
    seedGoodsOrders(input) {
      const user = state.users.all().find((u) => u.phone === input?.phone);
      const goods = goodsById(GOODS_WITH_THREE_SPECS);
      if (!user || !goods) throw new ControlInputError('no such account');
      const { goodsOrders: orders } = state;
      // The table lists its codes in rising order, so `i` equals the status and the returned id at
      // index 4 belongs to state 4. Each call adds nine more orders and leaves earlier ones in
      // place.
      return Object.values(GoodsOrderStatus).map((status, i) => {
        // Specs are used in turn: with three of them, states 0, 3 and 6 share the first. An empty
        // list gives no spec and ends in the error below.
        const spec = goods.specs[i % goods.specs.length];
        if (!spec) throw new ControlInputError('goods without specs');
        const order = orders.create(
          user.id,
          {
            goodsId: goods.id,
            specId: spec.id,
            productName: goods.name,
            attributeName: spec.name,
            image: imageUrl(state.origin, `goods-spec-${spec.id}`),
            price: Number(spec.price),
            freight: Number(goods.freight),
            num: 1,
          },
          SEED_ADDRESS,
          Date.now(),
        );
        // `create` makes every order unpaid, so the state is set afterwards. Only the status
        // changes: no payment app or time is recorded, and the detail of a seeded paid order shows
        // both as empty.
        orders.setStatus(order, status);
        return order.id;
      });
    },
  };
}

export const goodsListActions: Record<string, (c: GoodsListControl, body: unknown) => unknown> = {
  // The cast checks nothing at run time; the account lookup in the hook decides whether the phone
  // is usable.
  seedGoodsOrders: (c, body) => c.seedGoodsOrders(body as { phone: string }),
};
