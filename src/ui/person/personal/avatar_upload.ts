/**
 * Sending a new avatar (the crop page and the avatar made from a holding). The record is updated
 * whenever the server accepted the picture, even when the page has gone; only the page's own
 * reactions wait for it to be open.
 */
import type { PageRequests } from '@/core/http/page_request';
import type { FilePart } from '@/core/utils/image_pipeline/file_part';
import { MyToast } from '@/core/utils/progress_dialog';

import { avatarFromReply, profileForm, SET_INFO_PATH, storeProfileChange } from './profile_update';

export const UPLOADING_MSG = '上传中';
export const AVATAR_FAILED_MSG = '头像上传失败';

/** Sends the avatar unless an earlier one is still unanswered; says whether it sent. */
export function uploadAvatar(
  requests: PageRequests,
  avatar: FilePart,
  successMsg: string,
  onStored?: (url: string) => void,
  /** Runs once the request has ended, however it ended. */
  onEnd?: () => void,
): boolean {
  return requests.submit(
    SET_INFO_PATH,
    profileForm({ avatar }),
    {
      failure: () => onEnd?.(),
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      outcome: (body) => {
        onEnd?.();
        const url = avatarFromReply(body);
        if (url === null) return;
        MyToast.showSuccessWithMsg(successMsg);
        storeProfileChange({ avatar: url });
      },
      onSuccess: (body) => {
        const url = avatarFromReply(body);
        if (url === null) MyToast.showErrorWithMsg(AVATAR_FAILED_MSG);
        else onStored?.(url);
      },
    },
    { method: 'post', msg: UPLOADING_MSG },
  );
}
