/**
 * The collectible-order record of the order list and the two code tables that travel with it. The
 * tab codes sent in the query differ from the item statuses of the records: the page never maps one
 * to the other. Reading is total: a missing or mistyped key gives the empty value, never a throw.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { readPriceValue } from '@/ui/pay/price_text';

/** "orderStatus" of a record. */
export const ItemStatus = { unpaid: 0, issuing: 1, cancelled: 2, done: 3, refunded: 4 } as const;

export interface ItemStatusLook {
  readonly text: string;
  readonly color: string;
  /** The row carries "立即付款". */
  readonly payable: boolean;
  /** A tap on the row opens the order detail. */
  readonly opensDetail: boolean;
}

const OTHER_STATUS: ItemStatusLook = {
  text: '',
  color: Palette.greyText,
  payable: false,
  opensDetail: false,
};

const STATUS_LOOKS: Readonly<Record<number, ItemStatusLook>> = {
  [ItemStatus.unpaid]: { text: '待付款', color: Palette.closedRed, payable: true, opensDetail: false },
  [ItemStatus.issuing]: { text: '发放中', color: Palette.orange, payable: false, opensDetail: true },
  [ItemStatus.cancelled]: { ...OTHER_STATUS, text: '已取消' },
  [ItemStatus.done]: { text: '交易成功', color: Palette.wonGreen, payable: false, opensDetail: true },
  [ItemStatus.refunded]: { ...OTHER_STATUS, text: '发放失败退款' },
};

export function statusLook(status: number | null): ItemStatusLook {
  return (status === null ? undefined : STATUS_LOOKS[status]) ?? OTHER_STATUS;
}

/** The tabs in tab-bar order; the position is the code sent as "orderStatus". */
export const ORDER_TABS = ['全部', '待付款', '已付款', '已取消'] as const;

/** The product types of the filter, by the code sent as "productType". */
export const PRODUCT_TYPE_LABELS = ['全部类型', '数字徽章', '数字文创', '数字艺术'] as const;
export const ALL_PRODUCT_TYPES = 0;

/** An "amount" or "price" that is no number: nothing is paid or counted on it. */
export const AMOUNT_UNREADABLE_MSG = '订单金额有误';

export function productTypeLabel(code: number): string {
  return PRODUCT_TYPE_LABELS[code] ?? PRODUCT_TYPE_LABELS[ALL_PRODUCT_TYPES];
}

/** One row of the list as the page shows and pays it. */
export interface OrderItem {
  readonly id: string;
  readonly status: number | null;
  readonly image: string;
  readonly productName: string;
  readonly issuer: string;
  /** "amount" as sent ("" when absent); the row writes it before "元". */
  readonly amountText: string;
  /** "amount" as a number; null when it is absent or unreadable (no payment then). */
  readonly amount: number | null;
  /** "iosProductid", the store product of the order. */
  readonly sku: string;
}

export function readOrderItem(data: JsonMap): OrderItem {
  return {
    id: Field.text(data, 'id'),
    status: Field.intOrNull(data, 'orderStatus'),
    image: Field.text(data, 'image'),
    productName: Field.text(data, 'productName'),
    issuer: Field.text(data, 'issuer'),
    amountText: Field.text(data, 'amount'),
    amount: readPriceValue(data.amount),
    sku: Field.text(data, 'iosProductid'),
  };
}
