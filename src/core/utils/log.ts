/** Debug log. Callers never pass tokens, user records or request bodies. */
export const Log = {
  d(...parts: unknown[]): void {
    if (__DEV__ || process.env.NODE_ENV === 'test') console.log('[moxel]', ...parts);
  },
  /** The text of an error, never its object (which may carry request config and headers). */
  errorText(e: unknown): string {
    if (e instanceof Error) return e.message;
    return String(e);
  },
};
