import type { DownloadProgress } from 'expo-file-system';

export type { DownloadProgress } from 'expo-file-system';

/** The web build has no file system and no installer: a download there always fails. */
export async function downloadPackage(
  _url: string,
  _onProgress: (p: DownloadProgress) => void,
  _signal: AbortSignal,
): Promise<string> {
  throw new Error('no package downloads on the web build');
}

export function discardPackage(_uri: string): void {}

export async function openInstaller(_uri: string): Promise<void> {}
