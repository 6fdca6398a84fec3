/**
 * What the goods order detail shows for each "orderStatus": header text and colour, the subtitle
 * (time left to pay), the logistics summary in place of the address, "退款", the pay rows and the
 * bottom bar's buttons. A value outside 0 to 8, or none, shows an empty red header and no bar.
 */
import { Palette } from '@/core/config/palette';

export type BarAction = 'cancel' | 'pay' | 'remind' | 'logistics' | 'receipt' | 'evaluate';

export interface BarButton {
  action: BarAction;
  text: string;
}

export interface OrderStateView {
  header: string;
  headerColor: string;
  /** "还剩" and the server's time left to pay. */
  subtitle: boolean;
  /** The logistics summary replaces the address block. */
  logistics: boolean;
  refund: boolean;
  payRows: boolean;
  left: BarButton | null;
  /** Drawn in its own colour. */
  right: (BarButton & { color: string }) | null;
}

const ORANGE = Palette.orange;
const RED = Palette.badgeRed;
const GREEN = Palette.mint;

const HEADERS: readonly string[] = [
  '等待买家付款',
  '买家已付款,等待卖家发货',
  '卖家已发货',
  '交易成功',
  '订单已完成',
  '订单已关闭',
  '退货中',
  '已退货',
  '退货失败',
];

const LEFT: Partial<Record<number, BarButton>> = {
  0: { action: 'cancel', text: '取消订单' },
  1: { action: 'remind', text: '提醒发货' },
  2: { action: 'logistics', text: '查看物流' },
  3: { action: 'logistics', text: '查看物流' },
};

const RIGHT: Partial<Record<number, BarButton & { color: string }>> = {
  0: { action: 'pay', text: '去支付', color: RED },
  2: { action: 'receipt', text: '确认收货', color: GREEN },
  3: { action: 'evaluate', text: '评价', color: GREEN },
};

const NO_REFUND: ReadonlySet<number> = new Set([0, 4, 5, 6, 7, 8]);
const NO_PAY_ROWS: ReadonlySet<number> = new Set([0, 5]);
const ORANGE_HEADER: ReadonlySet<number> = new Set([0, 1, 2]);

export const ORDER_AWAITING_PAYMENT = 0;
const CLOSED = 5;

/** `status`: the record's "orderStatus" as an integer, or null when missing or not one. */
export function orderStateView(status: number | null): OrderStateView {
  const s = status ?? -1;
  return {
    header: HEADERS[s] ?? '',
    headerColor: ORANGE_HEADER.has(s) ? ORANGE : RED,
    subtitle: s === ORDER_AWAITING_PAYMENT,
    logistics: s === 2,
    refund: !NO_REFUND.has(s),
    payRows: !NO_PAY_ROWS.has(s),
    left: LEFT[s] ?? null,
    right: RIGHT[s] ?? null,
  };
}

/** Whether the server reports the order paid (any state after payment, but a closed order). */
export function isPaidStatus(status: number | null): boolean {
  return (
    status !== null && status > ORDER_AWAITING_PAYMENT && status !== CLOSED && HEADERS[status] !== undefined
  );
}
