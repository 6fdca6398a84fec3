/**
 * The product record: a plain map decoded from a reply, read by key through `Field` (core/beans/reply),
 * so a missing key or a value of the wrong type cannot break a view.
 *
 * - `ProductKey`: the keys the client reads.
 * - `SaleKind`, `SaleStatus`: the codes of "activityProductType" and "activityStatus".
 * - `readSaleKind`, `readSaleStatus`, `writeSaleStatus`: the sale codes (integers only).
 * - `readProductId`: "id" as the text sent in "product_id".
 * - `readSaleInfo(record, saleTimeKey)`: kind, state and both openings, for badges and clocks.
 */
import { Field } from '@/core/beans/reply';

import { readDateMap, type WallTime } from './sale_time';

export type ProductRecord = Record<string, unknown>;

export const ProductKey = {
  id: 'id',
  name: 'name',
  images: 'images',
  price: 'price',
  total: 'total',
  activityProductType: 'activityProductType',
  activityStatus: 'activityStatus',
  dateMap: 'dateMap',
  appointmentDateMap: 'appointmentDateMap',
  saleTimeMap: 'saleTimeMap',
  threeDType: 'threeDType',
  seckillStock: 'seckillStock',
  seckillTotal: 'seckillTotal',
  hasBallot: 'hasBallot',
  isWinner: 'isWinner',
  isBuy: 'isBuy',
  processList: 'processList',
  processStatus: 'processStatus',
  lables: 'lables',
  threeD: 'threeD',
  threedSize: 'threedSize',
  threedOrientation: 'threedOrientation',
  creator: 'creator',
  creatorImage: 'creatorImage',
  issuer: 'issuer',
  platform: 'platform',
  releaseTime: 'releaseTime',
  number: 'number',
  ip: 'ip',
  storyImages: 'storyImages',
  activityGuidelines: 'activityGuidelines',
} as const;

export const SaleKind = { directSale: 1, booking: 2 } as const;

export const SaleStatus = {
  bookingNotOpen: 0,
  bookingOpen: 1,
  bookingClosed: 2,
  ballotPublished: 3,
  saleNotOpen: 4,
  onSale: 5,
  soldOut: 6,
} as const;

export type SaleStatusCode = (typeof SaleStatus)[keyof typeof SaleStatus];

export function readProductId(record: ProductRecord): string {
  return Field.text(record, ProductKey.id);
}

export function readSaleKind(record: ProductRecord): number | null {
  return Field.intOrNull(record, ProductKey.activityProductType);
}

export function readSaleStatus(record: ProductRecord): number | null {
  return Field.intOrNull(record, ProductKey.activityStatus);
}

/** The views' own state changes live in the record they hold, until the next load replaces it. */
export function writeSaleStatus(record: ProductRecord, status: SaleStatusCode): void {
  record[ProductKey.activityStatus] = status;
}

export interface SaleInfo {
  readonly kind: number | null;
  readonly status: number | null;
  /** Sale opening; null when its date map is missing or unreadable. */
  readonly saleOpening: WallTime | null;
  /** Booking opening; null when "appointmentDateMap" is absent or unreadable. */
  readonly bookingOpening: WallTime | null;
}

/** Home and list records carry the sale opening in "dateMap", the detail record in "saleTimeMap". */
export function readSaleInfo(
  record: ProductRecord,
  saleTimeKey: typeof ProductKey.dateMap | typeof ProductKey.saleTimeMap = ProductKey.dateMap,
): SaleInfo {
  return {
    kind: readSaleKind(record),
    status: readSaleStatus(record),
    saleOpening: readDateMap(record[saleTimeKey]),
    bookingOpening: readDateMap(record[ProductKey.appointmentDateMap]),
  };
}
