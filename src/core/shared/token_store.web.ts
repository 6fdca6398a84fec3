/**
 * The browser has no secure key store: the token lives in memory only, so a reload starts signed out
 * rather than leaving the token in web storage.
 */
let token: string | null = null;

export const TokenStore = {
  read(): Promise<string | null> {
    return Promise.resolve(token);
  },
  write(value: string): void {
    token = value;
  },
  remove(): void {
    token = null;
  },
};
