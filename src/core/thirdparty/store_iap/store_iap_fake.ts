import type { StoreIapBackend, StoreProduct, StorePurchase, StorePurchaseError } from './store_iap_types';
import { StreamHub } from './stream_hub';

/** A store for tests: it records requests and emits what the test tells it to. */
export class FakeStoreIap implements StoreIapBackend {
  connected = false;
  /** Products the store knows; a query answers those asked for. */
  products: string[] = [];
  readonly queries: string[][] = [];
  readonly requested: string[] = [];
  readonly finished: StorePurchase[] = [];
  private readonly updated = new StreamHub<StorePurchase>();
  private readonly errors = new StreamHub<StorePurchaseError>();

  async initConnection(): Promise<boolean> {
    this.connected = true;
    return true;
  }

  purchaseUpdatedListener(listener: (item: StorePurchase) => void) {
    return this.updated.listen(listener);
  }

  purchaseErrorListener(listener: (error: StorePurchaseError) => void) {
    return this.errors.listen(listener);
  }

  async fetchProducts(productIds: string[]): Promise<StoreProduct[]> {
    this.queries.push([...productIds]);
    return productIds.filter((id) => this.products.includes(id)).map((productId) => ({ productId }));
  }

  async requestPurchase(productId: string): Promise<void> {
    this.requested.push(productId);
  }

  async finishTransaction(item: StorePurchase): Promise<void> {
    this.finished.push(item);
  }

  /** Emits a purchased item (state "purchased" unless given) and returns it. */
  emitPurchase(item: Partial<StorePurchase> = {}): StorePurchase {
    const full: StorePurchase = {
      productId: this.requested[this.requested.length - 1] ?? '',
      transactionId: '',
      transactionReceipt: '',
      purchaseState: 'purchased',
      ...item,
    };
    this.updated.emit(full);
    return full;
  }

  emitError(error: Partial<StorePurchaseError> = {}): void {
    this.errors.emit({ code: 'user-cancelled', message: 'cancelled', ...error });
  }

  /** Live listeners on each stream, to check that a page let go of them. */
  get listenerCounts(): { updated: number; error: number } {
    return { updated: this.updated.size, error: this.errors.size };
  }
}
