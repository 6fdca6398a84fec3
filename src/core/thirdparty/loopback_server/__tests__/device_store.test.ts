import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AssetKeys } from '../asset_keys';
import { readText } from '../byte_source';
import { deviceStore } from '../device_store';

jest.mock('expo-file-system', () => jest.requireActual('@/test_support/image_fakes').fakeFileSystem);

const mockCache = mkdtempSync(join(tmpdir(), 'asset-cache-'));
const mockRoot = join(__dirname, '../../../../..');
// The bundled module ids of the test setup, by the file they stand for.
const mockModules: Record<number, string> = {
  1: AssetKeys.holdingPage,
  2: AssetKeys.script,
  3: AssetKeys.template,
};

// expo-asset as it behaves on Android: the first download copies the bundled file into the cache
// folder (again only when the copy is missing), and later ones trust the flag alone.
jest.mock('expo-asset', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const made = new Map<number, FakeAsset>();
  class FakeAsset {
    static fromModule(id: number): FakeAsset {
      const known = made.get(id) ?? new FakeAsset(id);
      made.set(id, known);
      return known;
    }
    downloaded = false;
    localUri: string | null = null;
    readonly id: number;
    constructor(id: number) {
      this.id = id;
    }
    async downloadAsync() {
      if (this.downloaded) return;
      const target = path.join(mockCache, `ExponentAsset-${this.id}`);
      if (!fs.existsSync(target)) fs.copyFileSync(path.join(mockRoot, mockModules[this.id]!), target);
      this.localUri = `file://${target}`;
      this.downloaded = true;
    }
  }
  return { Asset: FakeAsset };
});

const clearCache = () =>
  readdirSync(mockCache).forEach((name) => rmSync(join(mockCache, name), { recursive: true }));

describe('device store', () => {
  it.each(Object.values(mockModules))('serves %s again after the cache folder was emptied', async (key) => {
    const expected = readFileSync(join(mockRoot, key), 'utf8');
    const first = await deviceStore.openAsset(key);
    expect(first && (await readText(first))).toBe(expected);
    clearCache();
    const again = await deviceStore.openAsset(key);
    expect(again && (await readText(again))).toBe(expected);
  });
});
