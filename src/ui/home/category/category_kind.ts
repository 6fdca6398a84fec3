/**
 * The three category lists: one design, told apart only by these values.
 *
 * - `productType`: "type" of the product request.
 * - `bannerType`: "types" of the banner request, and (as text) the key of its list under "data".
 * - `refusal`: how a refused product reply shows its message: the error box, or the plain toast
 *   at the centre.
 */
export interface CategoryKind {
  readonly name: string;
  readonly productType: number;
  readonly bannerType: number;
  readonly refusal: 'errorBox' | 'centerToast';
}

export const CategoryKinds = {
  badge: { name: 'DgBadgePage', productType: 1, bannerType: 4, refusal: 'errorBox' },
  ip: { name: 'DgIpPage', productType: 2, bannerType: 5, refusal: 'errorBox' },
  art: { name: 'DgArtPage', productType: 3, bannerType: 6, refusal: 'centerToast' },
} as const satisfies Record<string, CategoryKind>;
