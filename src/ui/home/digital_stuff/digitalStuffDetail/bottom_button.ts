/**
 * The buy bar's action button as data: which look, which texts and what a tap starts, chosen by
 * sale kind, then state, price, booking and ballot result. Pure; the bar draws the result.
 *
 * `getBottomRightButton(input)`; `bottomButtonInput(record, hasBallot)` reads the input.
 * Direct sales (kind 1) take their own table; every other kind, or none, the booking table.
 */
import { Field } from '@/core/beans/reply';
import {
  ProductKey,
  readSaleKind,
  readSaleStatus,
  SaleKind,
  SaleStatus,
  type ProductRecord,
} from '@/ui/home/sale/product_record';

import { readPrice } from './detail_record';

export type ButtonTap = 'pay' | 'book' | null;
export type CountdownTarget = typeof ProductKey.saleTimeMap | typeof ProductKey.appointmentDateMap;

export type BottomButton =
  | { readonly look: 'none' }
  | { readonly look: 'countdown'; readonly label: string; readonly target: CountdownTarget }
  | {
      readonly look: 'claim';
      readonly colouring: 'buy' | 'booking';
      readonly label: string;
      readonly tap: ButtonTap;
    }
  | { readonly look: 'stock'; readonly note: string; readonly label: string; readonly tap: 'pay' }
  | { readonly look: 'note'; readonly note: string; readonly label: string }
  | { readonly look: 'soldOut'; readonly label: string };

export interface ButtonInput {
  readonly kind: number | null;
  readonly status: number | null;
  /** null when missing or unreadable: the buy button stays, and the order flow refuses it. */
  readonly price: number | null;
  readonly hasBallot: boolean;
  readonly isWinner: boolean;
  /** "seckillStock" as the record gives it. */
  readonly stock: string;
}

export const BUY_LABEL = '立即购买';
export const FREE_LABEL = '免费领取';
export const SALE_SOON_LABEL = '即将开售';
export const SOLD_OUT_LABEL = '已售罄';

const NONE: BottomButton = { look: 'none' };

export function bottomButtonInput(record: ProductRecord | null, hasBallot: boolean): ButtonInput {
  if (record === null)
    return { kind: null, status: null, price: null, hasBallot, isWinner: false, stock: '' };
  return {
    kind: readSaleKind(record),
    status: readSaleStatus(record),
    price: readPrice(record),
    hasBallot,
    isWinner: Field.bool(record, ProductKey.isWinner),
    stock: Field.text(record, ProductKey.seckillStock),
  };
}

/** State 5 of either kind: a free claim, or the purchase with the stock left. */
function onSaleButton({ price, stock }: ButtonInput): BottomButton {
  if (price !== null && price <= 0) return { look: 'claim', colouring: 'buy', label: FREE_LABEL, tap: 'pay' };
  return { look: 'stock', note: `剩余${stock}份`, label: BUY_LABEL, tap: 'pay' };
}

const saleCountdown: BottomButton = {
  look: 'countdown',
  label: SALE_SOON_LABEL,
  target: ProductKey.saleTimeMap,
};
const soldOut: BottomButton = { look: 'soldOut', label: SOLD_OUT_LABEL };

function directSaleButton(input: ButtonInput): BottomButton {
  switch (input.status) {
    case SaleStatus.saleNotOpen:
      return saleCountdown;
    case SaleStatus.onSale:
      return onSaleButton(input);
    case SaleStatus.soldOut:
      return soldOut;
    default:
      return NONE;
  }
}

function ballotButton({ hasBallot, isWinner }: ButtonInput): BottomButton {
  if (!hasBallot) return { look: 'note', note: '未预约', label: SALE_SOON_LABEL };
  if (isWinner) return { look: 'stock', note: '已中签', label: BUY_LABEL, tap: 'pay' };
  return { look: 'note', note: '未中签', label: SALE_SOON_LABEL };
}

function bookingSaleButton(input: ButtonInput): BottomButton {
  switch (input.status) {
    case SaleStatus.bookingNotOpen:
      return { look: 'countdown', label: '即将预约', target: ProductKey.appointmentDateMap };
    case SaleStatus.bookingOpen:
      return input.hasBallot
        ? { look: 'claim', colouring: 'booking', label: '已预约', tap: null }
        : { look: 'claim', colouring: 'booking', label: '立即预约', tap: 'book' };
    case SaleStatus.bookingClosed:
      return { look: 'claim', colouring: 'booking', label: '预约已结束', tap: null };
    case SaleStatus.ballotPublished:
      return ballotButton(input);
    default:
      // From the public sale on, a booking sale's button is a direct sale's (its free claim included).
      return directSaleButton(input);
  }
}

export function getBottomRightButton(input: ButtonInput): BottomButton {
  return input.kind === SaleKind.directSale ? directSaleButton(input) : bookingSaleButton(input);
}
