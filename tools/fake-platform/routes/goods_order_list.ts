/**
 * The goods order list by state ("orderStatus" -1 for all, newest first, paged) and the evaluation of
 * a received order, which completes it. The orders themselves are the goods order store's.
 */
import { GoodsOrderStatus, type GoodsOrder } from '../buying/goods_orders';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, pageOf, readPage } from '../market/input';
import { badRequest, fail, ok, okList } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';

const ALL_STATES = -1;
const MAX_STAR = 5;
/**
 * An absent filter becomes empty text, which this pattern refuses. Without the test Number('')
 * would give 0 and silently filter by that status, so a client that wants all orders must send -1.
 */
const STATE_FILTER = /^-?\d{1,2}$/;

function listRecord(order: GoodsOrder) {
  return {
    id: order.id,
    orderStatus: order.status,
    image: order.image,
    productName: order.productName,
    attributeName: order.attributeName,
    num: order.num,
    amount: order.amount,
  };
}

export function registerGoodsOrderListRoutes(router: Router): void {
  router.authed('GET', '/moxel-order/order/goods/list', ({ state, query }, user) => {
    const page = readPage(query);
    const filter = query.get('orderStatus') ?? '';
    if (!page || !STATE_FILTER.test(filter)) return badRequest(BAD_PARAMS);
    const status = Number(filter);
    // Nothing is sorted here: the rows keep the order in which ofUser gives them.
    const rows = state.goodsOrders
      .ofUser(user.id)
      .filter((o) => status === ALL_STATES || o.status === status)
      .map(listRecord);
    // The count covers all matching rows, not just this page: 25 matches read 10 at a time still
    // report 25.
    return okList(pageOf(rows, page), rows.length);
  });

  router.authed('POST', '/moxel-order/order/goods/appraise', ({ state, body }, user) => {
    const star = bodyField(body, 'star');
    const content = bodyField(body, 'content');
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > MAX_STAR)
      return badRequest('评分不正确');
    if (typeof content !== 'string') return badRequest(BAD_PARAMS);
    const order = state.goodsOrders.own(user.id, bodyField(body, 'orderId'));
    if (!order) return fail(MarketCode.FAILED, '订单不存在');
    // Only a received order can be evaluated. The status set below then blocks a second
    // evaluation, which finds the order completed.
    if (order.status !== GoodsOrderStatus.received) return fail(MarketCode.FAILED, '订单状态已变更');
    state.goodsOrders.setStatus(order, GoodsOrderStatus.completed);
    return ok(null, '评价成功');
  });
}
