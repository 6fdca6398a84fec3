import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';

export const OFFLINE_CLAIM_PATH = '/moxel-order/order/offline';

/**
 * Redeems the codes the scanner reports. The scanner reports a code many times a second: while a
 * claim is out every further code is ignored, and once its result dialog is up (it leads back to
 * the tab host) no code is taken any more. A failed request leaves the scanner ready again.
 */
export class ScanClaim {
  private resultShown = false;

  constructor(private readonly requests: PageRequests) {}

  onCode = (code: string): void => {
    if (this.resultShown) return;
    this.requests.submit(
      OFFLINE_CLAIM_PATH,
      { code },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          this.resultShown = true;
          if (isReplyOk(body)) {
            CommonDiglog.showGetCollectDiglog(true, { successList: Field.list(body, 'data') });
          } else {
            CommonDiglog.showGetCollectDiglog(false, { errmsg: readReply(body).message });
          }
        },
      },
      { method: 'post' },
    );
  };
}
