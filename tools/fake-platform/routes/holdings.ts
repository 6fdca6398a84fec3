/*
 * Answers for the collectibles a user holds: the gallery, details, media, certificates, giving one
 * away and the record of past transfers. The routes check the input and who may see what, then
 * leave the data to the holdings store and the shape of replies to the record builders. Giving
 * away is the one change made here; it moves a holding to another account, after which the
 * transfer routes can show it to both sides.
 */
import { isPayPassword } from './account';
import { bodyField } from './body';
import {
  certificate,
  holdingRecord,
  listedHolding,
  mediaReply,
  transferRecord,
} from '../holdings/holding_records';
import { GalleryType, chainAddress } from '../holdings/holding_store';
import { MarketCode } from '../market/codes';
import { BAD_PARAMS, readPage, wholeNumber } from '../market/input';
import type { PlatformState } from '../platform_state';
import { badRequest, Code, fail, json, ok, type Reply } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';

export const NO_HOLDING = '藏品不存在';
const NO_RECORD = '记录不存在';

/** The account a recipient text names: its phone number or its chain address. */
function recipient(state: PlatformState, text: string): User | undefined {
  // The text must match exactly, and the first matching account wins.
  return state.users.all().find((u) => u.phone === text || chainAddress(u.id) === text);
}

/**
 * The checks run from ownership through password and recipient to the transfer conditions, and the
 * holding moves only when all have passed.
 */
function giveAway(state: PlatformState, user: User, body: unknown): Reply {
  const { holdings } = state;
  const h = holdings.own(user.id, bodyField(body, 'id'));
  if (!h) return fail(MarketCode.FAILED, NO_HOLDING);
  // Tested before the recipient is looked up, so a wrong password gets the same answer whether or
  // not that account exists.
  if (!isPayPassword(user, bodyField(body, 'payPassword'))) return fail(MarketCode.FAILED, '操作密码错误');
  const to = bodyField(body, 'hashCode');
  // A value that is not text is answered as an unknown recipient, not as bad parameters.
  const target = typeof to === 'string' ? recipient(state, to) : undefined;
  if (!target) return fail(MarketCode.FAILED, '受赠方不存在');
  if (target.id === user.id) return fail(MarketCode.FAILED, '不能转赠给自己');
  if (!holdings.canTransfer(h)) return fail(MarketCode.FAILED, '未满足可转赠条件');
  // The time is the market's clock rather than the system's, so a transfer is dated on the same
  // clock as collectible orders.
  return ok(holdings.transfer(h, target.id, state.market.clock()).id, '转赠成功');
}

export function registerHoldingRoutes(router: Router): void {
  router.authed('GET', '/moxel-order/order/collections', ({ state, query }, user) => {
    const page = readPage(query);
    const type = wholeNumber(query.get('type'));
    if (!page || (type !== GalleryType.badge && type !== GalleryType.collection))
      return badRequest(BAD_PARAMS);
    const { holdings } = state;
    // The type filter runs before paging, so the count is the total for that type, while records
    // are built only for the holdings on the page.
    const all = holdings.ownedBy(user.id).filter((h) => holdings.galleryTypeOf(h) === type);
    const list = all
      .slice(page.offset, page.offset + page.limit)
      .map((h) => listedHolding(state, holdings, h));
    return ok({ list, count: all.length });
  });

  router.authed('GET', '/moxel-order/order/collection/detail', ({ state, query }, user) => {
    const h = state.holdings.own(user.id, query.get('id'));
    return h ? ok(holdingRecord(state, state.holdings, h)) : fail(MarketCode.FAILED, NO_HOLDING);
  });

  router.authed('GET', '/moxel-order/order/collection/threed', ({ state, query }, user) => {
    const h = state.holdings.own(user.id, query.get('id'));
    if (!h) return fail(MarketCode.FAILED, NO_HOLDING);
    // The media fields sit at the top level beside code and message, not under a data key as with
    // ok. They are spread last, so a field of the same name would replace code or message.
    return json(200, { code: Code.OK, message: '操作成功', ...mediaReply(state, h) });
  });

  router.authed('GET', '/moxel-order/order/collection/cantransfer', ({ state, query }, user) => {
    const h = state.holdings.own(user.id, query.get('id'));
    // A holding that cannot be given away is still a successful reply, with false as its data;
    // failure means the holding was not found.
    return h ? ok(state.holdings.canTransfer(h)) : fail(MarketCode.FAILED, NO_HOLDING);
  });

  router.authed('POST', '/moxel-order/order/collection/transfer', ({ state, body }, user) =>
    giveAway(state, user, body),
  );

  router.authed('GET', '/moxel-order/order/transfer/list', ({ state, query }, user) => {
    const page = readPage(query);
    const direction = wholeNumber(query.get('isTransfer'));
    if (!page || direction === null || direction > 2) return badRequest(BAD_PARAMS);
    const { holdings } = state;
    const list = holdings
      .transfersOf(user.id, direction)
      .slice(page.offset, page.offset + page.limit)
      .map((t) => transferRecord(state, holdings, t, user.id));
    return ok(list);
  });

  router.authed('GET', '/moxel-order/order/transfer/info', ({ state, query }, user) => {
    const t = state.holdings.transferById(query.get('id'));
    // Giver and receiver may both read the record. Anyone else gets the same answer as for an
    // unknown id.
    if (!t || (t.fromUserId !== user.id && t.toUserId !== user.id)) return fail(MarketCode.FAILED, NO_RECORD);
    return ok(transferRecord(state, state.holdings, t, user.id));
  });

  // By the user's own holding id, or by any holding's chain hash (the chain query).
  router.authed('GET', '/moxel-order/order/collection/certificate', ({ state, query }, user) => {
    // A hash in the query wins over an id, even when it is empty, and its lookup ignores the
    // owner.
    const hash = query.get('hash');
    const h = hash !== null ? state.holdings.byHash(hash) : state.holdings.own(user.id, query.get('id'));
    return h ? ok(certificate(state, state.holdings, h)) : fail(MarketCode.FAILED, NO_HOLDING);
  });
}
