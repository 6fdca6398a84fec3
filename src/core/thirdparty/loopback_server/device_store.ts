import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { Log } from '@/core/utils/log';

import { isAssetKey } from './asset_keys';
import { BUNDLED_ASSETS } from './bundled_assets';
import type { ByteSource } from './byte_source';
import type { ByteStore } from './routing';

const MODEL_FOLDER = 'models';

/** The device path of our own model folder; file sources must lie below it. */
export function modelFolderPath(): string {
  return decodeURI(new Directory(Paths.document, MODEL_FOLDER).uri.replace(/^file:\/\//, ''));
}

function fileSource(file: File): ByteSource {
  const handle = file.open();
  return {
    size: handle.size ?? file.size,
    read: async (max) => handle.readBytes(max),
    close: () => handle.close(),
  };
}

function openUri(uri: string): ByteSource | null {
  try {
    const file = new File(uri);
    return file.exists ? fileSource(file) : null;
  } catch (e) {
    Log.d('loopback server cannot read a file:', Log.errorText(e));
    return null;
  }
}

/**
 * expo-asset keeps its copies in the cache folder, which the user may empty ("清理缓存") while the
 * asset still counts as downloaded; a copy that has gone is made again.
 */
async function localCopy(asset: Asset): Promise<string | null> {
  await asset.downloadAsync();
  if (asset.localUri && !new File(asset.localUri).exists) {
    asset.downloaded = false;
    asset.localUri = null;
    await asset.downloadAsync();
  }
  return asset.localUri;
}

export const deviceStore: ByteStore = {
  async openAsset(key) {
    if (!isAssetKey(key)) return null;
    try {
      const uri = await localCopy(Asset.fromModule(BUNDLED_ASSETS[key]));
      return uri ? openUri(uri) : null;
    } catch (e) {
      Log.d('loopback server cannot read an asset:', Log.errorText(e));
      return null;
    }
  },
  async openFile(path) {
    return openUri(`file://${path.split('/').map(encodeURIComponent).join('/')}`);
  },
};
