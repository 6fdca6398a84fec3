import { useState } from 'react';

import { usePageRequests } from '@/core/http/page_request';
import { sendSmsCode } from '@/core/http/sms_code';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { isChinaPhoneLegal } from '@/core/utils/phone_rule';
import { MyToast } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import { isResendLocked, useCountdownController } from '@/core/widgets/countdown';
import { InputFormatters } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';

import { CODE_FORMATTERS, LoginMessages, loginInputProblem, PHONE_FORMATTERS } from './login_checks';
import { userFromLoginReply } from './login_reply';

const LOGIN_PATH = 'user/login';

/**
 * The login page's state and actions. A login answered after the page has closed still keeps the
 * session the server started; only the page's own toast and navigation need the page.
 */
export function useLoginPageState() {
  const countdownController = useCountdownController();
  const smsRequests = usePageRequests();
  const [isAgreed, setAgreed] = useState(false);
  const [phone, setPhoneText] = useState('');
  const [code, setCodeText] = useState('');
  const requests = usePageRequests();

  const setPhone = (text: string) => setPhoneText(InputFormatters.apply(text, PHONE_FORMATTERS));
  const setCode = (text: string) => setCodeText(InputFormatters.apply(text, CODE_FORMATTERS));

  const _postRequestGetSmsCode = () => sendSmsCode(smsRequests, { phone }, countdownController);

  const _postRequestRegOrLogin = () => {
    requests.submit(
      LOGIN_PATH,
      { phone, code },
      {
        // The server has started a session: the app keeps it also when the page was closed meanwhile.
        outcome: (body) => {
          // Every reply is announced; listeners run after this handler, so they see a stored user.
          Global.eventBus.fire(new EventNotification('EventLoginSuccess'));
          const outcome = userFromLoginReply(body);
          if (outcome.kind === 'signedIn') Global.changeUserInfo(outcome.user);
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          if (userFromLoginReply(body).kind === 'refused')
            return MyToast.showErrorWithMsg(LoginMessages.loginFailed);
          Nav.back();
        },
      },
      { method: 'post', msg: LoginMessages.signingIn },
    );
  };

  const onResendTap = () => {
    if (isResendLocked(countdownController.count)) return;
    if (isChinaPhoneLegal(phone)) _postRequestGetSmsCode();
    else void Toast.toast(LoginMessages.badPhoneForSms, ToastPostion.top);
  };

  const onLoginTap = () => {
    const problem = loginInputProblem(phone, code, isAgreed);
    if (problem) return MyToast.showInfoWithMsg(problem);
    _postRequestRegOrLogin();
  };

  return {
    countdownController,
    isAgreed,
    setAgreed,
    phone,
    setPhone,
    code,
    setCode,
    onResendTap,
    onLoginTap,
  };
}
