import type { StoreIapBackend, StorePurchase, StorePurchaseError } from './store_iap_types';
import { StreamHub } from './stream_hub';

export const STORE_UNAVAILABLE = 'store-unavailable';

/**
 * Where there is no store (web build, a device without the native module): it connects to nothing and
 * answers a purchase request with an error event, so a waiting purchase overlay is taken down.
 */
export function createInertStoreIap(): StoreIapBackend {
  const updated = new StreamHub<StorePurchase>();
  const errors = new StreamHub<StorePurchaseError>();
  return {
    initConnection: async () => false,
    purchaseUpdatedListener: (l) => updated.listen(l),
    purchaseErrorListener: (l) => errors.listen(l),
    fetchProducts: async () => [],
    async requestPurchase() {
      errors.emit({ code: STORE_UNAVAILABLE, message: 'in-app purchase unavailable' });
    },
    finishTransaction: async () => undefined,
  };
}
