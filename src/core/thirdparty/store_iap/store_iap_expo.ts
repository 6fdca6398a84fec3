import * as ExpoIap from 'expo-iap';
import { Platform } from 'react-native';

import { Log } from '@/core/utils/log';

import {
  STORE_REQUEST_FAILED,
  type StoreIapBackend,
  type StorePurchase,
  type StorePurchaseError,
} from './store_iap_types';
import { StreamHub } from './stream_hub';

/** The app receipt on iOS (what the server verifies), the purchase token elsewhere. */
async function receiptOf(purchase: ExpoIap.Purchase): Promise<string> {
  if (Platform.OS !== 'ios') return purchase.purchaseToken ?? '';
  try {
    return (await ExpoIap.getReceiptDataIOS()) ?? '';
  } catch {
    Log.d('store receipt unavailable');
    return '';
  }
}

/**
 * The store through expo-iap. One native subscription per stream feeds our listeners in order; the
 * store's own purchase objects stay here, so callers finish a transaction with our item.
 */
export function createExpoStoreIap(): StoreIapBackend {
  const updated = new StreamHub<StorePurchase>();
  const errors = new StreamHub<StorePurchaseError>();
  const originals = new WeakMap<StorePurchase, ExpoIap.Purchase>();
  let subscribed = false;

  const reportError = (error: StorePurchaseError) => {
    Log.d('store purchase error', error.code);
    errors.emit(error);
  };

  function subscribeOnce() {
    if (subscribed) return;
    subscribed = true;
    ExpoIap.purchaseUpdatedListener((purchase) => {
      void receiptOf(purchase).then((transactionReceipt) => {
        const item: StorePurchase = {
          productId: purchase.productId,
          transactionId: purchase.transactionId ?? '',
          transactionReceipt,
          purchaseState: purchase.purchaseState,
        };
        originals.set(item, purchase);
        Log.d('store purchase updated', item.productId, item.purchaseState);
        updated.emit(item);
      });
    });
    ExpoIap.purchaseErrorListener((e) => reportError({ code: String(e.code), message: e.message }));
  }

  return {
    async initConnection() {
      try {
        const connected = await ExpoIap.initConnection();
        subscribeOnce();
        return connected;
      } catch (e) {
        Log.d('store connection failed', Log.errorText(e));
        return false;
      }
    },
    purchaseUpdatedListener(listener) {
      subscribeOnce();
      return updated.listen(listener);
    },
    purchaseErrorListener(listener) {
      subscribeOnce();
      return errors.listen(listener);
    },
    async fetchProducts(productIds) {
      try {
        const products = await ExpoIap.fetchProducts({ skus: productIds, type: 'in-app' });
        return (products ?? []).map((p) => ({ productId: p.id }));
      } catch (e) {
        Log.d('store product query failed', Log.errorText(e));
        return [];
      }
    },
    async requestPurchase(productId) {
      try {
        await ExpoIap.requestPurchase({
          request: { apple: { sku: productId }, google: { skus: [productId] } },
          type: 'in-app',
        });
      } catch (e) {
        reportError({ code: STORE_REQUEST_FAILED, message: Log.errorText(e) });
      }
    },
    async finishTransaction(item) {
      const purchase = originals.get(item);
      if (!purchase) return;
      try {
        // Each order buys the product anew, so it is consumed.
        await ExpoIap.finishTransaction({ purchase, isConsumable: true });
      } catch {
        // Its message may carry the purchase token, so it is not logged.
        Log.d('store finish failed');
      }
    },
  };
}
