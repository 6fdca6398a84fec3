/**
 * The size and quantity sheet's rules, apart from its view. Each step takes the sheet's state and
 * gives the next one with the info message to show, if any. The quantity is a text of digits.
 *
 * Beyond the plain rules: a quantity below 1 is never confirmed (a spec out of stock shows the stock
 * message), and a typed quantity is capped so that it stays a safe integer.
 */
import type { JsonMap } from '@/core/beans/json_read';

import { specStock } from '../goods_record';

export interface SheetState {
  /** The selected spec's position; -1 for none. */
  readonly index: number;
  readonly quantity: string;
}

export interface SheetStep {
  readonly state: SheetState;
  readonly message?: string;
}

export interface SheetInput {
  readonly specs: readonly JsonMap[];
  /** Limited goods hold typed quantities and chip changes to the stock. */
  readonly limited: boolean;
}

export const SheetMsg = {
  chooseSpec: '请选择规格',
  enterQuantity: '请输入购买数量',
  cannotDecrease: '不能减少了',
} as const;

export const START_QUANTITY = '1';
const NOT_DIGIT = /[^0-9]/g;
const MAX_QUANTITY = Number.MAX_SAFE_INTEGER;

export function stockMessage(stock: number): string {
  return `库存只剩${stock}件`;
}

/** The sheet as it opens: the current spec selected when it is one of the list's records. */
export function openSheet(specs: readonly JsonMap[], current: JsonMap | null): SheetState {
  return { index: current ? specs.indexOf(current) : -1, quantity: START_QUANTITY };
}

const quantityOf = (text: string): number => Number(text);

function selected({ specs }: SheetInput, state: SheetState): JsonMap | undefined {
  return state.index < 0 ? undefined : specs[state.index];
}

/** A limited spec caps a quantity above its stock, with the stock message. */
function holdToStock(input: SheetInput, state: SheetState): SheetStep {
  const spec = selected(input, state);
  if (!spec || state.quantity === '' || !input.limited) return { state };
  const stock = specStock(spec);
  if (quantityOf(state.quantity) <= stock) return { state };
  return { state: { ...state, quantity: String(stock) }, message: stockMessage(stock) };
}

export function tapChip(input: SheetInput, state: SheetState, index: number): SheetStep {
  if (index === state.index) return { state: { index: -1, quantity: START_QUANTITY } };
  return holdToStock(input, { ...state, index });
}

/** The field's new text: digits only, at most the largest safe integer. */
export function editQuantity(input: SheetInput, state: SheetState, typed: string): SheetStep {
  const digits = typed.replace(NOT_DIGIT, '');
  const quantity = digits !== '' && quantityOf(digits) > MAX_QUANTITY ? String(MAX_QUANTITY) : digits;
  return holdToStock(input, { ...state, quantity });
}

export function plus(input: SheetInput, state: SheetState): SheetStep {
  const spec = selected(input, state);
  if (!spec) return { state, message: SheetMsg.chooseSpec };
  if (state.quantity === '') return { state: { ...state, quantity: START_QUANTITY } };
  const stock = specStock(spec);
  const next = quantityOf(state.quantity) + 1;
  if (next <= stock) return { state: { ...state, quantity: String(next) } };
  return { state, message: stockMessage(stock) };
}

export function minus(state: SheetState): SheetStep {
  if (state.quantity === '' || quantityOf(state.quantity) <= 1)
    return { state, message: SheetMsg.cannotDecrease };
  return { state: { ...state, quantity: String(quantityOf(state.quantity) - 1) } };
}

export type ConfirmResult =
  | { readonly ok: true; readonly spec: JsonMap; readonly quantity: number }
  | { readonly ok: false; readonly message: string };

export function confirm(input: SheetInput, state: SheetState): ConfirmResult {
  const spec = selected(input, state);
  if (!spec) return { ok: false, message: SheetMsg.chooseSpec };
  if (state.quantity === '') return { ok: false, message: SheetMsg.enterQuantity };
  const quantity = quantityOf(state.quantity);
  if (quantity < 1) {
    const stock = specStock(spec);
    return { ok: false, message: stock < 1 ? stockMessage(stock) : SheetMsg.enterQuantity };
  }
  return { ok: true, spec, quantity };
}
