import AsyncStorage from '@react-native-async-storage/async-storage';

import { enqueueWrite } from './write_queue';

export const PrefKeys = {
  profile: 'Profile',
  agreedProtocol: 'isClickAgreenProtocal',
  /** The order each store product was last bought for (order ids only). */
  storeOrders: 'storePurchaseOrders',
} as const;

/**
 * The preference store with an in-memory copy loaded once at start: reads are synchronous, writes
 * update the copy at once and reach AsyncStorage in call order.
 */
const cache = new Map<string, string>();

export const Prefs = {
  async load(): Promise<void> {
    cache.clear();
    const keys = await AsyncStorage.getAllKeys();
    for (const [k, v] of await AsyncStorage.multiGet(keys)) {
      if (v !== null) cache.set(k, v);
    }
  },
  getString(key: string): string | null {
    return cache.get(key) ?? null;
  },
  getBool(key: string): boolean {
    return cache.get(key) === 'true';
  },
  setString(key: string, value: string): void {
    cache.set(key, value);
    enqueueWrite(key, () => AsyncStorage.setItem(key, value));
  },
  setBool(key: string, value: boolean): void {
    Prefs.setString(key, value ? 'true' : 'false');
  },
  remove(key: string): void {
    cache.delete(key);
    enqueueWrite(key, () => AsyncStorage.removeItem(key));
  },
  clear(): void {
    cache.clear();
    enqueueWrite('clear', () => AsyncStorage.clear());
  },
};
