import { HttpUtils } from './http_utils';
import { isReplyOk } from '../beans/reply';
import { MyToast, ProgressDialog } from '../utils/progress_dialog';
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
 * any other outcome shows "验证码发送失败" (never the server's text). After the page has gone
 * (`isAlive` false) a reply only removes its overlay.
 */
export function sendSmsCode(
  body: { phone: string; bizType?: number },
  countdown: CountdownController,
  isAlive: () => boolean,
): void {
  const dismiss = ProgressDialog.showProgress({ msg: SmsMessages.sending });
  void HttpUtils.post(
    SMS_PATH,
    body,
    () => {
      dismiss();
      if (isAlive()) MyToast.showErrorWithMsg(SmsMessages.failed);
    },
    (reply) => {
      dismiss();
      if (!isAlive()) return;
      if (!isReplyOk(reply)) return MyToast.showErrorWithMsg(SmsMessages.failed);
      countdown.start();
      MyToast.showSuccessWithMsg(SmsMessages.sent);
    },
  );
}
