import { useEffect, useRef, useState } from 'react';

import { HttpUtils } from '@/core/http/http_utils';
import { usePageRequests } from '@/core/http/page_request';
import { sendSmsCode } from '@/core/http/sms_code';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { isChinaPhoneLegal } from '@/core/utils/phone_rule';
import { MyToast, ProgressDialog } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import { isResendLocked, useCountdownController } from '@/core/widgets/countdown';
import { InputFormatters } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';

import { CODE_FORMATTERS, LoginMessages, loginInputProblem, PHONE_FORMATTERS } from './login_checks';
import { userFromLoginReply } from './login_reply';

const LOGIN_PATH = 'user/login';

/**
 * The login page's state and actions. A reply that comes after the page has closed only removes its
 * own loading overlay.
 */
export function useLoginPageState() {
  const countdownController = useCountdownController();
  const smsRequests = usePageRequests();
  const [isAgreed, setAgreed] = useState(false);
  const [phone, setPhoneText] = useState('');
  const [code, setCodeText] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPhone = (text: string) => setPhoneText(InputFormatters.apply(text, PHONE_FORMATTERS));
  const setCode = (text: string) => setCodeText(InputFormatters.apply(text, CODE_FORMATTERS));

  const _postRequestGetSmsCode = () => sendSmsCode(smsRequests, { phone }, countdownController);

  const _postRequestRegOrLogin = () => {
    const dismiss = ProgressDialog.showProgress({ msg: LoginMessages.signingIn });
    void HttpUtils.post(
      LOGIN_PATH,
      { phone, code },
      (_code, msg) => {
        dismiss();
        if (mounted.current) MyToast.showErrorWithMsg(msg);
      },
      (body) => {
        dismiss();
        if (!mounted.current) return;
        // Every reply is announced; listeners run after this handler, so they see a stored user.
        Global.eventBus.fire(new EventNotification('EventLoginSuccess'));
        const outcome = userFromLoginReply(body);
        if (outcome.kind === 'refused') return MyToast.showErrorWithMsg(LoginMessages.loginFailed);
        Global.changeUserInfo(outcome.user);
        Nav.back();
      },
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
