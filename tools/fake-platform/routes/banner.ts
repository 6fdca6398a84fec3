/*
 * Answers which banners to show now for the requested types, as an object keyed by type.
 */
import { BAD_PARAMS } from '../market/input';
import { bannersOfType } from '../market/showcase_records';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';

const BANNER_TYPE = /^\d{1,3}$/;
const MAX_TYPES = 10;

/** "types": one banner type or several separated by ","; the reply lists each under its type as text. */
function bannerTypes(v: string | null): number[] | null {
  // A missing parameter becomes one empty part, which fails the pattern, so it is refused like
  // "1,,2"; "1, 2" gives [1, 2].
  const parts = (v ?? '').split(',').map((s) => s.trim());
  if (parts.length > MAX_TYPES || !parts.every((s) => BANNER_TYPE.test(s))) return null;
  return parts.map(Number);
}

export function registerBannerRoutes(router: Router): void {
  router.api('GET', '/moxel-pubapi-services/banner/list', ({ state, query }) => {
    const types = bannerTypes(query.get('types'));
    if (types === null) return badRequest(BAD_PARAMS);
    // Read once, so all types are judged at the same moment.
    const now = state.market.clock();
    return ok(
      Object.fromEntries(types.map((t) => [String(t), bannersOfType(state.market, state.origin, t, now)])),
    );
  });
}
