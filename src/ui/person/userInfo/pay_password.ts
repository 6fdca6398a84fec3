import { readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export const PAY_PASSWORD_PATH = '/moxel-user/user/pay/password';
/** The success toast stays this long before the flow pops back. */
export const FLOW_DONE_DELAY_MS = 1000;

/** The PUT "type" values: verify the current password, change to a new one. */
export const PayPasswordPut = { verify: 1, change: 2 } as const;

/**
 * Sends one password request as the page's submit (taps during it are ignored). The digits travel
 * only in the request body. `onOk` runs on a 200 reply; another code shows its message.
 */
export function sendPayPassword(
  requests: PageRequests,
  method: 'post' | 'put',
  body: { payPassword: string; type?: number },
  onOk: () => void,
): boolean {
  return requests.submit(
    PAY_PASSWORD_PATH,
    body,
    {
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (reply) => {
        const r = readReply(reply);
        if (r.code === REPLY_OK) onOk();
        else MyToast.showErrorWithMsg(r.message);
      },
    },
    { method },
  );
}

/** Back to the account page, or to the holding detail that asked for a first password. */
export function popToPasswordCaller(allowHoldingDetail: boolean): void {
  Nav.popUntil(
    (name) =>
      name === Routes.UserAccountSafePage || (allowHoldingDetail && name === Routes.MyDigitalDetailPage),
  );
}
