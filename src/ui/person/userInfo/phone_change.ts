import { useEffect, useRef, useState } from 'react';

import { readReply, REPLY_OK } from '@/core/beans/reply';
import { usePageRequests } from '@/core/http/page_request';
import { sendSmsCode, SmsMessages } from '@/core/http/sms_code';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { isChinaPhoneLegal, maskPhone } from '@/core/utils/phone_rule';
import { MyToast } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import { isResendLocked, useCountdownController } from '@/core/widgets/countdown';
import { InputFormatters } from '@/core/widgets/rows';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export const CHANGE_PHONE_PATH = '/moxel-user/user/change/phone';
/** The "bizType" of an SMS code for a phone change. */
export const PHONE_CHANGE_BIZ_TYPE = 2;
export const PHONE_DONE_DELAY_MS = 1000;

const PHONE_LENGTH = 11;
const CODE_LENGTH = 6;
export const PHONE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(PHONE_LENGTH)];
export const CODE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(CODE_LENGTH)];

export type PhoneStep = 'old' | 'new';

const storedPhone = () => Global.userAuthedBean?.phone ?? '';

/**
 * The record after a bind: the new number and, when the reply carries a non-empty token, that token
 * (a reply without one keeps the session that is working now).
 */
export function recordAfterBind(newPhone: string, data: unknown) {
  const user = Global.userAuthedBean;
  if (!user) return null;
  const token = typeof data === 'string' && data !== '' ? data : user.satoken;
  return user.copyWith({ phone: newPhone, satoken: token });
}

/** Keeps a bind the server accepted: the new number and token in the record, then tells the app. */
function storeBind(newPhone: string, data: unknown): void {
  const next = recordAfterBind(newPhone, data);
  if (next) Global.changeUserInfo(next);
  Global.eventBus.fire(new EventNotification('EventChangePhoneSuccess'));
}

/** The state and actions of both steps of the phone change. */
export function usePhoneChange(step: PhoneStep) {
  const countdownController = useCountdownController();
  const requests = usePageRequests();
  const smsRequests = usePageRequests();
  const [phone, setPhoneText] = useState(() => (step === 'old' ? maskPhone(storedPhone()) : ''));
  const [code, setCodeText] = useState('');
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  const setPhone = (t: string) => setPhoneText(InputFormatters.apply(t, PHONE_FORMATTERS));
  const setCode = (t: string) => setCodeText(InputFormatters.apply(t, CODE_FORMATTERS));

  const onResendTap = () => {
    if (isResendLocked(countdownController.count)) return;
    const target = step === 'old' ? storedPhone() : phone;
    if (step === 'new' && !isChinaPhoneLegal(target))
      return void Toast.toast(SmsMessages.badPhone, ToastPostion.top);
    sendSmsCode(smsRequests, { phone: target, bizType: PHONE_CHANGE_BIZ_TYPE }, countdownController);
  };

  /** `stored` applies what a 200 changes beyond the page, whether or not the page is still there. */
  const submit = (body: Record<string, unknown>, onOk: () => void, stored?: (data: unknown) => void) =>
    requests.submit(
      CHANGE_PHONE_PATH,
      body,
      {
        outcome: (reply) => {
          const r = readReply(reply);
          if (r.code === REPLY_OK) stored?.(r.data);
        },
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (reply) => {
          const r = readReply(reply);
          if (r.code !== REPLY_OK) return MyToast.showErrorWithMsg(r.message);
          requests.lock();
          onOk();
        },
      },
      { method: 'post' },
    );

  const onConfirmTap = () => {
    if (step === 'new' && phone === '') return MyToast.showErrorWithMsg('请输入手机号');
    if (code === '') return MyToast.showErrorWithMsg('请输入验证码');
    if (step === 'old') {
      submit({ code, type: 1, oldPhone: storedPhone() }, () => void Nav.replace(Routes.UserChangePhonePage));
      return;
    }
    const newPhone = phone;
    submit(
      { code, type: 2, oldPhone: storedPhone(), newPhone },
      () => {
        MyToast.showSuccessWithMsg('修改手机号成功!');
        popTimer.current = setTimeout(
          () => Nav.popUntil((name) => name === Routes.UserAccountSafePage),
          PHONE_DONE_DELAY_MS,
        );
      },
      // The server has revoked the old session: the new number and token are kept even after a back press.
      (data) => storeBind(newPhone, data),
    );
  };

  return { countdownController, phone, setPhone, code, setCode, onResendTap, onConfirmTap };
}
