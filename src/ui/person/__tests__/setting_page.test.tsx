/*
 * Checks that the mine tab, first drawn with nobody signed in, shows the user's name once
 * `Global.changeUserInfo` runs, without a new render call, and that its bookings entry opens the
 * matching route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';

import { SettingPage } from '../setting_page';

describe('SettingPage', () => {
  it('redraws from the session when the user signs in and opens the bookings list', () => {
    Global.userAuthedBean = null;
    render(<SettingPage />);
    expect(screen.queryByText('13800138000')).toBeNull();
    const user = UserAuthedJsonData.fromJson({ isAuthed: true, username: '墨栖藏家', phone: '13800138000' });
    // `act` flushes the redraw, so the next line can query at once.
    act(() => Global.changeUserInfo(user));
    expect(screen.getByText('墨栖藏家')).toBeTruthy();
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(null);
    fireEvent.press(screen.getByText('我的预约'));
    expect(open).toHaveBeenCalledWith('/myAppointmentPage');
    open.mockRestore();
  });
});
