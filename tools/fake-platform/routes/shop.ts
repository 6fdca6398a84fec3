/**
 * The goods shop: categories, goods pages per category, a goods item's detail with the user's favourite
 * mark, and the favourites (add, remove one, list with the total, remove several by their ids).
 */
import { shopCategories, shopGoodsOf } from '../data/shop_goods';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, optionalUser, pageOf, readPage, wholeNumber } from '../market/input';
import { goodsById, goodsInfo, goodsTile } from '../market/showcase_records';
import { badRequest, fail, ok } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';

const NO_GOODS = '商品不存在';
/** Bulk deletes name at most this many favourites. */
const MAX_IDS = 100;

/**
 * Null covers both a value that is no whole number and a number with no goods behind it, so
 * callers cannot tell the two apart.
 */
function goodsIdOf(v: unknown): number | null {
  const id = wholeNumber(v);
  return id !== null && goodsById(id) ? id : null;
}

/** "ids": favourite ids joined by ",", no blanks. */
function idList(v: string | null): string[] | null {
  // A missing value becomes "", which splits into one empty id and is refused. "12,13" gives two
  // ids, "12, 13" fails on the blank, and 100 ids pass where 101 do not.
  const ids = (v ?? '').split(',');
  if (ids.length > MAX_IDS || ids.some((id) => id === '' || id.trim() !== id)) return null;
  return ids;
}

export function registerShopRoutes(router: Router): void {
  router.api('GET', '/moxel-commodity/category/list', () => ok(shopCategories));

  router.api('GET', '/moxel-commodity/goods/list', ({ state, query }) => {
    const page = readPage(query);
    const categoryId = wholeNumber(query.get('category_id'));
    if (page === null || categoryId === null) return badRequest(BAD_PARAMS);
    // Paging comes before the mapping, so tiles are built just for the goods on the requested
    // page.
    return ok(pageOf(shopGoodsOf(categoryId), page).map((g) => goodsTile(state.origin, g)));
  });

  router.api('GET', '/moxel-commodity/goods/info', (ctx) => {
    const id = goodsIdOf(ctx.query.get('id'));
    const goods = id === null ? undefined : goodsById(id);
    // An unreadable id gets the same "no such goods" failure as an unknown one, unlike the
    // favourite routes below, which answer bad parameters.
    if (!goods) return fail(MarketCode.FAILED, NO_GOODS);
    // The route is open to guests: without a user the id passed on is undefined.
    const isCollection = ctx.state.shop.isFavourite(optionalUser(ctx)?.id, goods.id);
    return ok({ ...goodsInfo(ctx.state.origin, goods), isCollection });
  });

  router.authed('POST', '/moxel-commodity/goods/collection', ({ state, body }, user) => {
    const id = goodsIdOf(bodyField(body, 'goodsId'));
    if (id === null) return badRequest(BAD_PARAMS);
    // A false result from add is reported as goods already in the favourites, so repeating the
    // request is a failure, not a silent success.
    if (!state.shop.add(user.id, id)) return fail(MarketCode.FAILED, '已收藏该商品');
    return ok(null, '收藏成功');
  });

  router.authed('DELETE', '/moxel-commodity/goods/collection/cannel', ({ state, query }, user) => {
    const id = goodsIdOf(query.get('goodsId'));
    if (id === null) return badRequest(BAD_PARAMS);
    // Removes by goods id; the bulk route below takes the ids of the favourites themselves, which
    // the list returns as "id".
    if (!state.shop.removeGoods(user.id, id)) return fail(MarketCode.FAILED, '未收藏该商品');
    return ok(null, '取消收藏成功');
  });

  router.authed('GET', '/moxel-commodity/goods/collection', ({ state, query }, user) => {
    const page = readPage(query);
    if (page === null) return badRequest(BAD_PARAMS);
    const all = state.shop.favourites(user.id);
    const list = pageOf(all, page).flatMap((f) => {
      const goods = goodsById(f.goodsId);
      // A favourite whose goods cannot be found is left out after paging, so a page can hold fewer
      // rows than asked for while the count below still includes it.
      if (!goods) return [];
      const { image, name, price } = goodsTile(state.origin, goods);
      return [{ id: f.id, goodsId: f.goodsId, image, name, price }];
    });
    return ok({ list, count: all.length });
  });

  router.authed('DELETE', '/moxel-commodity/goods/collection', ({ state, query }, user) => {
    const ids = idList(query.get('ids'));
    if (ids === null) return badRequest(BAD_PARAMS);
    state.shop.removeIds(user.id, ids);
    // The count is read after the removal, so it is what remains.
    return ok({ count: state.shop.favourites(user.id).length }, '删除成功');
  });
}
