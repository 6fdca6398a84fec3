/**
 * What the collectible order detail shows of its order map: the status line and the information
 * rows. A free claim (price 0 or less) shows only quantity, creation and claim time; a paid order
 * shows the seven rows of a payment. Pure and total: absent texts show as "".
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { readPriceValue } from '@/ui/pay/price_text';

import { ItemStatus } from './order_collect_record';

export interface InfoRow {
  readonly label: string;
  readonly value: string;
}

const YUAN = '元';
export const NUMBER_PENDING_TEXT = '编码正在生成中…';

/** Keys shown as sent, whatever their kind; anything else reads as "". */
function shown(order: JsonMap | null, key: string): string {
  const v = order?.[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

export function isIssuing(order: JsonMap | null): boolean {
  return Field.intOrNull(order, 'orderStatus') === ItemStatus.issuing;
}

/** "number" once the deal is complete, else the text of a number still being made. */
export function numberText(order: JsonMap | null): string {
  const done = Field.intOrNull(order, 'orderStatus') === ItemStatus.done;
  const number = shown(order, 'number');
  return done && number !== '' ? number : NUMBER_PENDING_TEXT;
}

/** "price" as a number; null when absent or unreadable (the page tells it and shows a payment). */
export function orderPrice(order: JsonMap | null): number | null {
  return readPriceValue(order?.price);
}

export function buildDescRows(order: JsonMap | null): InfoRow[] {
  const price = orderPrice(order);
  const paid = price === null || price > 0;
  const row = (label: string, key: string, suffix = ''): InfoRow => ({
    label,
    value: shown(order, key) + suffix,
  });
  if (!paid) return [row('交易数量', 'num'), row('创建时间', 'createTime'), row('领取时间', 'payTime')];
  return [
    row('订单金额', 'price', YUAN),
    row('交易数量', 'num'),
    row('创建时间', 'createTime'),
    row('付款时间', 'payTime'),
    row('订单编号', 'outTradeNo'),
    row('支付方式', 'payTypeName'),
    row('支付编号', 'payNumber'),
  ];
}
