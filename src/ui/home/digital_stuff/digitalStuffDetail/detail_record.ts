/**
 * What the detail page reads from its product record beyond the sale codes. Pure and total: a
 * missing or mistyped key gives the empty value, never a throw.
 *
 * - `readProcessList`, `readLabelList`, `readProcessStatus`: the timeline and labels.
 * - `readTimelineMaps(record, previous)`: the winners' priority purchase and the public sale
 *   openings named by the timeline; a step that is absent keeps the previous value.
 * - `readPrice(record)`: "price" as a number, or null when missing or unreadable.
 * - `detailOrder(record, orderId)`: the placed order as the payment needs it.
 * - `ballotNotice(record, hasBallot, maps)`: the ballot-result notice due after a load, or null.
 * - `bookingNoticeContent(maps)`: the content of the "预约成功" notice.
 */
import { Field } from '@/core/beans/reply';
import { ProductKey, SaleStatus, type ProductRecord } from '@/ui/home/sale/product_record';
import type { CollectibleOrder } from '@/ui/pay/collectible/collectible_payment';
import { readPriceValue } from '@/ui/pay/price_text';

export type DateMap = Record<string, unknown>;
export type ProcessStep = Record<string, unknown>;

export interface TimelineMaps {
  /** Start of "activity_appointment_pay_open", the winners' priority purchase. */
  readonly priorityTimeMap: DateMap | null;
  /** Start of "pay_open", the public sale. */
  readonly openTimeMap: DateMap | null;
}

export const NO_TIMELINE_MAPS: TimelineMaps = { priorityTimeMap: null, openTimeMap: null };

const PRIORITY_STEP = 'activity_appointment_pay_open';
const OPEN_STEP = 'pay_open';
const LABEL_SEPARATOR = ',';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function readProcessList(record: ProductRecord): ProcessStep[] {
  const list = record[ProductKey.processList];
  return Array.isArray(list) ? list.filter(isMap) : [];
}

export function readLabelList(record: ProductRecord): string[] {
  const text = record[ProductKey.lables];
  return typeof text === 'string' && text !== '' ? text.split(LABEL_SEPARATOR) : [];
}

export function readProcessStatus(record: ProductRecord): number {
  return Field.intOrNull(record, ProductKey.processStatus) ?? 0;
}

export function readTimelineMaps(record: ProductRecord, previous: TimelineMaps): TimelineMaps {
  let { priorityTimeMap, openTimeMap } = previous;
  for (const step of readProcessList(record)) {
    const start = isMap(step.startTimeMap) ? step.startTimeMap : null;
    if (step.identify === PRIORITY_STEP) priorityTimeMap = start;
    else if (step.identify === OPEN_STEP) openTimeMap = start;
  }
  return { priorityTimeMap, openTimeMap };
}

export const PRICE_UNREADABLE_MSG = '商品价格有误';

/** A number, or a decimal text; anything else is unreadable. */
export function readPrice(record: ProductRecord | null): number | null {
  return readPriceValue(record?.[ProductKey.price]);
}

/** The record's "productid": the store product of the collectible. */
const STORE_PRODUCT_KEY = 'productid';

/** The order placed from this record, as its payment needs it; null when its price is unreadable. */
export function detailOrder(record: ProductRecord | null, orderId: string): CollectibleOrder | null {
  const price = readPrice(record);
  if (record === null || price === null) return null;
  return {
    orderId,
    price,
    priceText: Field.text(record, ProductKey.price),
    image: Field.text(record, ProductKey.images),
    sku: Field.text(record, STORE_PRODUCT_KEY),
  };
}

/** A date-map field as the map holds it, without added zeros. */
function field(map: DateMap, key: string): string {
  const v = map[key];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** "M月D日 h:m:s" followed by `suffix`; only the suffix when the map is unknown. */
function timeLine(map: DateMap | null, suffix: string): string {
  if (map === null) return suffix;
  const f = (key: string) => field(map, key);
  return `${f('month')}月${f('day')}日 ${f('hour')}:${f('minutes')}:${f('second')} ${suffix}`;
}

export interface NoticeTexts {
  readonly title: string;
  readonly content: string;
}

export const BALLOT_WON_TITLE = '中签了';
export const BALLOT_LOST_TITLE = '未中签';
export const BOOKED_TITLE = '预约成功';
export const BOOKED_ICON = 'assets/images/icon_success.png';

export function ballotNotice(
  record: ProductRecord,
  hasBallot: boolean,
  maps: TimelineMaps,
): NoticeTexts | null {
  if (Field.intOrNull(record, ProductKey.activityStatus) !== SaleStatus.ballotPublished) return null;
  if (!hasBallot || Field.bool(record, ProductKey.isBuy)) return null;
  if (Field.bool(record, ProductKey.isWinner)) {
    return { title: BALLOT_WON_TITLE, content: `恭喜您中签\n${timeLine(maps.priorityTimeMap, '优先购买')}` };
  }
  return {
    title: BALLOT_LOST_TITLE,
    content: `不要灰心还有机会\n${timeLine(maps.openTimeMap, '将开放购买')}`,
  };
}

export function bookingNoticeContent(maps: TimelineMaps): string {
  return timeLine(maps.priorityTimeMap, '将公布中签结果');
}
