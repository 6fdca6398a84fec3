/*
 * Takes orders for collectibles and shows them to their owner. Placing an order answers only that
 * it is queued; the client then polls for the result until it gets an order id, which the detail
 * route and payment use. Orders, stock and the clock live in the market state, so a change made
 * here is seen by the payment routes too.
 */
import type { URLSearchParams } from 'node:url';

import { bodyField } from './body';
import { SAMPLE_ISSUER } from '../data/products';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, pageOf, readPage, wholeNumber } from '../market/input';
import type { MarketState } from '../market/market_state';
import { OrderStatus, type Order, type OrderStatusCode } from '../market/orders';
import { mayOrder, productImage, storeProductId } from '../market/product_records';
import { dateTimeText } from '../market/wall_clock';
import type { PlatformState } from '../platform_state';
import { badRequest, fail, ok } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';

/** The one activity type of collectible orders. */
const SECKILL_ACTIVITY = '1';
export const NO_ORDER = '订单不存在';

const PAY_TYPE_NAMES: Record<string, string> = {
  free: '免费领取',
  alipay: '支付宝支付',
  wechat: '微信支付',
  apple: '苹果支付',
};

/** The user's own order by id; another user's order reads as missing. */
export function ownOrder(market: MarketState, user: User, id: unknown): Order | undefined {
  // Ids are looked up only as non-empty text, so a missing or numeric id ends as undefined.
  const order = typeof id === 'string' && id !== '' ? market.orders.byId(id) : undefined;
  return order?.userId === user.id ? order : undefined;
}

/**
 * Values that are not there yet, such as the number or the payment time, are sent as empty text. A
 * product no longer in the catalogue leaves its name and image blank instead of failing the order.
 */
function orderInfo(state: PlatformState, order: Order): Record<string, unknown> {
  const product = state.market.catalogue.get(order.productId);
  return {
    id: order.id,
    orderStatus: order.status,
    productId: order.productId,
    productName: product?.spec.name ?? '',
    image: product ? productImage(state.origin, product) : '',
    issuer: SAMPLE_ISSUER,
    number: order.number ?? '',
    price: order.price,
    amount: order.price,
    num: 1,
    createTime: dateTimeText(order.createdAt),
    payTime: order.paidAt === undefined ? '' : dateTimeText(order.paidAt),
    outTradeNo: order.outTradeNo,
    payTypeName: order.method ? PAY_TYPE_NAMES[order.method] : '',
    payNumber: order.payNumber ?? '',
  };
}

/** The list's tab codes ("orderStatus" of the query) and the order statuses each one shows. */
const TAB_STATUSES: Readonly<Record<number, readonly OrderStatusCode[]>> = {
  0: [OrderStatus.unpaid, OrderStatus.issuing, OrderStatus.cancelled, OrderStatus.done, OrderStatus.refunded],
  1: [OrderStatus.unpaid],
  2: [OrderStatus.issuing, OrderStatus.done, OrderStatus.refunded],
  3: [OrderStatus.cancelled],
};
/** "productType" of the query: 0 every type, else the product's "type". */
const ALL_TYPES = 0;
const LAST_TYPE = 3;

/** The user's orders of one tab and product type, newest first, one page of them. */
function orderList(state: PlatformState, user: User, query: URLSearchParams) {
  const page = readPage(query);
  const tab = wholeNumber(query.get('orderStatus'));
  const type = wholeNumber(query.get('productType'));
  const statuses = tab === null ? undefined : TAB_STATUSES[tab];
  // A tab outside the table has no statuses and is refused like an unreadable number, so the
  // filter below can rely on the list.
  if (page === null || statuses === undefined || type === null || type > LAST_TYPE)
    return badRequest(BAD_PARAMS);
  const { market } = state;
  // Orders made at the same moment are ordered by id, higher first. Ids are compared as numbers
  // because as text "10" would sort before "9".
  const orders = market.orders
    .all()
    .filter((o) => o.userId === user.id && statuses.includes(o.status))
    .filter((o) => type === ALL_TYPES || market.catalogue.get(o.productId)?.spec.type === type)
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id));
  return ok(
    pageOf(orders, page).map((o) => ({ ...orderInfo(state, o), iosProductid: storeProductId(o.price) })),
  );
}

/**
 * The order of steps protects the stock: a waiting order is reused first, then the buying rules
 * are checked, and one piece is taken only when nothing else can refuse.
 */
function placeOrder(state: PlatformState, user: User, body: unknown) {
  const id = wholeNumber(bodyField(body, 'productId'));
  // The activity type must be the text "1", and isIos a real boolean; the text "true" is refused.
  if (
    id === null ||
    bodyField(body, 'activityType') !== SECKILL_ACTIVITY ||
    typeof bodyField(body, 'isIos') !== 'boolean'
  )
    return badRequest(BAD_PARAMS);
  const { market } = state;
  const product = market.catalogue.get(id);
  if (!product) return fail(MarketCode.FAILED, '藏品不存在');
  // Asking again while an order waits for payment hands out that order again, without more stock.
  const unpaid = market.orders.latest(user.id, id, OrderStatus.unpaid);
  if (unpaid) {
    // The wait starts afresh for the reused order: with resultRun at 2, the next two polls answer
    // pending and the third gives the id.
    unpaid.pollsLeft = market.orders.resultRun;
    return ok(null, '排队中');
  }
  const now = market.clock();
  // mayOrder gives the reason for a refusal, which goes to the user as it is.
  const refused = mayOrder(market, product, user.id, now);
  if (refused) return fail(MarketCode.FAILED, refused);
  // A false result means nothing was left to take, so no order is created.
  if (!market.catalogue.takeOne(product)) return fail(MarketCode.FAILED, '已售罄');
  market.orders.create(user.id, id, product.spec.price, now);
  // No id is sent here; the client gets it from the result route.
  return ok(null, '排队中');
}

export function registerOrderRoutes(router: Router): void {
  router.authed('POST', '/moxel-order/order/seckill', ({ state, body }, user) =>
    placeOrder(state, user, body),
  );

  // The order is made in a queue: the first polls answer 6003 (see the control action setOrderResultRun).
  router.authed('GET', '/moxel-order/order/result', ({ state, query }, user) => {
    const id = wholeNumber(query.get('product_id'));
    if (id === null) return badRequest(BAD_PARAMS);
    // No status is given, so the latest order for this product counts even if it is already paid
    // or cancelled.
    const order = state.market.orders.latest(user.id, id);
    if (!order) return fail(MarketCode.NO_ORDER, '未查询到订单');
    // Each poll uses up one pending answer, so the reply depends on how often the client asks and
    // not on elapsed time.
    if (order.pollsLeft > 0) {
      order.pollsLeft -= 1;
      return fail(MarketCode.ORDER_PENDING, '订单处理中');
    }
    return ok(order.id);
  });

  router.authed('GET', '/moxel-order/order/list', ({ state, query }, user) => orderList(state, user, query));

  router.authed('GET', '/moxel-order/order/info', ({ state, query }, user) => {
    const order = ownOrder(state.market, user, query.get('id'));
    // A stranger's order and an unknown id give the same answer, since ownOrder returns undefined
    // for both.
    return order ? ok(orderInfo(state, order)) : fail(MarketCode.FAILED, NO_ORDER);
  });
}
