/** Reading goods and spec records; a price is shown as it came ("19.9", 30). */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { priceAsSent } from '@/core/utils/money';

export const GoodsKey = {
  id: 'id',
  name: 'name',
  image: 'image',
  images: 'images',
  introduceImg: 'introduceImg',
  specs: 'goodsAttributePriceList',
  isLimit: 'isLimit',
  total: 'total',
  isCollection: 'isCollection',
  price: 'price',
  stock: 'stock',
} as const;

const RANGE_JOIN = ' - ';

/** A record's "price" as sent; `fallback` when missing. */
export function priceText(record: JsonMap | null, fallback = ''): string {
  return priceAsSent(record?.[GoodsKey.price], fallback);
}

/** The specs of a goods record, in the server's order; [] when missing or not a list. */
export function specsOf(goods: JsonMap): JsonMap[] {
  return Field.records(goods, GoodsKey.specs);
}

/**
 * The price of a list of specs: none "", one its price, more the first and the last price (in list
 * order, not the lowest and highest).
 */
export function specRangeText(specs: readonly JsonMap[]): string {
  const first = specs[0];
  const last = specs[specs.length - 1];
  if (!first || !last) return '';
  if (specs.length === 1) return priceText(first);
  return `${priceText(first)}${RANGE_JOIN}${priceText(last)}`;
}

/** A list of picture addresses; entries that are no text show the placeholder. */
export function urlsOf(record: JsonMap, key: string): string[] {
  return Field.list(record, key).map((u) => (typeof u === 'string' ? u : ''));
}

/** Units in stock, a whole number; 0 when missing. */
export function specStock(spec: JsonMap): number {
  return Math.max(0, Math.floor(Field.number(spec, GoodsKey.stock)));
}

export function isLimited(goods: JsonMap): boolean {
  return goods[GoodsKey.isLimit] === true;
}

/** The goods id as the detail route takes it. */
export function goodsIdText(record: JsonMap, key: string = GoodsKey.id): string {
  return Field.text(record, key);
}
