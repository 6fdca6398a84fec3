/*
 * Renders a small view over useCurrentUser and drives it through Global.changeUserInfo, checking
 * that each session change reaches the screen. The calls sit in act so the redraw is done before
 * the text is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { AppText } from '@/core/widgets/app_text';

import { Global } from '../global';
import { useCurrentUser } from '../use_current_user';

function Shown() {
  const user = useCurrentUser();
  return <AppText testID="user">{user ? `${user.username}/${user.phone}` : 'signed out'}</AppText>;
}

test('a sign-in, a changed record and a sign-out each redraw the view', () => {
  Global.userAuthedBean = null;
  render(<Shown />);
  const shown = () => screen.getByTestId('user').props.children;
  expect(shown()).toBe('signed out');

  const user = UserAuthedJsonData.fromJson({ isAuthed: true, username: '藏家', phone: '13800138000' });
  act(() => Global.changeUserInfo(user));
  expect(shown()).toBe('藏家/13800138000');

  // The setter ignores the record it already holds, so a change must arrive as a new object;
  // editing the old one in place would redraw nothing.
  act(() => Global.changeUserInfo(user.copyWith({ username: '新名' })));
  expect(shown()).toBe('新名/13800138000');
  expect(user.username).toBe('藏家');

  act(() => Global.changeUserInfo(null));
  expect(shown()).toBe('signed out');
});
