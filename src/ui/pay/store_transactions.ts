/**
 * Paid store transactions reach the server, whoever is listening when the store delivers them.
 *
 * The store keeps a transaction until it is finished, and delivers it again (at the latest on the
 * next start) after a refused or failed receipt, after its page has gone, or after the app was
 * closed. A paying page claims the delivery it waits for; every other paid delivery is sent here for
 * the order its product was last bought for (kept on the device: order ids only, never a receipt),
 * and finished only once the server has accepted it.
 */
import { isJsonMap, type JsonMap } from '@/core/beans/json_read';
import { isReplyOk } from '@/core/beans/reply';
import { HttpUtils } from '@/core/http/http_utils';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { StoreIap, type StorePurchase, type StoreSubscription } from '@/core/thirdparty/store_iap';
import { Log } from '@/core/utils/log';

import { PayPaths } from './pay_paths';

export const STATE_PURCHASED = 'purchased';

type OrdersByProduct = Record<string, string>;

function storedOrders(): OrdersByProduct {
  const text = Prefs.getString(PrefKeys.storeOrders);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isJsonMap(parsed)) return {};
    const orders: OrdersByProduct = {};
    for (const [sku, id] of Object.entries(parsed)) if (typeof id === 'string') orders[sku] = id;
    return orders;
  } catch {
    return {};
  }
}

function storeOrders(orders: OrdersByProduct): void {
  if (Object.keys(orders).length === 0) Prefs.remove(PrefKeys.storeOrders);
  else Prefs.setString(PrefKeys.storeOrders, JSON.stringify(orders));
}

/** Deliveries a paying page has taken as its own. */
let claimed = new WeakSet<StorePurchase>();
/** Transactions whose receipt is out, so a second delivery meanwhile is not sent twice. */
const sending = new Set<string>();

export interface ReceiptHandlers {
  onError(code: number, msg: string): void;
  onReply(body: JsonMap): void;
}

export const StoreTransactions = {
  /** A purchase of `sku` is being requested for `orderId`. */
  remember(sku: string, orderId: string): void {
    storeOrders({ ...storedOrders(), [sku]: orderId });
  },

  orderOf(sku: string): string | null {
    return storedOrders()[sku] ?? null;
  },

  /** The paying page takes this delivery; the app-wide taker leaves it alone. */
  claim(item: StorePurchase): void {
    claimed.add(item);
  },

  /**
   * Sends the receipt of `item` for `orderId`; the store finishes the transaction only after a 200,
   * whether or not the page that sent it is still there.
   */
  sendReceipt(item: StorePurchase, orderId: string, handlers: ReceiptHandlers): void {
    void HttpUtils.post(
      PayPaths.appleReceipt,
      { receipt_data: item.transactionReceipt, transaction_id: item.transactionId, order_id: orderId },
      (code, msg) => handlers.onError(code, msg),
      (body) => {
        if (isReplyOk(body)) {
          void StoreIap.finishTransaction(item);
          const orders = storedOrders();
          if (orders[item.productId] === orderId) {
            delete orders[item.productId];
            storeOrders(orders);
          }
        }
        handlers.onReply(body);
      },
    );
  },

  /** Tests only. */
  reset(): void {
    claimed = new WeakSet();
    sending.clear();
  },
};

/** A paid delivery no page claimed: sent for its product's order, quietly. */
function take(item: StorePurchase): void {
  if (claimed.has(item) || item.purchaseState !== STATE_PURCHASED) return;
  const orderId = StoreTransactions.orderOf(item.productId);
  const key = item.transactionId;
  if (orderId === null || (key !== '' && sending.has(key))) {
    if (orderId === null) Log.d('store delivery without a known order', item.productId);
    return;
  }
  sending.add(key);
  const done = () => sending.delete(key);
  StoreTransactions.sendReceipt(item, orderId, {
    onError: () => {
      done();
      Log.d('store delivery not sent; the store delivers it again');
    },
    onReply: (body) => {
      done();
      if (!isReplyOk(body)) Log.d('store delivery refused; the store delivers it again');
    },
  });
}

/**
 * Listens to the store's deliveries for the whole run of the app (on iOS, from the start): listening
 * comes before the connection, so the store's deliveries at connection are heard too. Pages listen
 * after this, and hear each delivery in the same turn; what they leave unclaimed is taken here.
 */
export function takeStoreDeliveries(): StoreSubscription {
  const subscription = StoreIap.purchaseUpdatedListener((item) => {
    void Promise.resolve().then(() => take(item));
  });
  void StoreIap.initConnection();
  return subscription;
}
