/**
 * The product record: a plain map decoded from a reply, read by key. Readers never throw: a missing
 * key or a value of the wrong type gives null (or "" for display texts), so a bad record cannot
 * break a view.
 *
 * - `ProductKey`: the keys the client reads.
 * - `SaleKind`, `SaleStatus`: the codes of "activityProductType" and "activityStatus".
 * - `readSaleKind`, `readSaleStatus`, `writeSaleStatus`: the sale codes (integers only).
 * - `readProductId`: "id" as the text sent in "product_id".
 * - `readShownText`: a text or number key shown as it comes ("name", "price", "total", ...).
 * - `readNumber`, `readInt`, `readBool`: typed reads of other keys.
 * - `readSaleInfo(record, saleTimeKey)`: kind, state and both openings, for badges and clocks.
 */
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

export function readNumber(record: ProductRecord, key: string): number | null {
  const v = record[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function readInt(record: ProductRecord, key: string): number | null {
  const v = readNumber(record, key);
  return v !== null && Number.isInteger(v) ? v : null;
}

export function readBool(record: ProductRecord, key: string): boolean | null {
  const v = record[key];
  return typeof v === 'boolean' ? v : null;
}

export function readShownText(record: ProductRecord, key: string): string {
  const v = record[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

export function readProductId(record: ProductRecord): string {
  return readShownText(record, ProductKey.id);
}

export function readSaleKind(record: ProductRecord): number | null {
  return readInt(record, ProductKey.activityProductType);
}

export function readSaleStatus(record: ProductRecord): number | null {
  return readInt(record, ProductKey.activityStatus);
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
