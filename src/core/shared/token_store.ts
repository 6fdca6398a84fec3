import * as SecureStore from 'expo-secure-store';

import { enqueueWrite } from './write_queue';

const TOKEN_KEY = 'session_token';
/** Kept on this device only: the token never travels with a backup to another one. */
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The session token in the device's secure key store. */
export const TokenStore = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  write(token: string): void {
    enqueueWrite('token', () => SecureStore.setItemAsync(TOKEN_KEY, token, WRITE_OPTIONS));
  },
  remove(): void {
    enqueueWrite('token', () => SecureStore.deleteItemAsync(TOKEN_KEY));
  },
};
