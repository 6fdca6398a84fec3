/*
 * Sends the typed password to the server as a verify request and moves on to the new password only
 * from the success callback, so a refused one leaves the user on this entry.
 */
import { usePageRequests } from '@/core/http/page_request';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { PasswordEntry, PasswordPage } from './password_frame';
import { PayPasswordPut, sendPayPassword } from './pay_password';

/** Verifies the current password; on success the first entry of the change takes its place. */
export function UserInputOldPasswordPage() {
  return (
    <PasswordPage testID="password-old">
      <UserInputOldPasswordBody />
    </PasswordPage>
  );
}

export function UserInputOldPasswordBody() {
  const requests = usePageRequests();
  const onInputComplete = (payPassword: string) =>
    void sendPayPassword(requests, 'put', { payPassword, type: PayPasswordPut.verify }, () => {
      // Replacing keeps this entry out of the back stack. The '1' travels through the first entry
      // to the second, where it selects the change request over the first set.
      void Nav.replace(Routes.UserFirstNewPasswordPage, { params: { isChangePassword: '1' } });
    });
  return <PasswordEntry prompt="请输入操作密码" onInputComplete={onInputComplete} />;
}
