/*
 * Builds the plain JSON records that describe a product, and decides whether a user may order it.
 * The detail record is built on the list record, which in turn takes in the shared sale keys.
 * Everything that depends on time is worked out from the `now` passed in, so one reply stays
 * consistent when its caller passes a single value throughout. Live facts such as state, bookings,
 * wins and paid orders are read from the market state, and nothing here changes it.
 */
import type { Product } from './catalogue';
import type { MarketState } from './market_state';
import { timeline, timelineReached } from './schedule';
import { dateMap, dateTimeText, SECOND_MS, serverNow } from './wall_clock';
import { imageUrl } from '../data/images';
import { SAMPLE_GUIDELINES, SAMPLE_ISSUER, SAMPLE_PLATFORM, SaleKind, SaleState } from '../data/products';

const STORE_PRODUCT_PREFIX = 'com.moxel.collection.tier';
const CENTS = 100;
const MODEL_FIELD_OF_VIEW = 30;
const PRODUCT_NUMBER_DIGITS = 6;
const RELEASE_LEAD_MS = 7 * 24 * 3600 * SECOND_MS;

/** The store's product of a price tier, bought by the iOS in-app purchase. */
export function storeProductId(price: number): string {
  // Rounding is needed because binary fractions drift: 1.1 * 100 gives 110.00000000000001, which
  // would otherwise end up in the id; rounded, the id ends in `tier110`.
  return `${STORE_PRODUCT_PREFIX}${Math.round(price * CENTS)}`;
}

export function productImage(origin: string, p: Product): string {
  return imageUrl(origin, `product-${p.spec.id}`);
}

/** The sale keys that list records, detail records and product banners share. */
export function saleKeys(market: MarketState, p: Product, now: number): Record<string, unknown> {
  const keys: Record<string, unknown> = {
    activityProductType: p.spec.kind,
    activityStatus: market.catalogue.stateOf(p, now),
    dateMap: dateMap(p.schedule.saleAt),
  };
  // A direct sale has no booking time, so the key is left out altogether instead of being present
  // with an undefined value.
  if (p.schedule.bookingOpensAt !== undefined) keys.appointmentDateMap = dateMap(p.schedule.bookingOpensAt);
  return keys;
}

/** A product of the home lists and the category lists. */
export function listRecord(
  market: MarketState,
  origin: string,
  p: Product,
  now: number,
): Record<string, unknown> {
  return {
    id: p.spec.id,
    name: p.spec.name,
    images: productImage(origin, p),
    price: p.spec.price,
    total: p.spec.total,
    threeDType: p.spec.threeDType,
    productType: p.spec.type,
    ...saleKeys(market, p, now),
  };
}

/** The detail record, with what the signed-in user (if any) has done with the product. */
export function detailRecord(
  market: MarketState,
  origin: string,
  p: Product,
  userId: string | undefined,
  now: number,
): Record<string, unknown> {
  // Empty for a direct sale, so `processList` is then empty too and `processStatus` falls back to
  // 0, the same value as standing at the first step.
  const steps = timeline(p.schedule);
  const { spec } = p;
  // The win is looked up for ballot products only. The orientation cycles through four quarter
  // turns by id, so id 7 gives 3 * 90 = 270, and the number pads the id to six digits, so id 42
  // gives MXC000042.
  return {
    ...listRecord(market, origin, p, now),
    now: serverNow(now),
    saleTimeMap: dateMap(p.schedule.saleAt),
    seckillStock: p.stock,
    seckillTotal: spec.total,
    hasBallot: market.bookings.has(userId, spec.id),
    isWinner: spec.kind === SaleKind.ballot && market.isWinner(userId, p, now),
    isBuy: market.orders.hasPaid(userId, spec.id),
    processList: steps.map((s) => ({ name: s.name, identify: s.identify, startTimeMap: dateMap(s.at) })),
    processStatus: steps.length > 0 ? timelineReached(steps, now) : 0,
    lables: spec.lables,
    threeD: `${origin}models/product-${spec.id}.glb`,
    threedSize: MODEL_FIELD_OF_VIEW,
    threedOrientation: (spec.id % 4) * 90,
    creator: spec.creator,
    creatorImage: imageUrl(origin, spec.creatorImage),
    issuer: SAMPLE_ISSUER,
    platform: SAMPLE_PLATFORM,
    releaseTime: dateTimeText(p.schedule.saleAt - RELEASE_LEAD_MS).slice(0, 10),
    number: `MXC${String(spec.id).padStart(PRODUCT_NUMBER_DIGITS, '0')}`,
    ip: spec.ip,
    storyImages: imageUrl(origin, `story-${spec.id}`),
    activityGuidelines: SAMPLE_GUIDELINES,
    productid: spec.price > 0 ? storeProductId(spec.price) : '',
  };
}

/** States in which a signed-in user may place an order, given their booking and ballot. */
export function mayOrder(market: MarketState, p: Product, userId: string, now: number): string | null {
  // Null means the order is allowed; a string is the refusal text. Stock is not read here, so null
  // alone does not promise that a unit is left.
  const state = market.catalogue.stateOf(p, now);
  if (state === SaleState.onSale) return null;
  if (state === SaleState.soldOut) return '已售罄';
  if (state === SaleState.ballotPublished) {
    // The booking is tested before the draw so that a user who never booked gets that reason and
    // not the one for losing the ballot.
    if (!market.bookings.has(userId, p.spec.id)) return '您未预约该藏品，请等待公开发售';
    return market.isWinner(userId, p, now) ? null : '很遗憾您未中签，请等待公开发售';
  }
  return '藏品尚未开售';
}
