import { createInertStoreIap } from './store_iap_inert';
import type { StoreIapBackend } from './store_iap_types';

/** The web build has no store. */
export function defaultStoreIap(): StoreIapBackend {
  return createInertStoreIap();
}
