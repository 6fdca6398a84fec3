import * as SecureStore from 'expo-secure-store';

import { enqueueWrite } from './write_queue';

const TOKEN_KEY = 'session_token';

/** The session token in the device's secure key store. */
export const TokenStore = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(TOKEN_KEY);
  },
  write(token: string): void {
    enqueueWrite('token', () => SecureStore.setItemAsync(TOKEN_KEY, token));
  },
  remove(): void {
    enqueueWrite('token', () => SecureStore.deleteItemAsync(TOKEN_KEY));
  },
};
