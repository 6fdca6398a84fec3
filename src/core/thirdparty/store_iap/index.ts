import { defaultStoreIap } from './default_store_iap';
import type { StoreIapBackend } from './store_iap_types';

export type {
  StoreIapBackend,
  StoreProduct,
  StorePurchase,
  StorePurchaseError,
  StoreSubscription,
} from './store_iap_types';
export { FakeStoreIap } from './store_iap_fake';
export { STORE_UNAVAILABLE } from './store_iap_inert';
export { STORE_REQUEST_FAILED } from './store_iap_types';

let backend: StoreIapBackend | undefined;

function current(): StoreIapBackend {
  backend ??= defaultStoreIap();
  return backend;
}

/** The store's in-app purchase: expo-iap on devices that have it, inert elsewhere. */
export const StoreIap: StoreIapBackend = {
  initConnection: () => current().initConnection(),
  purchaseUpdatedListener: (listener) => current().purchaseUpdatedListener(listener),
  purchaseErrorListener: (listener) => current().purchaseErrorListener(listener),
  fetchProducts: (productIds) => current().fetchProducts(productIds),
  requestPurchase: (productId) => current().requestPurchase(productId),
  finishTransaction: (item) => current().finishTransaction(item),
};

/** Puts another store (a fake in tests) behind `StoreIap`; the returned function puts the old one back. */
export function setStoreIapBackend(store: StoreIapBackend): () => void {
  const previous = backend;
  backend = store;
  return () => {
    backend = previous;
  };
}
