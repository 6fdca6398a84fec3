/*
 * Chooses the expo-iap store if its native module is present, else the inert one; the optional
 * lookup gives null instead of throwing.
 */
import { requireOptionalNativeModule } from 'expo';

import { createExpoStoreIap } from './store_iap_expo';
import { createInertStoreIap } from './store_iap_inert';
import type { StoreIapBackend } from './store_iap_types';

export function defaultStoreIap(): StoreIapBackend {
  return requireOptionalNativeModule('ExpoIap') ? createExpoStoreIap() : createInertStoreIap();
}
