import { readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageReplyHandlers } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';

/** The forms' replies: success runs `onDone`; a refusal or failure shows its message. */
export function applyReplyHandlers(onDone: () => void): PageReplyHandlers {
  return {
    onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
    onSuccess: (body) => {
      const reply = readReply(body);
      if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
      onDone();
    },
  };
}

/** The first empty field's notice, or null when all hold something (spaces count). */
export function firstEmpty(fields: readonly (readonly [string, string])[]): string | null {
  return fields.find(([value]) => value === '')?.[1] ?? null;
}
