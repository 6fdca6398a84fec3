import { File } from 'expo-file-system';

import { Log } from '@/core/utils/log';

/** Deletes a copy the pipeline made (a compressed or cropped file); a missing file is no fault. */
export function discardCopy(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (e) {
    Log.d('could not delete a copy:', Log.errorText(e));
  }
}
