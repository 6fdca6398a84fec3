/** The order form's arguments, read totally: a malformed object gives no records and a quantity of 1. */
import { isJsonMap, type JsonMap } from '@/core/beans/json_read';

export interface StuffBuyInput {
  goods: JsonMap | null;
  spec: JsonMap | null;
  productNum: number;
}

export function readStuffBuyArgs(args: unknown): StuffBuyInput {
  const map = isJsonMap(args) ? args : {};
  const num = map.productNum;
  return {
    goods: isJsonMap(map.productInfo) ? map.productInfo : null,
    spec: isJsonMap(map.size) ? map.size : null,
    productNum: typeof num === 'number' && Number.isSafeInteger(num) ? num : 1,
  };
}

/** A record's value as it holds it; null when missing. */
export const valueOrNull = (record: JsonMap | null, key: string): unknown => record?.[key] ?? null;
