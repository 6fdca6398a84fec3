/*
 * Looks up hashes as a chain browser would: the client first asks what kind of thing a hash is,
 * then fetches the account behind it. Account addresses are derived from user ids and holding
 * hashes from holding ids, so both lookups start from the hash and search the current state.
 */
import { chainAddress, holdingHash } from '../holdings/holding_store';
import { MarketCode } from '../market/codes';
import { dateTimeText } from '../market/wall_clock';
import type { PlatformState } from '../platform_state';
import { fail, ok } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';

/** "data" of the kind query. */
const HashKind = { none: 0, collectible: 1, account: 2 } as const;

function accountOf(state: PlatformState, hash: string | null): User | undefined {
  // No index from address to user is kept, so each user's address is computed until one matches; a
  // null hash skips the search.
  return hash === null ? undefined : state.users.all().find((u) => chainAddress(u.id) === hash);
}

function account(state: PlatformState, user: User): Record<string, unknown> {
  // Only holdings the user owns at the time of the request are listed and counted.
  const held = state.holdings.ownedBy(user.id);
  return {
    hashCode: chainAddress(user.id),
    // The stand-in keeps no sign-up time: the first holding's time, or now.
    createTime: dateTimeText(Math.min(state.market.clock(), ...held.map((h) => h.createdAt))),
    productCount: held.length,
    productList: held.map((h) => ({
      productName: state.market.catalogue.get(h.productId)?.spec.name ?? '',
      hashCode: holdingHash(h.id),
      generatorTimeStr: dateTimeText(h.createdAt),
    })),
  };
}

export function registerChainRoutes(router: Router): void {
  router.authed('GET', '/moxel-order/order/browser/type', ({ state, query }) => {
    const hash = query.get('hash');
    // Holdings are tried first, and accounts only when none matches; an absent or unknown hash is
    // still a success, with kind 0.
    if (hash !== null && state.holdings.byHash(hash)) return ok(HashKind.collectible);
    return ok(accountOf(state, hash) ? HashKind.account : HashKind.none);
  });

  router.authed('GET', '/moxel-order/order/browser/user', ({ state, query }) => {
    const user = accountOf(state, query.get('hash'));
    return user ? ok(account(state, user)) : fail(MarketCode.FAILED, '账户不存在');
  });

  router.authed('GET', '/moxel-user/user', ({ state }, user) =>
    ok({ id: user.id, username: user.username, hashCode: chainAddress(user.id) }),
  );
}
