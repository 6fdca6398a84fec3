import { Nav } from '@/main/nav';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { PasswordEntry, PasswordPage } from './password_frame';

/** Takes the new password once and hands it, in the arguments only, to the confirmation page. */
export function UserFirstNewPasswordPage() {
  return (
    <PasswordPage testID="password-first">
      <UserFirstNewPasswordBody />
    </PasswordPage>
  );
}

export function UserFirstNewPasswordBody() {
  const isChange = useRouteInput(Routes.UserFirstNewPasswordPage).param('isChangePassword') === '1';
  const onInputComplete = (digits: string) =>
    void Nav.open(Routes.UserSecondNewPasswordPage, {
      params: isChange ? { isChangePassword: '1' } : undefined,
      arguments: digits,
    });
  return <PasswordEntry prompt="请输入新操作密码" onInputComplete={onInputComplete} />;
}
