/*
 * Takes payment for collectible orders in three ways: free orders are confirmed at once, the
 * payment apps get signed parameters, and store purchases are confirmed by their receipt. Each way
 * first fetches the user's own unpaid order, then checks that its price fits the method. Preparing
 * an app payment only marks the order; its status stays unpaid here.
 */
import { MarketCode } from '../market/codes';
import { BAD_PARAMS } from '../market/input';
import { OrderStatus, type Order } from '../market/orders';
import { alipayOrderString, wechatPayParams } from '../market/pay_params';
import { storeProductId } from '../market/product_records';
import type { PlatformState } from '../platform_state';
import { badRequest, fail, ok, type Reply } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';
import { NO_ORDER, ownOrder } from './order';

const PayType = { free: '0', alipay: '1', wechat: '2' } as const;
const NEEDS_PAYMENT = '该订单需要支付';
const FREE_ORDER = '免费藏品无需支付';

/**
 * Returns the order or a ready refusal. Because only unpaid orders pass, an order that has been
 * confirmed cannot be paid again.
 */
function payable(state: PlatformState, user: User, orderId: unknown): Order | Reply {
  const order = ownOrder(state.market, user, orderId);
  if (!order) return fail(MarketCode.FAILED, NO_ORDER);
  if (order.status !== OrderStatus.unpaid) return fail(MarketCode.FAILED, '订单状态已变更');
  return order;
}

/**
 * Relies on outTradeNo being a key of orders and never of a Reply.
 */
function isOrder(v: Order | Reply): v is Order {
  return 'outTradeNo' in v;
}

/** Free orders are confirmed here; paid ones get the parameters of their payment app. */
function payOrder(state: PlatformState, user: User, body: unknown): Reply {
  const payType = bodyField(body, 'payType');
  if (payType !== PayType.free && payType !== PayType.alipay && payType !== PayType.wechat)
    return badRequest('支付方式不正确');
  const found = payable(state, user, bodyField(body, 'orderId'));
  if (!isOrder(found)) return found;
  const { market } = state;
  const now = market.clock();
  if (payType === PayType.free) {
    // The price decides, not the client's choice: a priced order cannot be claimed as free, and
    // below a free one cannot be sent to a payment app.
    if (found.price > 0) return fail(MarketCode.FAILED, NEEDS_PAYMENT);
    market.orders.confirm(found, 'free', '', now);
    return ok(null, '领取成功');
  }
  if (found.price <= 0) return fail(MarketCode.FAILED, FREE_ORDER);
  // The app and time are kept on the order itself, and a later request for the other app replaces
  // them.
  found.preparedFor = payType === PayType.alipay ? 'alipay' : 'wechat';
  found.preparedAt = now;
  if (payType === PayType.wechat) return ok(wechatPayParams(found, market.signKey, now));
  // An order whose product has left the catalogue can still be paid, under a general title.
  const subject = market.catalogue.get(found.productId)?.spec.name ?? '数字藏品';
  return ok(
    alipayOrderString(found, subject, market.signKey, `${state.origin}moxel-order/pay/notify/alipay`, now),
  );
}

function storeProducts(state: PlatformState): Record<string, unknown>[] {
  // Products sharing a price share one store product, and free ones need none: prices 0, 6, 6 and
  // 1 give 1 and 6.
  const prices = [...new Set(state.market.catalogue.all().map((p) => p.spec.price))].filter((p) => p > 0);
  return prices.sort((a, b) => a - b).map((price) => ({ productid: storeProductId(price), price }));
}

/**
 * Text made only of spaces counts as empty.
 */
function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** The store receipt of an in-app purchase; each transaction pays one order only. */
function appleReceipt(state: PlatformState, user: User, body: unknown): Reply {
  const receipt = bodyField(body, 'receipt_data');
  const transactionId = bodyField(body, 'transaction_id');
  if (!nonEmptyText(receipt) || !nonEmptyText(transactionId)) return badRequest(BAD_PARAMS);
  const found = payable(state, user, bodyField(body, 'order_id'));
  if (!isOrder(found)) return found;
  if (found.price <= 0) return fail(MarketCode.FAILED, FREE_ORDER);
  const { market } = state;
  // Claiming comes after every other check, so a receipt sent for a wrong or free order does not
  // use up its transaction.
  if (!market.orders.claimTransaction(transactionId)) return fail(MarketCode.FAILED, '该交易凭证已使用');
  market.orders.confirm(found, 'apple', transactionId, market.clock());
  return ok(null, '支付成功');
}

export function registerPayRoutes(router: Router): void {
  router.authed('POST', '/moxel-order/pay/order', ({ state, body }, user) => payOrder(state, user, body));
  router.authed('GET', '/moxel-order/pay/apple/product/list', ({ state }) => ok(storeProducts(state)));
  router.authed('POST', '/moxel-order/pay/apple', ({ state, body }, user) => appleReceipt(state, user, body));
}
