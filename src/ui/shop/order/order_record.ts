/** Reading the goods order record of the detail reply; missing texts read as "". */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, mapOf } from '@/core/beans/reply';

export interface LogisticsEntry {
  ftime: string;
  context: string;
}

/** "delivery"."data", the latest first; [] when either is missing. */
export function logisticsEntries(record: JsonMap | null): LogisticsEntry[] {
  return Field.records(mapOf(record?.delivery), 'data').map((e) => ({
    ftime: Field.text(e, 'ftime'),
    context: Field.text(e, 'context'),
  }));
}

export const orderText = (record: JsonMap | null, key: string): string => Field.text(record, key);

/** "orderStatus" as an integer, or null. */
export const orderStatusOf = (record: JsonMap | null): number | null =>
  Field.intOrNull(record, 'orderStatus');
