/**
 * The detail page's in-app purchase (iOS).
 *
 * `createStorePurchaseFlow(session, onPaid)`:
 * - `initAppBuy()`: connects, then listens to the purchase streams until the page closes (a page
 *   closed before the connection completes subscribes nothing).
 * - `applePayFunction(orderId)`: the overlay, kept as `ProgressDialog.myOverlay`, stays up from the
 *   product query through the store's dialog until a purchase event. The page remembers that
 *   marker object and its order: it acts only on events while the marker is still its own, so a
 *   purchase of another page is never taken for this one.
 * - A "pending" item (approval can take days, and iOS has no back key) takes the overlay off the
 *   screen but keeps the marker and the order, so the final update of that purchase is still acted on.
 * - A "purchased" item's receipt goes to the server first; only a 200 finishes the transaction and
 *   calls `onPaid(orderId)`. Anything else leaves the transaction for the store to deliver again.
 * - An error event of the store only takes the overlay away: the store has told the user already.
 * Receipts are never logged.
 */
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
import { StoreIap, type StorePurchase } from '@/core/thirdparty/store_iap';
import { Log } from '@/core/utils/log';
import { MyToast, ProgressDialog, type SavedOverlay } from '@/core/utils/progress_dialog';
import { readShownText } from '@/ui/home/sale/product_record';

import { DetailPaths } from './detail_request';
import type { DetailSession } from './detail_session';

const STORE_PAY_FAILED_MSG = '支付失败';
const STATE_PURCHASED = 'purchased';
const STATE_PENDING = 'pending';
/** The record's store product identifier. */
const STORE_PRODUCT_KEY = 'productid';

export interface StorePurchaseFlow {
  initAppBuy(): Promise<void>;
  applePayFunction(orderId: string): void;
  /** A purchase request of this page is out (`isApplePaying`). */
  readonly isApplePaying: boolean;
  /** This page's purchase holds the screen: product query, store dialog or receipt check. */
  readonly busy: boolean;
}

/** The "productid" of every element of the reply's "data", in list order. */
function storeProductIds(body: unknown): string[] {
  return Field.records(body, 'data')
    .map((item) => Field.text(item, STORE_PRODUCT_KEY))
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
  /** The store reported the purchase pending: the overlay is off the screen, the marker kept. */
  let awaitingApproval = false;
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
    awaitingApproval = false;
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
        if (!isReplyOk(body)) {
          if (session.alive) MyToast.showErrorWithMsg(readReply(body).message);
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
    if (item.purchaseState === STATE_PENDING) {
      awaitingApproval = true;
      marker?.remove();
      return;
    }
    releaseMarker();
    if (item.purchaseState !== STATE_PURCHASED || !session.alive) return;
    applePayAuth(item);
  };

  const onError = () => {
    if (isApplePaying && ownsMarker()) releaseMarker();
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
          if (!isReplyOk(body)) return abort(readReply(body).message);
          const sku = readShownText(session.record() ?? {}, STORE_PRODUCT_KEY);
          // The store answers a failed query with no products.
          const products = await StoreIap.fetchProducts(storeProductIds(body));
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
      return (ownsMarker() && !awaitingApproval) || checking;
    },
  };
}
