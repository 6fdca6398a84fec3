import { isReplyOk, readReply, REPLY_OK } from '@/core/beans/reply';
import type { PageRequests } from '@/core/http/page_request';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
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
 * only in the request body. On a 200 reply `stored` applies what changed beyond the page (whether
 * or not the page is still there), then, while the page is there, the form is locked and `onOk`
 * runs; another code shows its message.
 */
export function sendPayPassword(
  requests: PageRequests,
  method: 'post' | 'put',
  body: { payPassword: string; type?: number },
  onOk: () => void,
  stored?: () => void,
): boolean {
  return requests.submit(
    PAY_PASSWORD_PATH,
    body,
    {
      outcome: (reply) => {
        if (isReplyOk(reply)) stored?.();
      },
      onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
      onSuccess: (reply) => {
        const r = readReply(reply);
        if (r.code !== REPLY_OK) return MyToast.showErrorWithMsg(r.message);
        requests.lock();
        onOk();
      },
    },
    { method },
  );
}

/** The first password is stored: the record says so, and the app is told. */
export function storeHasPayPassword(): void {
  const user = Global.userAuthedBean;
  if (user) Global.changeUserInfo(user.copyWith({ hasPayPassword: true }));
  Global.eventBus.fire(new EventNotification('EventSetUserOperationPasswordSuccess'));
}

/** Back to the account page, or to the holding detail that asked for a first password. */
export function popToPasswordCaller(allowHoldingDetail: boolean): void {
  Nav.popUntil(
    (name) =>
      name === Routes.UserAccountSafePage || (allowHoldingDetail && name === Routes.MyDigitalDetailPage),
  );
}
