/*
 * Tests the store layer at three levels: the StoreIap facade over a fake backend, the inert
 * backend, and the expo-iap backend over a mocked native module. The mock collects the listeners
 * the backend registers, so a test plays the store by calling them directly.
 */
import { FakeStoreIap, setStoreIapBackend, StoreIap, type StorePurchase } from '../index';
import { createExpoStoreIap } from '../store_iap_expo';
import { createInertStoreIap, STORE_UNAVAILABLE } from '../store_iap_inert';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory's functions read this object when called, by which time it
 * is set.
 */
const mockNative = {
  updated: [] as ((p: unknown) => void)[],
  errors: [] as ((e: unknown) => void)[],
};
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => true),
  purchaseUpdatedListener: jest.fn((l: (p: unknown) => void) => {
    mockNative.updated.push(l);
    return { remove: jest.fn() };
  }),
  purchaseErrorListener: jest.fn((l: (e: unknown) => void) => {
    mockNative.errors.push(l);
    return { remove: jest.fn() };
  }),
  getReceiptDataIOS: jest.fn(async () => 'SECRET_RECEIPT'),
  fetchProducts: jest.fn(async () => [{ id: 'moxel.p1' }]),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
}));
const expoIap = jest.requireMock('expo-iap');

/**
 * Needs console.log to be a Jest mock already; joins all its calls into one text to search.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the mocked receipt
 * lookup and the emit behind it complete.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FakeStoreIap behind StoreIap', () => {
  let fake: FakeStoreIap;
  let restore: () => void;
  beforeEach(() => {
    fake = new FakeStoreIap();
    restore = setStoreIapBackend(fake);
  });
  // Puts back the backend that was there before, so the fake does not leak into other tests.
  afterEach(() => restore());

  it('hands each event to every listener in subscription order, until it is removed', async () => {
    const heard: string[] = [];
    await StoreIap.initConnection();
    const first = StoreIap.purchaseUpdatedListener((p) => heard.push(`first ${p.purchaseState}`));
    StoreIap.purchaseUpdatedListener((p) => heard.push(`second ${p.purchaseState}`));
    const errors = StoreIap.purchaseErrorListener((e) => heard.push(`error ${e.code}`));

    fake.emitPurchase();
    fake.emitError();
    // Removing the first update listener and the error listener leaves one update listener, so the
    // second round adds only "second pending" and the last error reaches nobody.
    first.remove();
    errors.remove();
    fake.emitPurchase({ purchaseState: 'pending' });
    fake.emitError();

    expect(fake.connected).toBe(true);
    expect(heard).toEqual(['first purchased', 'second purchased', 'error user-cancelled', 'second pending']);
    expect(fake.listenerCounts).toEqual({ updated: 1, error: 0 });
  });

  // The fake answers a query with only the products it holds: two ids are asked for and one comes
  // back.
  it('records queries, requests and finished transactions', async () => {
    fake.products = ['moxel.p1'];
    await expect(StoreIap.fetchProducts(['moxel.p1', 'moxel.p2'])).resolves.toEqual([
      { productId: 'moxel.p1' },
    ]);
    await StoreIap.requestPurchase('moxel.p1');
    const item = fake.emitPurchase({ transactionId: 't1', transactionReceipt: 'r1' });
    await StoreIap.finishTransaction(item);
    expect(fake.queries).toEqual([['moxel.p1', 'moxel.p2']]);
    expect(fake.requested).toEqual(['moxel.p1']);
    expect(fake.finished).toEqual([
      { productId: 'moxel.p1', transactionId: 't1', transactionReceipt: 'r1', purchaseState: 'purchased' },
    ]);
  });
});

it('the inert store connects to nothing and answers a purchase request with an error event', async () => {
  const store = createInertStoreIap();
  const errors: string[] = [];
  // The listener has to be there before the request, because the refusal arrives as an event and
  // not as a rejected promise.
  store.purchaseErrorListener((e) => errors.push(e.code));
  await expect(store.initConnection()).resolves.toBe(false);
  await expect(store.fetchProducts(['a'])).resolves.toEqual([]);
  await store.requestPurchase('a');
  expect(errors).toEqual([STORE_UNAVAILABLE]);
});

describe('expo-iap binding', () => {
  const purchase = {
    productId: 'moxel.p1',
    transactionId: '2000000123',
    purchaseState: 'purchased',
    purchaseToken: 'SECRET_JWS',
  };

  // Every createExpoStoreIap call registers its own native listeners. Without emptying these
  // arrays, index 0 would still be the listener of an earlier test's store.
  beforeEach(() => {
    mockNative.updated.length = 0;
    mockNative.errors.length = 0;
    (console.log as jest.Mock).mockClear();
  });

  it("gives listeners the app receipt and finishes with the store's own purchase, logging neither", async () => {
    const store = createExpoStoreIap();
    const items: StorePurchase[] = [];
    await store.initConnection();
    store.purchaseUpdatedListener((p) => items.push(p));
    store.purchaseUpdatedListener(() => undefined);
    // Connecting and adding two listeners each ask for the native subscription, but only the first
    // does so; a second one would deliver each purchase twice.
    expect(mockNative.updated).toHaveLength(1);

    mockNative.updated[0]?.(purchase);
    // The item is emitted only after the receipt has been fetched, so nothing has been heard right
    // after the native call.
    await flush();
    expect(items).toEqual([
      {
        productId: 'moxel.p1',
        transactionId: '2000000123',
        transactionReceipt: 'SECRET_RECEIPT',
        purchaseState: 'purchased',
      },
    ]);
    // The same object must go back: the store's own purchase is looked up by the item's identity,
    // and an equal copy would finish nothing.
    await store.finishTransaction(items[0]!);
    expect(expoIap.finishTransaction).toHaveBeenCalledWith({ purchase, isConsumable: true });
    expect(logged()).not.toMatch(/SECRET_RECEIPT|SECRET_JWS/);
  });

  it('reports a refused purchase request and a store error on the error stream', async () => {
    const store = createExpoStoreIap();
    const codes: string[] = [];
    store.purchaseErrorListener((e) => codes.push(e.code));
    // Rejects a single call only. requestPurchase still resolves, and the failure is heard as
    // "request-failed" on the error stream, ahead of the native error.
    expoIap.requestPurchase.mockRejectedValueOnce(new Error('not connected'));
    await store.requestPurchase('moxel.p1');
    mockNative.errors[0]?.({ code: 'user-cancelled', message: 'cancelled' });
    expect(codes).toEqual(['request-failed', 'user-cancelled']);
    expect(expoIap.requestPurchase).toHaveBeenCalledWith({
      request: { apple: { sku: 'moxel.p1' }, google: { skus: ['moxel.p1'] } },
      type: 'in-app',
    });
  });
});
