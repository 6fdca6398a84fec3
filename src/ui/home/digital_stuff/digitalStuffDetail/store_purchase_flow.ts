/**
 * The detail page's in-app purchase (iOS).
 *
 * `createStorePurchaseFlow(session, onPaid)`:
 * - `initAppBuy()`: connects, then listens to the purchase streams until the page closes (a page
 *   closed before the connection completes subscribes nothing).
 * - `applePayFunction(orderId)`: the overlay, kept as `ProgressDialog.myOverlay`, stays up from the
 *   product query through the store's dialog until a final purchase event. The page remembers that
 *   marker object and its order: it acts only on events while the marker is still its own, so a
 *   purchase of another page is never taken for this one.
 * - A "purchased" item's receipt goes to the server first; only a 200 finishes the transaction and
 *   calls `onPaid(orderId)`. Anything else leaves the transaction for the store to deliver again.
 * Receipts are never logged.
 */
import { HttpUtils } from '@/core/http/http_utils';
import { StoreIap, type StorePurchase, type StorePurchaseError } from '@/core/thirdparty/store_iap';
import { Log } from '@/core/utils/log';
import { MyToast, ProgressDialog, type SavedOverlay } from '@/core/utils/progress_dialog';
import { readShownText } from '@/ui/home/sale/product_record';

import { DetailPaths } from './detail_request';
import type { DetailSession } from './detail_session';
import { isOk, replyMessage } from './reply_fields';

export const STORE_PAY_FAILED_MSG = '支付失败';
/** The store's code for a purchase the user cancelled in its dialog: no toast for that. */
const USER_CANCELLED = 'user-cancelled';
const STATE_PURCHASED = 'purchased';
const STATE_PENDING = 'pending';
/** The record's store product identifier. */
const STORE_PRODUCT_KEY = 'productid';

export interface StorePurchaseFlow {
  initAppBuy(): Promise<void>;
  applePayFunction(orderId: string): void;
  /** A purchase request of this page is out (`isApplePaying`). */
  readonly isApplePaying: boolean;
  /** This page's purchase runs: product query, store dialog or receipt check. */
  readonly busy: boolean;
}

function storeProductIds(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((item: unknown) =>
      typeof item === 'object' && item !== null
        ? readShownText(item as Record<string, unknown>, STORE_PRODUCT_KEY)
        : '',
    )
    .filter((id) => id !== '');
}

export function createStorePurchaseFlow(
  session: DetailSession,
  onPaid: (orderId: string) => void,
): StorePurchaseFlow {
  let appleOrderId: string | null = null;
  let isApplePaying = false;
  let purchaseSku = '';
  let marker: SavedOverlay | null = null;
  let checking = false;

  const ownsMarker = () => marker !== null && ProgressDialog.myOverlay === marker;

  /** Takes our overlay down; the app-wide marker is emptied only while it is still ours. */
  const releaseMarker = () => {
    if (ownsMarker()) {
      ProgressDialog.clearMyOverlay();
      Log.d('store purchase overlay removed');
    } else {
      marker?.remove();
    }
    marker = null;
    isApplePaying = false;
  };

  const abort = (msg: string | null) => {
    releaseMarker();
    MyToast.showErrorWithMsg(msg);
  };

  const applePayAuth = (item: StorePurchase) => {
    checking = true;
    const dismiss = ProgressDialog.showProgress();
    const done = () => {
      dismiss();
      checking = false;
    };
    void HttpUtils.post(
      DetailPaths.appleReceipt,
      {
        receipt_data: item.transactionReceipt,
        transaction_id: item.transactionId,
        order_id: appleOrderId ?? '',
      },
      (_code, msg) => {
        done();
        if (session.alive) MyToast.showErrorWithMsg(msg);
      },
      (body) => {
        done();
        if (!isOk(body)) {
          if (session.alive) MyToast.showErrorWithMsg(replyMessage(body));
          return;
        }
        // The server holds the receipt now, so the store may forget the transaction even if the
        // page has been closed meanwhile.
        void StoreIap.finishTransaction(item);
        const orderId = appleOrderId ?? '';
        appleOrderId = null;
        if (session.alive) onPaid(orderId);
      },
    );
  };

  const onUpdated = (item: StorePurchase) => {
    if (!isApplePaying || !ownsMarker() || item.productId !== purchaseSku) return;
    // A purchase still waiting (for approval, say) keeps the overlay and the marker.
    if (item.purchaseState === STATE_PENDING) return;
    releaseMarker();
    if (item.purchaseState !== STATE_PURCHASED || !session.alive) return;
    applePayAuth(item);
  };

  const onError = (error: StorePurchaseError) => {
    if (!isApplePaying || !ownsMarker()) return;
    releaseMarker();
    if (error.code !== USER_CANCELLED) MyToast.showErrorWithMsg(STORE_PAY_FAILED_MSG);
  };

  session.onDispose(() => {
    if (marker !== null) releaseMarker();
  });

  return {
    async initAppBuy() {
      await StoreIap.initConnection();
      if (!session.alive) return;
      const subs = [StoreIap.purchaseUpdatedListener(onUpdated), StoreIap.purchaseErrorListener(onError)];
      session.onDispose(() => subs.forEach((s) => s.remove()));
    },

    applePayFunction(orderId) {
      ProgressDialog.showProgress({ needSave: true });
      const mine = ProgressDialog.myOverlay;
      marker = mine;
      const current = () => session.alive && marker === mine && mine !== null;
      void HttpUtils.get(
        DetailPaths.appleProducts,
        null,
        (_code, msg) => {
          if (current()) abort(msg);
        },
        async (body) => {
          if (!current()) return;
          if (!isOk(body)) return abort(replyMessage(body));
          const sku = readShownText(session.record() ?? {}, STORE_PRODUCT_KEY);
          // The store answers a failed query with no products.
          const products = await StoreIap.fetchProducts(storeProductIds(body.data));
          if (!current()) return;
          if (sku === '' || !products.some((p) => p.productId === sku)) return abort(STORE_PAY_FAILED_MSG);
          appleOrderId = orderId;
          isApplePaying = true;
          purchaseSku = sku;
          // Its outcome, a failed request included, arrives on the streams.
          await StoreIap.requestPurchase(sku);
        },
      );
    },

    get isApplePaying() {
      return isApplePaying;
    },
    get busy() {
      return ownsMarker() || checking;
    },
  };
}
