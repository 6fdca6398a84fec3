/**
 * The order form's quantity stepper as pure steps: each takes the field's text (digits only as typed;
 * the starting quantity may be any integer) and answers the new text and quantity, or a message.
 */

export interface QuantityState {
  /** The field's text. */
  text: string;
  /** The quantity the totals and the order use. */
  quantity: number;
}

/** A step's outcome: the new state (null: unchanged) and an info message (null: none). */
export interface QuantityStep {
  state: QuantityState | null;
  message: string | null;
}

const refuse = (message: string): QuantityStep => ({ state: null, message });
const keep = (state: QuantityState): QuantityStep => ({ state, message: null });

export const CANNOT_DECREASE_MSG = '不能减少了';

export const stockMessage = (stock: number): string => `库存只剩${stock}件`;

/** The field's text as an integer; null when empty or beyond a safe integer. */
export function readQuantity(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

const set = (quantity: number): QuantityStep => keep({ text: String(quantity), quantity });

/** Plus never passes the stock, limited goods or not; an empty field becomes 1. */
export function plus(text: string, stock: number): QuantityStep {
  if (text === '') return set(1);
  const n = readQuantity(text);
  if (n === null || n + 1 > stock) return refuse(stockMessage(stock));
  return set(n + 1);
}

/** Minus goes down by one from above 1; an empty field or one at 1 or less is refused. */
export function minus(text: string): QuantityStep {
  const n = readQuantity(text);
  if (n === null || n <= 1) return refuse(CANNOT_DECREASE_MSG);
  return set(n - 1);
}

/**
 * Every change of the text. Unlimited goods keep the quantity until the field is committed; limited
 * goods take a non-empty text at once, held to the stock.
 */
export function typed(current: QuantityState, text: string, isLimit: boolean, stock: number): QuantityStep {
  if (!isLimit || text.trim() === '') return keep({ ...current, text });
  // Digits too many to read exactly are still more than the stock.
  const n = readQuantity(text) ?? Number(text);
  if (Number.isNaN(n)) return keep({ ...current, text });
  if (n > stock) return { state: { text: String(stock), quantity: stock }, message: stockMessage(stock) };
  return keep({ text, quantity: n });
}

/**
 * The field is committed (its focus left it, or the order is about to be placed): empty or "0" becomes
 * 1, any other text is rewritten without leading zeros. A text beyond a safe integer stays unread.
 */
export function commit(current: QuantityState): QuantityState {
  const n = readQuantity(current.text);
  if (current.text === '' || n === 0) return { text: '1', quantity: 1 };
  if (n === null) return current;
  return { text: String(n), quantity: n };
}
