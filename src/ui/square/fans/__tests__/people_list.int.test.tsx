import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { settled } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { SquarePaths } from '@/ui/square/square_paths';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const PHONE = '13900139102';
beforeEach(() => {
  Global.userAuthedBean = null;
});

const follow = (expertId: string) =>
  new Promise<void>((resolve) => {
    void HttpUtils.post(
      SquarePaths.expertFocus,
      { expert_id: expertId },
      () => resolve(),
      () => resolve(),
    );
  });

const rowOf = (name: string) => screen.getAllByTestId('people-row').find((r) => within(r).queryByText(name))!;
const buttonOf = (name: string) => within(rowOf(name)).getByTestId('people-follow');
const tell = (isFocus: boolean, expertId: unknown) =>
  act(() => Global.eventBus.fire(new EventNotification('EventChangeUserAttention', { isFocus, expertId })));

test('the following list follows follow news for 12 and "12", and its own buttons', async () => {
  await renderApp();
  const user = await act(() => signInAs(server, PHONE));
  await act(() => follow('12'));
  await act(() => follow('13'));
  act(() => void Nav.open(Routes.UserAttentionPage, { params: { isSelf: '1', userId: user.id ?? '' } }));
  await screen.findByText('我的关注');
  await settled();
  expect(server.control.lastRequests(SquarePaths.userFollowing)[0]?.query).toEqual({
    offset: '0',
    limit: '10',
    userId: user.id,
  });
  expect(buttonOf('青瓷研究所')).toHaveTextContent('已关注');

  // The rows carry "expertId" as a number; the news may name the expert as a number or a text.
  tell(false, 12);
  await waitFor(() => expect(buttonOf('青瓷研究所')).toHaveTextContent(/^关注$/));
  expect(buttonOf('数字画廊')).toHaveTextContent('已关注');
  tell(true, '12');
  await waitFor(() => expect(buttonOf('青瓷研究所')).toHaveTextContent('已关注'));

  // Unfollowing from a row changes its button only; the row stays until the next refresh.
  fireEvent.press(buttonOf('数字画廊'));
  await waitFor(() => expect(buttonOf('数字画廊')).toHaveTextContent(/^关注$/));
  expect(screen.getAllByTestId('people-row')).toHaveLength(2);
  expect(server.control.lastRequests(SquarePaths.expertFocus).at(-1)?.query).toEqual({ expertId: '13' });
});

test("an expert's fans list: a fan who is no expert has no button and opens nothing", async () => {
  await renderApp();
  await act(() => signInAs(server, PHONE));
  await act(() => follow('12'));
  act(() => void Nav.open(Routes.UserFansPage, { params: { isSelf: '0', userId: '12' } }));
  await screen.findByText('TA粉丝');
  await settled();
  expect(server.control.lastRequests(SquarePaths.expertFans)[0]?.query.expertId).toBe('12');
  const row = screen.getByTestId('people-row');
  expect(within(row).queryByTestId('people-follow')).toBeNull();
  fireEvent.press(row);
  // The home page is loaded on first use: it could only show after the load.
  await settled();
  expect(Nav.currentRouteName()).toBe(Routes.UserFansPage);
  expect(screen.queryByTestId('user-home-page')).toBeNull();
});
