import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { SettingPage } from '../setting_page';

describe('SettingPage', () => {
  it('redraws from the session on a login event and opens the bookings list', async () => {
    Global.userAuthedBean = null;
    render(<SettingPage />);
    expect(screen.queryByText('13800138000')).toBeNull();
    Global.userAuthedBean = UserAuthedJsonData.fromJson({
      isAuthed: true,
      username: '墨栖藏家',
      phone: '13800138000',
    });
    await act(async () => Global.eventBus.fire(new EventNotification('EventLoginSuccess')));
    expect(screen.getByText('墨栖藏家')).toBeTruthy();
    const open = jest.spyOn(Nav, 'open').mockResolvedValue(null);
    fireEvent.press(screen.getByText('我的预约'));
    expect(open).toHaveBeenCalledWith('/myAppointmentPage');
    open.mockRestore();
  });
});
