/** The goods order list's five tabs: the label, and the "orderStatus" each sends (the index less 1). */
export const GOODS_ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;

export const GOODS_ORDER_LIST_PATH = '/moxel-order/order/goods/list';

export const orderStatusOfTab = (tab: number): number => tab - 1;

/** The route's "type" as a tab index; anything but "0" to "4" opens "全部". */
export function tabOfType(type: string | undefined): number {
  const n = /^[0-4]$/.test(type ?? '') ? Number(type) : 0;
  return n;
}
