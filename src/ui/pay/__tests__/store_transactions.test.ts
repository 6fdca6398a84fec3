/*
 * Checks the app-wide taker that sends store purchases no page has claimed to the server. A fake
 * store emits deliveries and held requests let a test look at the state before and after the
 * server's answer. The order is remembered per product beforehand, and a transaction is finished
 * only once its receipt is accepted.
 */
import { Prefs } from '@/core/shared/prefs';
import { FakeStoreIap, setStoreIapBackend, type StoreSubscription } from '@/core/thirdparty/store_iap';
import { logs } from '@/test_support/account_harness';
import { controlledRequests, type ControlledRequest } from '@/test_support/controlled_requests';

import { PayPaths } from '../pay_paths';
import { StoreTransactions, takeStoreDeliveries } from '../store_transactions';

const SKU = 'com.moxel.collect.7';
const RECEIPT = 'RECEIPT-SECRET-7';
const accepted = { code: 200, message: 'ok' };

let store: FakeStoreIap;
let held: ReturnType<typeof controlledRequests>;
let taker: StoreSubscription;
const undo: (() => void)[] = [];
const receipts = () => held.sent.filter((r) => r.path === PayPaths.appleReceipt);
/** Lets the taker's turn after the listeners run. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// The fake store must be in place before the taker starts, since the taker connects and subscribes
// to the backend it finds then.
beforeEach(() => {
  Prefs.clear();
  StoreTransactions.reset();
  jest.mocked(console.log).mockClear();
  store = new FakeStoreIap();
  held = controlledRequests();
  undo.push(setStoreIapBackend(store), held.restore);
  taker = takeStoreDeliveries();
});
afterEach(() => {
  taker.remove();
  // splice(0) empties the list while handing over its entries, so no restore runs again after the
  // next test.
  for (const restore of undo.splice(0)) restore();
});

/**
 * The default id makes repeated calls deliver the same transaction again.
 */
const deliver = async (transactionId = 'T1') => {
  const item = store.emitPurchase({ productId: SKU, transactionId, transactionReceipt: RECEIPT });
  await turn();
  return item;
};

it('connects, and sends a delivery no page claimed for the order its product was bought for', async () => {
  expect(store.connected).toBe(true);
  StoreTransactions.remember(SKU, 'ORD-9');
  await deliver();
  expect(receipts().map((r) => r.params)).toEqual([
    { receipt_data: RECEIPT, transaction_id: 'T1', order_id: 'ORD-9' },
  ]);
  // The receipt is sent but unanswered, so the transaction must still be open.
  expect(store.finished).toHaveLength(0);
  receipts()[0]?.ok(accepted);
  expect(store.finished.map((p) => p.transactionId)).toEqual(['T1']);
  expect(StoreTransactions.orderOf(SKU)).toBeNull();
  expect(logs().join('\n')).not.toContain(RECEIPT);
});

it.each([
  ['refused', (r: ControlledRequest) => r.ok({ code: 4100, message: '凭证无效' })],
  ['failed', (r: ControlledRequest) => r.fail('网络异常')],
])('a %s receipt leaves the transaction open; its next delivery is sent again', async (_n, answer) => {
  StoreTransactions.remember(SKU, 'ORD-9');
  await deliver();
  await deliver();
  // The second delivery came while the first receipt was unanswered, so it adds no request.
  expect(receipts()).toHaveLength(1);
  answer(receipts()[0] as ControlledRequest);
  expect(store.finished).toHaveLength(0);
  // The order has to survive a failure, or the next delivery would have nothing to be sent for.
  expect(StoreTransactions.orderOf(SKU)).toBe('ORD-9');
  await deliver();
  expect(receipts()).toHaveLength(2);
  receipts()[1]?.ok(accepted);
  expect(store.finished.map((p) => p.transactionId)).toEqual(['T1']);
  expect(logs().join('\n')).not.toContain(RECEIPT);
});

it('leaves a delivery its page claimed, one still pending, and one without a known order', async () => {
  StoreTransactions.remember(SKU, 'ORD-9');
  // This listener is added after the taker's own, yet its claim counts, because the taker acts
  // only after the listeners have run.
  const claiming = store.purchaseUpdatedListener((item) => StoreTransactions.claim(item));
  await deliver();
  claiming.remove();
  // T2's product has a remembered order, so only its pending state holds it back; T3 is final but
  // its product has no order.
  store.emitPurchase({ productId: SKU, transactionId: 'T2', purchaseState: 'pending' });
  store.emitPurchase({ productId: 'other', transactionId: 'T3' });
  await turn();
  expect(receipts()).toHaveLength(0);
  expect(store.finished).toHaveLength(0);
});
