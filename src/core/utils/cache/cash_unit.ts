import { cacheClear, cacheTotal } from './cache_walk';
import { cacheRoot, deviceCacheFs } from './device_cache_fs';

/** The size and the clearing of the app's temporary folder (the name is spelt so across the app). */
export const CacheUtil = {
  /** Bytes held by every file under the temporary folder; 0 where the platform has none. */
  total(): Promise<number> {
    const root = cacheRoot();
    return root === null ? Promise.resolve(0) : cacheTotal(deviceCacheFs, root);
  },
  /** Deletes every file under the temporary folder; the folders stay. */
  clear(): Promise<void> {
    const root = cacheRoot();
    return root === null ? Promise.resolve() : cacheClear(deviceCacheFs, root);
  },
};
