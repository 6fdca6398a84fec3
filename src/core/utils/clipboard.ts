/**
 * Copying a text the page shows (a hash, an address, an order number). An empty text is not copied
 * and "复制成功" is shown only after the system clipboard took the text.
 */
import * as Clipboard from 'expo-clipboard';

import { Log } from './log';
import { MyToast } from './progress_dialog';

/** Whether a copy control should be offered for `text`. */
export function canCopy(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** Copies `text` and confirms with "复制成功"; resolves whether it was copied. */
export async function copyText(text: string | null | undefined): Promise<boolean> {
  if (!canCopy(text)) return false;
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (e) {
    Log.d('clipboard:', Log.errorText(e));
  }
  if (copied) MyToast.showMsg();
  return copied;
}
