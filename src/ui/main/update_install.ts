import { ApkSignature } from '@/core/thirdparty/apk_signature';
import { Log } from '@/core/utils/log';

import { downloadPercent } from './download_percent';
import { discardPackage, downloadPackage, openInstaller } from './update_download';

export type UpdateOutcome = 'installed' | 'failed' | 'mismatch' | 'cancelled';

/**
 * Downloads the package, checks that it is ours and hands it to the installer. A download without a
 * total length is stopped at once: its progress could never be told and its end never checked.
 */
export async function fetchAndInstall(
  url: string,
  onProgress: (percent: number) => void,
  cancel: AbortSignal,
): Promise<UpdateOutcome> {
  const download = new AbortController();
  const onCancel = () => download.abort();
  cancel.addEventListener('abort', onCancel);
  let lengthMissing = false;
  try {
    const uri = await downloadPackage(
      url,
      ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) {
          onProgress(downloadPercent(bytesWritten, totalBytes));
        } else if (!lengthMissing) {
          lengthMissing = true;
          download.abort();
        }
      },
      download.signal,
    );
    if (cancel.aborted || lengthMissing) {
      discardPackage(uri);
      return cancel.aborted ? 'cancelled' : 'failed';
    }
    if (!(await ApkSignature.matchesRunningApp(uri))) {
      discardPackage(uri);
      return 'mismatch';
    }
    await openInstaller(uri);
    return 'installed';
  } catch (e) {
    if (cancel.aborted) return 'cancelled';
    Log.d(lengthMissing ? 'update download has no length' : 'update download failed:', Log.errorText(e));
    return 'failed';
  } finally {
    cancel.removeEventListener('abort', onCancel);
  }
}
