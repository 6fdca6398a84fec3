/**
 * The one app-wide purchase marker: which page and which order started the payment whose outcome
 * arrives without naming its order ("EventWxPaySuccess", the store's purchase streams). Every page
 * hears those outcomes; a page acts on one only while the marker is its own, and a new payment of any
 * page replaces the marker, so an outcome reaches only the page that started the latest payment.
 */

/** One paying page (one per mounted page, compared by identity). */
export interface PayOwner {
  /** For the debug log only. */
  readonly name: string;
}

export function createPayOwner(name: string): PayOwner {
  return { name };
}

export type MarkedMethod = 'wechat' | 'store';

export interface PurchaseMark {
  readonly owner: PayOwner;
  readonly orderId: string;
  readonly method: MarkedMethod;
}

let current: PurchaseMark | null = null;

export const PurchaseMarker = {
  /** Marks a payment as started; the previous mark, whoever set it, is dropped. */
  set(owner: PayOwner, orderId: string, method: MarkedMethod): PurchaseMark {
    current = { owner, orderId, method };
    return current;
  },

  /** The mark while it is still `mark` itself (no later payment replaced it). */
  holds(mark: PurchaseMark | null): mark is PurchaseMark {
    return mark !== null && current === mark;
  },

  /** The owner's mark of that method, or null. */
  of(owner: PayOwner, method: MarkedMethod): PurchaseMark | null {
    return current !== null && current.owner === owner && current.method === method ? current : null;
  },

  /** Drops `mark` when it is still the current one. */
  clear(mark: PurchaseMark | null): void {
    if (mark !== null && current === mark) current = null;
  },

  /** Tests only. */
  reset(): void {
    current = null;
  },
};
