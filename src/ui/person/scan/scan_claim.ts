import { Field, isReplyOk, readReply } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { CommonDiglog } from '@/core/widgets/dialogs/common_diglog';

export const OFFLINE_CLAIM_PATH = '/moxel-order/order/offline';
/**
 * After a failed claim the scanner still sees the same code many times a second; that code is
 * claimed again only after this pause (another code at once), so an offline phone sends no storm.
 */
export const CLAIM_RETRY_PAUSE_MS = 3000;

/**
 * Redeems the codes the scanner reports. The scanner reports a code many times a second: while a
 * claim is out every further code is ignored, and once its result dialog is up (it leads back to
 * the tab host) no code is taken any more. A failed request leaves the scanner ready again, for the
 * same code after `CLAIM_RETRY_PAUSE_MS`.
 */
export class ScanClaim {
  private resultShown = false;
  private failed: { code: string; at: number } | null = null;

  constructor(private readonly requests: PageRequests) {}

  onCode = (code: string): void => {
    if (this.resultShown || this.pausing(code)) return;
    this.requests.submit(
      OFFLINE_CLAIM_PATH,
      { code },
      {
        failure: () => {
          this.failed = { code, at: Date.now() };
        },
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

  private pausing(code: string): boolean {
    const failed = this.failed;
    return failed !== null && failed.code === code && Date.now() - failed.at < CLAIM_RETRY_PAUSE_MS;
  }
}
