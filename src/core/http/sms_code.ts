import type { PageRequests } from './page_request';
import { isReplyOk } from '../beans/reply';
import { MyToast } from '../utils/progress_dialog';
import type { CountdownController } from '../widgets/countdown/countdown_controller';

export const SMS_PATH = 'utils/sms';

export const SmsMessages = {
  sending: '发送中',
  // The validity text is fixed; the resend interval is the 30-second countdown.
  sent: '已发送短信验证码，有效期为' + '60秒',
  failed: '验证码发送失败',
  badPhone: '请输入正确的手机号码格式',
} as const;

/**
 * Asks for an SMS code under the overlay "发送中". A 200 reply starts the page's resend countdown;
 * any other outcome shows "验证码发送失败" (never the server's text). `requests` are the code
 * request's own (apart from the form it serves): while one request is out, even after a back press
 * took its overlay, a further tap sends nothing, so one code means one countdown. After the page
 * has gone a reply only removes its overlay. Says whether it sent.
 */
export function sendSmsCode(
  requests: PageRequests,
  body: { phone: string; bizType?: number },
  countdown: CountdownController,
): boolean {
  return requests.submit(
    SMS_PATH,
    body,
    {
      onError: () => MyToast.showErrorWithMsg(SmsMessages.failed),
      onSuccess: (reply) => {
        if (!isReplyOk(reply)) return MyToast.showErrorWithMsg(SmsMessages.failed);
        countdown.start();
        MyToast.showSuccessWithMsg(SmsMessages.sent);
      },
    },
    { method: 'post', msg: SmsMessages.sending },
  );
}
