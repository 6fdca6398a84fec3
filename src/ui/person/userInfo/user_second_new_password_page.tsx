import { useEffect, useRef, useState } from 'react';

import { usePageRequests } from '@/core/http/page_request';
import { MyToast } from '@/core/utils/progress_dialog';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { PasswordEntry, PasswordPage } from './password_frame';
import {
  FLOW_DONE_DELAY_MS,
  PayPasswordPut,
  popToPasswordCaller,
  sendPayPassword,
  storeHasPayPassword,
} from './pay_password';

export const PASSWORD_MISMATCH = '两次密码设置不一致!';

/** Takes the new password a second time and submits it: the first set, or the change. */
export function UserSecondNewPasswordPage() {
  return (
    <PasswordPage testID="password-second">
      <UserSecondNewPasswordBody />
    </PasswordPage>
  );
}

export function UserSecondNewPasswordBody() {
  const input = useRouteInput(Routes.UserSecondNewPasswordPage);
  // Set once: the first entry's digits (never shown or stored) and the path.
  const [{ password, isChangePassword }] = useState(() => ({
    password: typeof input.args === 'string' ? input.args : '',
    isChangePassword: input.param('isChangePassword') || '0',
  }));
  const requests = usePageRequests();
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  const finish = (toast: string, allowHoldingDetail: boolean) => {
    MyToast.showSuccessWithMsg(toast);
    popTimer.current = setTimeout(() => popToPasswordCaller(allowHoldingDetail), FLOW_DONE_DELAY_MS);
  };

  const onInputComplete = (digits: string) => {
    if (requests.isLocked) return;
    if (digits !== password) return MyToast.showErrorWithMsg(PASSWORD_MISMATCH);
    if (isChangePassword === '1') {
      sendPayPassword(requests, 'put', { payPassword: digits, type: PayPasswordPut.change }, () =>
        finish('修改操作密码成功!', false),
      );
      return;
    }
    sendPayPassword(
      requests,
      'post',
      { payPassword: digits },
      () => finish('设置操作密码成功!', true),
      // Kept even when the page was left before the reply: the server holds the password now.
      storeHasPayPassword,
    );
  };
  return <PasswordEntry prompt="请再次输入新操作密码" onInputComplete={onInputComplete} />;
}
