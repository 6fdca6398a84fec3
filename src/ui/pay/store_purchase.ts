/**
 * The in-app purchase (iOS) of one paying page.
 *
 * `createStorePurchase(scope, options)`:
 * - `initAppBuy()`: connects, then listens to the purchase streams until the page goes (a page gone
 *   before the connection completes subscribes nothing).
 * - `applePayFunction(orderId, sku)`: the overlay, kept as `ProgressDialog.myOverlay`, stays up from
 *   the product query through the store's dialog until a purchase event. The purchase marker records
 *   this page and the order: the page acts on events only while both the marker and the overlay slot
 *   are still its own, so a purchase of another page is never taken for this one.
 * - A product the store does not return, or a purchase request that fails by itself, ends the
 *   purchase with an error toast (the latter only when `tellRequestFailure`).
 * - A "pending" item (approval can take days, and iOS has no back key) takes the overlay off the
 *   screen but keeps the marker and the order, so the final update of that purchase is still acted on.
 * - A "purchased" item's receipt goes to the server first; only a 200 finishes the transaction and
 *   calls `onPaid(orderId)`. Anything else leaves the transaction for the store to deliver again,
 *   when the app-wide taker of store deliveries sends it (`store_transactions`).
 * - Any other error event of the store only takes the overlay away: the store has told the user.
 * Receipts are never logged.
 */
import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
import {
  STORE_REQUEST_FAILED,
  STORE_UNAVAILABLE,
  StoreIap,
  type StorePurchaseError,
  type StorePurchase,
} from '@/core/thirdparty/store_iap';
import { Log } from '@/core/utils/log';
import { MyToast, ProgressDialog, type SavedOverlay } from '@/core/utils/progress_dialog';

import { PAY_FAILED_MSG } from './app_pay';
import { PayPaths } from './pay_paths';
import type { PayScope } from './pay_scope';
import { PurchaseMarker, type PayOwner, type PurchaseMark } from './purchase_marker';
import { STATE_PURCHASED, StoreTransactions } from './store_transactions';

const STATE_PENDING = 'pending';
/** The element key of the store products reply. */
const STORE_PRODUCT_KEY = 'productid';
/** Errors of the request itself, as opposed to the user's answer in the store's dialog. */
const REQUEST_FAILURES: readonly string[] = [STORE_REQUEST_FAILED, STORE_UNAVAILABLE];

export interface StorePurchaseOptions {
  owner: PayOwner;
  onPaid(orderId: string): void;
  /** Tell the user when the purchase request fails by itself (else its overlay just goes). */
  tellRequestFailure?: boolean;
}

export interface StorePurchaseFlow {
  initAppBuy(): Promise<void>;
  applePayFunction(orderId: string, sku: string): void;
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

export function createStorePurchase(scope: PayScope, options: StorePurchaseOptions): StorePurchaseFlow {
  const { owner, onPaid } = options;
  let appleOrderId: string | null = null;
  let isApplePaying = false;
  let purchaseSku = '';
  let marker: SavedOverlay | null = null;
  let mark: PurchaseMark | null = null;
  /** The store reported the purchase pending: the overlay is off the screen, the marker kept. */
  let awaitingApproval = false;
  let checking = false;

  const ownsMarker = () =>
    marker !== null && ProgressDialog.myOverlay === marker && PurchaseMarker.holds(mark);

  /** Takes our overlay down; the app-wide marker is emptied only while it is still ours. */
  const releaseMarker = () => {
    if (ownsMarker()) {
      ProgressDialog.clearMyOverlay();
      Log.d('store purchase overlay removed');
    } else {
      marker?.remove();
    }
    marker = null;
    PurchaseMarker.clear(mark);
    mark = null;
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
    // The server holds the receipt after a 200, so the store may forget the transaction even if
    // the page has been closed meanwhile.
    StoreTransactions.sendReceipt(item, appleOrderId ?? '', {
      onError: (_code, msg) => {
        done();
        if (scope.alive) MyToast.showErrorWithMsg(msg);
      },
      onReply: (body) => {
        done();
        if (!isReplyOk(body)) {
          if (scope.alive) MyToast.showErrorWithMsg(readReply(body).message);
          return;
        }
        const orderId = appleOrderId ?? '';
        appleOrderId = null;
        if (scope.alive) onPaid(orderId);
      },
    });
  };

  const onUpdated = (item: StorePurchase) => {
    if (!isApplePaying || !ownsMarker() || item.productId !== purchaseSku) return;
    if (item.purchaseState === STATE_PENDING) {
      awaitingApproval = true;
      marker?.remove();
      return;
    }
    releaseMarker();
    if (item.purchaseState !== STATE_PURCHASED || !scope.alive) return;
    StoreTransactions.claim(item);
    applePayAuth(item);
  };

  const onError = (error: StorePurchaseError) => {
    if (!isApplePaying || !ownsMarker()) return;
    releaseMarker();
    if (options.tellRequestFailure && REQUEST_FAILURES.includes(error.code) && scope.alive)
      MyToast.showErrorWithMsg(PAY_FAILED_MSG);
  };

  scope.onDispose(() => {
    if (marker !== null) releaseMarker();
  });

  return {
    async initAppBuy() {
      await StoreIap.initConnection();
      if (!scope.alive) return;
      const subs = [StoreIap.purchaseUpdatedListener(onUpdated), StoreIap.purchaseErrorListener(onError)];
      scope.onDispose(() => subs.forEach((s) => s.remove()));
    },

    applePayFunction(orderId, sku) {
      Log.d('store purchase of', sku);
      ProgressDialog.showProgress({ needSave: true });
      const mine = ProgressDialog.myOverlay;
      marker = mine;
      mark = PurchaseMarker.set(owner, orderId, 'store');
      const current = () => scope.alive && marker === mine && mine !== null;
      void HttpUtils.get(
        PayPaths.appleProducts,
        null,
        (_code, msg) => {
          if (current()) abort(msg);
        },
        async (body) => {
          if (!current()) return;
          if (!isReplyOk(body)) return abort(readReply(body).message);
          // The store answers a failed query with no products.
          const products = await StoreIap.fetchProducts(storeProductIds(body));
          if (!current()) return;
          if (sku === '' || !products.some((p) => p.productId === sku)) return abort(PAY_FAILED_MSG);
          appleOrderId = orderId;
          isApplePaying = true;
          purchaseSku = sku;
          StoreTransactions.remember(sku, orderId);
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
