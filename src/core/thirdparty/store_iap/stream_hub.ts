import type { StoreSubscription } from './store_iap_types';

/** Hands each value to the listeners present at that moment, in subscription order. */
export class StreamHub<T> {
  private listeners: ((value: T) => void)[] = [];

  listen(listener: (value: T) => void): StoreSubscription {
    // A wrapper per subscription, so the same function subscribed twice is removed once.
    const entry = (value: T) => listener(value);
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.length;
  }
}
