/**
 * What a goods order row shows for its "orderStatus": the label and its colour, and the buttons. The
 * buttons and colours are the order detail's own table; only the labels are the list's (shorter for
 * 1, none from 6 on).
 */
import { orderStateView, type BarButton } from '@/ui/shop/order/order_state_table';

const LABELS: readonly string[] = [
  '等待买家付款',
  '买家已付款',
  '卖家已发货',
  '交易成功',
  '订单已完成',
  '订单已关闭',
];

export interface OrderRowState {
  label: string;
  labelColor: string;
  left: BarButton | null;
  right: (BarButton & { color: string }) | null;
}

/** `status`: "orderStatus" as an integer, or null when missing or not one. */
export function orderRowState(status: number | null): OrderRowState {
  const view = orderStateView(status);
  return {
    label: status === null ? '' : (LABELS[status] ?? ''),
    labelColor: view.headerColor,
    left: view.left,
    right: view.right,
  };
}
