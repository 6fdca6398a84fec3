import { Directory, File, Paths, type DownloadProgress } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

export type { DownloadProgress } from 'expo-file-system';

/** App-private and fixed: the server's address never picks where the file lands. */
const PACKAGE_DIR = 'Download';
const PACKAGE_FILE = 'update.apk';
const APK_MIME = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Downloads the package over the file into app storage; resolves with its uri once the whole file is in. */
export async function downloadPackage(
  url: string,
  onProgress: (p: DownloadProgress) => void,
  signal: AbortSignal,
): Promise<string> {
  const dir = new Directory(Paths.cache, PACKAGE_DIR);
  if (!dir.exists) dir.create({ intermediates: true });
  const file = await File.downloadFileAsync(url, new File(dir, PACKAGE_FILE), {
    idempotent: true,
    onProgress,
    signal,
  });
  return file.uri;
}

export function discardPackage(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Hands a verified package to the system installer. */
export async function openInstaller(uri: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: new File(uri).contentUri,
    type: APK_MIME,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
