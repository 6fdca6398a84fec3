/** The error code of a purchase request that failed by itself (not the user's cancellation). */
export const STORE_REQUEST_FAILED = 'request-failed';

/** A purchased item as the purchase listeners see it. */
export interface StorePurchase {
  productId: string;
  /** "" when the store gave none. */
  transactionId: string;
  /** The receipt to send to the server ("" when missing). Never log it. */
  transactionReceipt: string;
  /** "purchased" for a completed purchase; "pending" or "unknown" otherwise. */
  purchaseState: string;
}

export interface StorePurchaseError {
  code: string;
  message: string;
}

export interface StoreProduct {
  productId: string;
}

export interface StoreSubscription {
  remove(): void;
}

/**
 * The store's in-app purchase. Outcomes of a purchase request arrive on the two streams; listeners
 * hear every event in the order they subscribed. Nothing here rejects: a failed request is reported
 * on the error stream, a failed query answers no products.
 */
export interface StoreIapBackend {
  initConnection(): Promise<boolean>;
  purchaseUpdatedListener(listener: (item: StorePurchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: StorePurchaseError) => void): StoreSubscription;
  fetchProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** Resolves once the store has taken the request (or it failed, see the error stream). */
  requestPurchase(productId: string): Promise<void>;
  finishTransaction(item: StorePurchase): Promise<void>;
}
