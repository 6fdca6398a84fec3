import type { CacheFs } from './cache_walk';

/** The web build keeps no files of its own: its cache is always empty. */
export const deviceCacheFs: CacheFs = {
  list: () => [],
  size: async () => 0,
  remove: async () => undefined,
  exists: () => false,
};

export function cacheRoot(): string | null {
  return null;
}
