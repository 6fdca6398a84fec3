/*
 * Serves the home page, product lists and details, and the booking of launches. Products come from
 * the market's catalogue, and the record builders turn them into reply rows using the server's
 * origin for file addresses and the market's clock for time. Browsing needs no session, while
 * booking and listing one's bookings do. A booking is stored by user and product, and its row
 * gains the draw's outcome once the ballot is drawn.
 */
import { noticeEntries, HOME_TITLE_KEYS, dictionaryValue } from '../data/dictionary';
import { goodsSpecs } from '../data/goods';
import { ProductType, SAMPLE_ISSUER, SaleKind, SaleState, type ProductTypeCode } from '../data/products';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, optionalUser, pageOf, readPage, wholeNumber } from '../market/input';
import { detailRecord, listRecord, productImage } from '../market/product_records';
import { bannersOfType, goodsTile } from '../market/showcase_records';
import { dateTimeText, serverNow } from '../market/wall_clock';
import type { PlatformState } from '../platform_state';
import { badRequest, fail, ok, okList } from '../reply';
import type { Router } from '../router';
import { bodyField } from './body';

const HOME_PRODUCTS = 6;
const HOME_ART = 3;
const HOME_BANNER_TYPES = [1, 2, 3] as const;
const NO_PRODUCT = '藏品不存在';

/**
 * Narrows the query text to one of the three known types; a missing, malformed or unknown value
 * gives null, which the list route refuses.
 */
function productType(v: string | null): ProductTypeCode | null {
  const n = wholeNumber(v);
  return n === ProductType.badge || n === ProductType.innovation || n === ProductType.art ? n : null;
}

function homeData(state: PlatformState): Record<string, unknown> {
  const { market, origin } = state;
  // One clock reading serves the whole page, so the time sent as `now` matches the one the product
  // and banner records are built with.
  const now = market.clock();
  // Takes the first `count` products in catalogue order; a type with fewer gives a shorter list.
  const records = (type: ProductTypeCode, count: number) =>
    market.catalogue
      .all(type)
      .slice(0, count)
      .map((p) => listRecord(market, origin, p, now));
  return {
    now: serverNow(now),
    dictTitleList: HOME_TITLE_KEYS.map((key) => ({ dictKey: key, dictValue: dictionaryValue(key, origin) })),
    bannerJson: Object.fromEntries(
      HOME_BANNER_TYPES.map((t) => [String(t), bannersOfType(market, origin, t, now)]),
    ),
    dictList: noticeEntries.map((v, i) => ({ dictKey: `moxel_index_notice_${i + 1}`, dictValue: v })),
    badgeList: records(ProductType.badge, HOME_PRODUCTS),
    innovationList: records(ProductType.innovation, HOME_PRODUCTS),
    artList: records(ProductType.art, HOME_ART),
    goodsList: goodsSpecs.map((g) => goodsTile(origin, g)),
  };
}

export function registerCommodityRoutes(router: Router): void {
  router.api('GET', '/moxel-commodity/product/index', ({ state }) => ok(homeData(state)));

  router.api('GET', '/moxel-commodity/product/list', ({ state, query }) => {
    const type = productType(query.get('type'));
    const page = readPage(query);
    if (type === null || page === null) return badRequest(BAD_PARAMS);
    const { market, origin } = state;
    const now = market.clock();
    // Kept whole before paging, because the reply's total counts all products of the type and not
    // just the page.
    const all = market.catalogue.all(type);
    return ok({
      now: serverNow(now),
      total: all.length,
      productList: pageOf(all, page).map((p) => listRecord(market, origin, p, now)),
    });
  });

  router.api('GET', '/moxel-commodity/product/info', (ctx) => {
    const id = wholeNumber(ctx.query.get('product_id'));
    // A malformed id and an unknown one both end as undefined and get the same "no such product"
    // answer.
    const product = id === null ? undefined : ctx.state.market.catalogue.get(id);
    if (!product) return fail(MarketCode.FAILED, NO_PRODUCT);
    const { market, origin } = ctx.state;
    // The route runs without a session, so the user may be undefined; the record is then built for
    // an anonymous visitor.
    return ok(detailRecord(market, origin, product, optionalUser(ctx)?.id, market.clock()));
  });

  // Booking a launch: only while its booking is open, once per user.
  router.authed('POST', '/moxel-commodity/product/ballot', ({ state, body }, user) => {
    const id = wholeNumber(bodyField(body, 'productId'));
    if (id === null) return badRequest(BAD_PARAMS);
    const { market } = state;
    const product = market.catalogue.get(id);
    if (!product) return fail(MarketCode.FAILED, NO_PRODUCT);
    // The checks go from product to sale kind to booking window, so the message names the first
    // obstacle; nothing is stored until all have passed.
    if (product.spec.kind !== SaleKind.ballot) return fail(MarketCode.FAILED, '该藏品无需预约');
    if (market.catalogue.stateOf(product) !== SaleState.bookingOpen)
      return fail(MarketCode.FAILED, '当前不在预约时间');
    // The store itself reports a repeat by returning false, so no separate lookup is needed before
    // adding.
    if (!market.bookings.add(user.id, id, market.clock())) return fail(MarketCode.FAILED, '您已预约过该藏品');
    return ok(null, '预约成功');
  });

  router.authed('GET', '/moxel-commodity/product/ballot', ({ state, query }, user) => {
    const page = readPage(query);
    if (page === null) return badRequest(BAD_PARAMS);
    const { market, origin } = state;
    const now = market.clock();
    // flatMap lets a booking whose product is no longer in the catalogue vanish by returning an
    // empty array, instead of leaving a gap in the list.
    const rows = market.bookings.list(user.id).flatMap((b) => {
      const p = market.catalogue.get(b.productId);
      if (!p) return [];
      // The row id joins user and product, which is unique because a user books a product once:
      // user 100000 and product 7 give "100000-7".
      const row: Record<string, unknown> = {
        id: `${user.id}-${b.productId}`,
        productId: b.productId,
        images: productImage(origin, p),
        name: p.spec.name,
        issuer: SAMPLE_ISSUER,
        price: p.spec.price,
        createTime: dateTimeText(b.bookedAt),
      };
      // Until the draw both result fields are absent, so a client can tell "not drawn yet" from
      // "did not win", which is isWinner 0.
      if (market.ballotDrawn(p, now) && p.schedule.resultAt !== undefined) {
        row.ballotTime = dateTimeText(p.schedule.resultAt);
        row.isWinner = market.isWinner(user.id, p, now) ? 1 : 0;
      }
      return [row];
    });
    // Paging happens after the rows are built, so the total leaves out the bookings dropped above
    // and agrees with what can be paged through.
    return okList(pageOf(rows, page), rows.length);
  });
}
