import { isReplyOk } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';

import { profileForm, SET_INFO_PATH, storeProfileChange } from './profile_update';

export interface ProfileTextSave {
  /** The text as it stood when the save started; exactly this is stored on success. */
  change: { username: string } | { intro: string };
  /** The page's own toasts: only "code" is read, the server's message is not shown. */
  onSaved: () => void;
  onRefused: () => void;
  overlay: boolean;
}

/**
 * The nickname and intro pages' save: send the one field, store it on success (even when the page
 * was left before the reply) and go back.
 */
export function saveProfileText(requests: PageRequests, save: ProfileTextSave): void {
  requests.submit(
    SET_INFO_PATH,
    profileForm(save.change),
    {
      outcome: (body) => {
        if (isReplyOk(body)) storeProfileChange(save.change);
      },
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (body) => {
        if (!isReplyOk(body)) return save.onRefused();
        requests.lock();
        save.onSaved();
        Nav.back();
      },
    },
    { method: 'post', overlay: save.overlay },
  );
}
