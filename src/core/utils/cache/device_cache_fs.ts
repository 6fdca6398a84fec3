import { Directory, File, Paths } from 'expo-file-system';

import type { CacheEntry, CacheFs } from './cache_walk';

/**
 * The app's temporary folder through expo-file-system. Its listing has no link test: it reports
 * what each entry resolves to, so the app itself never puts links there.
 */
export const deviceCacheFs: CacheFs = {
  list(dir: string): readonly CacheEntry[] {
    return new Directory(dir)
      .list()
      .map((e) => ({ path: e.uri, kind: e instanceof Directory ? 'directory' : 'file' }));
  },
  async size(file: string): Promise<number> {
    const f = new File(file);
    if (!f.exists) throw new Error('cache entry has gone');
    return f.size;
  },
  async remove(path: string): Promise<void> {
    new File(path).delete();
  },
  exists(path: string): boolean {
    return new File(path).exists || new Directory(path).exists;
  },
};

/** The platform's temporary folder of the app. */
export function cacheRoot(): string | null {
  return Paths.cache.uri;
}
