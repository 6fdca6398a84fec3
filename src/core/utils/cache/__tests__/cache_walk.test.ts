/**
 * @jest-environment node
 */
import { lstatSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { lstat, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cacheClear, cacheTotal, type CacheFs } from '../cache_walk';

/** The walk's file system over node's, links reported as they are (lstat). */
const nodeFs: CacheFs = {
  // With withFileTypes a symbolic link answers false to both isDirectory and isFile, so it ends up
  // as 'other', even when it points at a folder.
  list: (dir) =>
    readdirSync(dir, { withFileTypes: true }).map((d) => ({
      path: join(dir, d.name),
      kind: d.isDirectory() ? 'directory' : d.isFile() ? 'file' : 'other',
    })),
  // lstat measures the entry itself, where stat would follow a link to its target.
  size: async (file) => (await lstat(file)).size,
  // unlink deletes a link and not its target. It fails on a folder, so a walk that tried to remove
  // one would be noticed.
  remove: (path) => unlink(path),
  // lstatSync also finds a link whose target is gone; existsSync follows links and would report it
  // as vanished.
  exists: (path) => {
    try {
      lstatSync(path);
      return true;
    } catch {
      return false;
    }
  },
};

let root = '';
let outside = '';
// Two separate folders: the walk is given root only, and outside holds the targets that must
// survive.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cache-walk-'));
  outside = mkdtempSync(join(tmpdir(), 'cache-outside-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

const bytes = (path: string, n: number) => writeFileSync(path, Buffer.alloc(n));
/** Every path under `dir`, folders marked with a trailing "/". */
const tree = (dir: string, prefix = ''): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? [`${prefix}${d.name}/`, ...tree(join(dir, d.name), `${prefix}${d.name}/`)]
      : [`${prefix}${d.name}`],
  );

test('an empty folder measures 0 and clearing it changes nothing', async () => {
  expect(await cacheTotal(nodeFs, root)).toBe(0);
  await cacheClear(nodeFs, root);
  expect(tree(root)).toEqual([]);
});

test('nested sizes add up; clearing deletes every file and keeps every folder', async () => {
  bytes(join(root, 'a'), 100);
  bytes(join(root, 'b'), 250);
  mkdirSync(join(root, 'cacheimage', 'deep'), { recursive: true });
  bytes(join(root, 'cacheimage', 'c'), 1000);
  bytes(join(root, 'cacheimage', 'deep', 'd'), 7);
  mkdirSync(join(root, 'empty'));

  // 100 + 250 + 1000 + 7 = 1357; the folders themselves add nothing.
  expect(await cacheTotal(nodeFs, root)).toBe(1357);
  await cacheClear(nodeFs, root);
  expect(tree(root).sort()).toEqual(['cacheimage/', 'cacheimage/deep/', 'empty/']);
  expect(await cacheTotal(nodeFs, root)).toBe(0);
});

test('links count 0 and are deleted themselves; what they point at survives', async () => {
  bytes(join(outside, 'keep.bin'), 4096);
  mkdirSync(join(outside, 'folder'));
  bytes(join(outside, 'folder', 'inner.bin'), 2048);
  symlinkSync(join(outside, 'keep.bin'), join(root, 'file-link'));
  symlinkSync(join(outside, 'folder'), join(root, 'folder-link'));
  bytes(join(root, 'own'), 10);

  expect(await cacheTotal(nodeFs, root)).toBe(10);
  await cacheClear(nodeFs, root);
  expect(tree(root)).toEqual([]);
  expect(tree(outside).sort()).toEqual(['folder/', 'folder/inner.bin', 'keep.bin']);
});

test('a file or folder that vanishes during the walk counts 0 instead of failing the measure', async () => {
  bytes(join(root, 'stays'), 30);
  bytes(join(root, 'goes'), 500);
  mkdirSync(join(root, 'sub'));
  bytes(join(root, 'sub', 'x'), 70);
  // Another part of the app deletes "goes" and "sub" right after they were listed.
  const racing: CacheFs = {
    ...nodeFs,
    // The entries are read before the deletion, so the walk receives paths that no longer exist.
    // Only the root listing does this.
    list: (dir) => {
      const entries = nodeFs.list(dir);
      if (dir === root) {
        rmSync(join(root, 'goes'));
        rmSync(join(root, 'sub'), { recursive: true });
      }
      return entries;
    },
  };
  // Measuring "goes" and listing "sub" both fail, each counts 0, and the 30 bytes of "stays"
  // remain.
  expect(await cacheTotal(racing, root)).toBe(30);
  // Both are put back because the measure has already deleted them, and rmSync without force
  // throws on a missing path.
  bytes(join(root, 'goes'), 5);
  mkdirSync(join(root, 'sub'));
  await expect(cacheClear(racing, root)).resolves.toBeUndefined();
  // Clearing normally keeps folders; "sub" is missing here only because the racing listing removed
  // it.
  expect(tree(root)).toEqual([]);
});

test('any other failure stops the walk with its error', async () => {
  bytes(join(root, 'locked'), 5);
  // The file is still there when its size fails, so the error cannot be taken for a vanished
  // entry.
  const failing: CacheFs = { ...nodeFs, size: async () => Promise.reject(new Error('EACCES')) };
  await expect(cacheTotal(failing, root)).rejects.toThrow('EACCES');
});
