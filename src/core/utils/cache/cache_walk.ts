/**
 * The cache walk over an injected file system, so that it runs on real folders in tests.
 *
 * - Depth first and one entry at a time, in the listing's order.
 * - A link (to a file or a folder) is an "other" entry: it counts 0 and clearing deletes the link
 *   itself, never what it points at, so clearing stays inside the cache folder.
 * - An entry that vanishes between its listing and its use (another part of the app deleted it)
 *   counts 0, and is already as clearing wants it; any other failure stops the walk with its error.
 */
export type CacheEntryKind = 'file' | 'directory' | 'other';

export interface CacheEntry {
  readonly path: string;
  readonly kind: CacheEntryKind;
}

export interface CacheFs {
  /** The entries of a folder, read at once; links are reported as "other", not followed. */
  list(dir: string): readonly CacheEntry[];
  /** A file's length in bytes. */
  size(file: string): Promise<number>;
  /** Deletes a file or a link (the link, not its target). */
  remove(path: string): Promise<void>;
  /** Whether anything (a link included) is still at the path. */
  exists(path: string): boolean;
}

/** Runs `step`; when it fails because its entry has gone meanwhile, `gone` stands for its result. */
async function unlessVanished<T>(fs: CacheFs, path: string, step: () => Promise<T>, gone: T): Promise<T> {
  try {
    return await step();
  } catch (e) {
    if (!fs.exists(path)) return gone;
    throw e;
  }
}

async function sizeOf(fs: CacheFs, entry: CacheEntry): Promise<number> {
  if (entry.kind === 'file') return unlessVanished(fs, entry.path, () => fs.size(entry.path), 0);
  if (entry.kind === 'other') return 0;
  return unlessVanished(fs, entry.path, () => sizeOfFolder(fs, entry.path), 0);
}

async function sizeOfFolder(fs: CacheFs, dir: string): Promise<number> {
  let total = 0;
  for (const entry of fs.list(dir)) total += await sizeOf(fs, entry);
  return total;
}

async function empty(fs: CacheFs, entry: CacheEntry): Promise<void> {
  if (entry.kind === 'directory') {
    await unlessVanished(fs, entry.path, () => emptyFolder(fs, entry.path), undefined);
  } else {
    await unlessVanished(fs, entry.path, () => fs.remove(entry.path), undefined);
  }
}

async function emptyFolder(fs: CacheFs, dir: string): Promise<void> {
  for (const entry of fs.list(dir)) await empty(fs, entry);
}

/** The summed length of every file under `root`, at any depth. */
export function cacheTotal(fs: CacheFs, root: string): Promise<number> {
  return sizeOfFolder(fs, root);
}

/** Deletes every entry under `root` that is not a folder; the folders, `root` included, stay. */
export function cacheClear(fs: CacheFs, root: string): Promise<void> {
  return emptyFolder(fs, root);
}
