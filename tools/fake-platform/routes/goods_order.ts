/**
 * Goods orders: placing one for a spec and a quantity to an address, the payment parameters (paying
 * through the fake apps marks the order paid), the detail, cancelling an unpaid order and confirming
 * the receipt of a shipped one.
 */
import { ADDRESS_TEXT_KEYS } from '../buying/address_book';
import { GoodsOrderStatus, goodsOrderInfo, type GoodsOrder, type OrderAddress } from '../buying/goods_orders';
import { imageUrl } from '../data/images';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, wholeNumber } from '../market/input';
import { alipayOrderString, wechatPayParams } from '../market/pay_params';
import { goodsById } from '../market/showcase_records';
import type { PlatformState } from '../platform_state';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';

const NO_ORDER = '订单不存在';
const STATE_CHANGED = '订单状态已变更';
const PayType = { alipay: '1', wechat: '2' } as const;

/**
 * Walks the key table, reads each value from the body under its wire key and stores it under the
 * order's field name. One missing or non-text value rejects the whole address, so the cast at the
 * end only sees a filled object.
 */
function readOrderAddress(body: unknown): OrderAddress | null {
  const out: Partial<OrderAddress> = {};
  for (const [field, key] of Object.entries(ADDRESS_TEXT_KEYS) as [keyof OrderAddress, string][]) {
    const v = bodyField(body, key);
    // Only xareaName may be empty, but it must still be sent as text.
    if (typeof v !== 'string' || (field !== 'xareaName' && v === '')) return null;
    out[field] = v;
  }
  return out as OrderAddress;
}

function placeOrder(state: PlatformState, user: User, body: unknown): Reply {
  const address = readOrderAddress(body);
  const goodsId = wholeNumber(bodyField(body, 'goods_id'));
  const specId = wholeNumber(bodyField(body, 'attribute_price_id'));
  const num = bodyField(body, 'num');
  // The quantity has to be a JSON number: 2 passes, while "2" and 1.5 are refused. The ids are
  // compared with null because 0 would also be falsy.
  if (
    !address ||
    goodsId === null ||
    specId === null ||
    typeof num !== 'number' ||
    !Number.isSafeInteger(num)
  )
    return badRequest(BAD_PARAMS);
  if (num < 1) return badRequest('购买数量不正确');
  // The spec is searched inside the chosen goods, so a spec id belonging to other goods is
  // answered as missing.
  const goods = goodsById(goodsId);
  const spec = goods?.specs.find((s) => s.id === specId);
  if (!goods || !spec) return fail(MarketCode.FAILED, '商品不存在');
  // Ordering exactly what is left passes: with a stock of 5, a quantity of 5 goes on and 6 is
  // refused.
  if (num > spec.stock) return fail(MarketCode.FAILED, `库存只剩${spec.stock}件`);
  const order = state.goodsOrders.create(
    user.id,
    {
      goodsId,
      specId,
      productName: goods.name,
      attributeName: spec.name,
      image: imageUrl(state.origin, `goods-spec-${spec.id}`),
      price: Number(spec.price),
      freight: Number(goods.freight),
      num,
    },
    address,
    Date.now(),
  );
  // The reply is the bare order id, which the client sends back as "orderId" to get the payment
  // parameters.
  return ok(order.id);
}

/**
 * Gives either the order or a finished refusal, so a caller has to test the result with isOrder
 * before using it.
 */
function unpaidOrder(state: PlatformState, user: User, id: unknown): GoodsOrder | Reply {
  const order = state.goodsOrders.own(user.id, id);
  if (!order) return fail(MarketCode.FAILED, NO_ORDER);
  if (order.status !== GoodsOrderStatus.unpaid) return fail(MarketCode.FAILED, STATE_CHANGED);
  return order;
}

/**
 * Tells the two apart by a key that orders have; it holds only while no Reply carries an
 * outTradeNo.
 */
const isOrder = (v: GoodsOrder | Reply): v is GoodsOrder => 'outTradeNo' in v;

function payParams(state: PlatformState, user: User, body: unknown): Reply {
  const payType = bodyField(body, 'payType');
  // The codes are text and compared strictly, so a number 1 is refused.
  if (payType !== PayType.alipay && payType !== PayType.wechat) return badRequest('支付方式不正确');
  const found = unpaidOrder(state, user, bodyField(body, 'orderId'));
  if (!isOrder(found)) return found;
  const now = Date.now();
  const { signKey } = state.market;
  const payable = { outTradeNo: found.outTradeNo, price: found.amount };
  // Marked only after every check has passed, so a refused request leaves earlier marks alone.
  // Asking again for the other app overwrites both the time and the app.
  found.preparedAt = now;
  if (payType === PayType.wechat) {
    found.preparedFor = 'wechat';
    return ok(wechatPayParams(payable, signKey, now));
  }
  found.preparedFor = 'alipay';
  return ok(
    alipayOrderString(payable, found.productName, signKey, `${state.origin}moxel-order/goodspay/notify`, now),
  );
}

/** Moves an own order from one state to the next; refused from any other state. */
function step(state: PlatformState, user: User, id: unknown, from: number, to: number, done: string): Reply {
  const order = state.goodsOrders.own(user.id, id);
  if (!order) return fail(MarketCode.FAILED, NO_ORDER);
  // This makes a repeated request fail: a second cancel finds the order closed instead of unpaid
  // and changes nothing.
  if (order.status !== from) return fail(MarketCode.FAILED, STATE_CHANGED);
  state.goodsOrders.setStatus(order, to);
  return ok(null, done);
}

export function registerGoodsOrderRoutes(router: Router): void {
  router.authed('POST', '/moxel-order/order/goods', ({ state, body }, user) => placeOrder(state, user, body));

  router.authed('POST', '/moxel-order/goodspay/order', ({ state, body }, user) =>
    payParams(state, user, body),
  );

  router.authed('GET', '/moxel-order/order/goods/info', ({ state, query }, user) => {
    const order = state.goodsOrders.own(user.id, query.get('id'));
    return order ? ok(goodsOrderInfo(order, state.origin, Date.now())) : fail(MarketCode.FAILED, NO_ORDER);
  });

  // The id comes from the query here, while the receipt confirmation below reads it from the body.
  router.authed('DELETE', '/moxel-order/order/goods/cancel', ({ state, query }, user) =>
    step(state, user, query.get('id'), GoodsOrderStatus.unpaid, GoodsOrderStatus.closed, '取消成功'),
  );

  router.authed('POST', '/moxel-order/order/goods/ensure', ({ state, body }, user) =>
    step(
      state,
      user,
      bodyField(body, 'id'),
      GoodsOrderStatus.shipped,
      GoodsOrderStatus.received,
      '确认收货成功',
    ),
  );
}
