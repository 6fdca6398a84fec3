import { Routes } from '@/main/route_names';

export type CategoryRoute = typeof Routes.DgBadgePage | typeof Routes.DgIpPage | typeof Routes.DgArtPage;

/**
 * The three category lists: one design, told apart only by these values.
 *
 * - `route`: the page's route.
 * - `productType`: "type" of the product request.
 * - `bannerType`: "types" of the banner request, and (as text) the key of its list under "data".
 * - `refusal`: how a refused product reply shows its message: the error box, or the plain toast
 *   at the centre.
 */
export interface CategoryKind {
  readonly name: string;
  readonly route: CategoryRoute;
  readonly productType: number;
  readonly bannerType: number;
  readonly refusal: 'errorBox' | 'centerToast';
}

export const CategoryKinds = {
  badge: {
    name: 'DgBadgePage',
    route: Routes.DgBadgePage,
    productType: 1,
    bannerType: 4,
    refusal: 'errorBox',
  },
  ip: { name: 'DgIpPage', route: Routes.DgIpPage, productType: 2, bannerType: 5, refusal: 'errorBox' },
  art: { name: 'DgArtPage', route: Routes.DgArtPage, productType: 3, bannerType: 6, refusal: 'centerToast' },
} as const satisfies Record<string, CategoryKind>;
