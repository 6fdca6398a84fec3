/*
 * Drives both people lists through the whole rendered app against a fake platform: it signs in,
 * follows experts, opens a list by its route and reads the rows. A row's follow state is tested
 * against its sources of change: news on the event bus, a tap on the row's own button, and a
 * refresh that returns older data. The last block takes the answering of requests into its own
 * hands, so that a follow and a refresh can finish in either order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { type ControlledRequest, controlledRequests } from '@/test_support/controlled_requests';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { pagedList, settled } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { SquarePaths } from '@/ui/square/square_paths';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and
// fetches its helper through `requireActual` instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const PHONE = '13900139102';
// `Global` outlives a single test, so a user signed in by one test would otherwise still be there
// in the next.
beforeEach(() => {
  Global.userAuthedBean = null;
});

/**
 * Both callbacks resolve, so a refused follow does not stop the test here; it shows up later as a
 * missing row or a wrong button.
 */
const follow = (expertId: string) =>
  new Promise<void>((resolve) => {
    void HttpUtils.post(
      SquarePaths.expertFocus,
      { expert_id: expertId },
      () => resolve(),
      () => resolve(),
    );
  });

/**
 * Looks the row up anew on each call, so it reads the row as last rendered. If no row has the
 * name, `find` yields undefined and the next `within` throws.
 */
const rowOf = (name: string) => screen.getAllByTestId('people-row').find((r) => within(r).queryByText(name))!;
const buttonOf = (name: string) => within(rowOf(name)).getByTestId('people-follow');
/**
 * Runs inside `act`, so the state changes the news causes are flushed before the next expectation.
 */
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
  // The following list sends the route's id as "userId" and starts at offset 0; `toEqual` would
  // also fail on a stray "expertId".
  expect(server.control.lastRequests(SquarePaths.userFollowing)[0]?.query).toEqual({
    offset: '0',
    limit: '10',
    userId: user.id,
  });
  expect(buttonOf('青瓷研究所')).toHaveTextContent('已关注');

  // The rows carry "expertId" as a number; the news may name the expert as a number or a text.
  tell(false, 12);
  // The anchors matter: "已关注" contains "关注", so a bare /关注/ would match the followed label as
  // well.
  await waitFor(() => expect(buttonOf('青瓷研究所')).toHaveTextContent(/^关注$/));
  // News about expert 12 must leave the row of expert 13 alone.
  expect(buttonOf('数字画廊')).toHaveTextContent('已关注');
  tell(true, '12');
  await waitFor(() => expect(buttonOf('青瓷研究所')).toHaveTextContent('已关注'));

  // Unfollowing from a row changes its button only; the row stays until the next refresh.
  fireEvent.press(buttonOf('数字画廊'));
  await waitFor(() => expect(buttonOf('数字画廊')).toHaveTextContent(/^关注$/));
  expect(screen.getAllByTestId('people-row')).toHaveLength(2);
  // The two follows of the setup went to the same path, so the last request is the one the tap
  // sent.
  expect(server.control.lastRequests(SquarePaths.expertFocus).at(-1)?.query).toEqual({ expertId: '13' });
});

test("an expert's fans list: a fan who is no expert has no button and opens nothing", async () => {
  await renderApp();
  await act(() => signInAs(server, PHONE));
  // This follow makes the signed-in user a fan of expert 12, and so the one row expected below.
  await act(() => follow('12'));
  act(() => void Nav.open(Routes.UserFansPage, { params: { isSelf: '0', userId: '12' } }));
  await screen.findByText('TA粉丝');
  await settled();
  // The route parameter is called "userId" for both lists, but the fans list passes its value on
  // as "expertId".
  expect(server.control.lastRequests(SquarePaths.expertFans)[0]?.query.expertId).toBe('12');
  // `getByTestId` throws on several matches, so this also checks that there is exactly one fan.
  const row = screen.getByTestId('people-row');
  expect(within(row).queryByTestId('people-follow')).toBeNull();
  fireEvent.press(row);
  expect(screen.queryByTestId('user-home-page')).toBeNull();
});

describe('a follow keeps its row when a refresh crosses it', () => {
  // Rows without "expertId": follow news cannot find them, only the toggle's own change can.
  const row = { id: '12', user_id: 'u12', username: '青瓷研究所', isExpert: 1, isFocus: 0 };
  // The first load and the crossing refresh both carry isFocus 0, so "已关注" can come only from the
  // follow's own change and never from the server's rows.
  const page = { code: 200, message: 'ok', data: [row] };

  // Each case answers the same two requests in a different order. In the second, the page with
  // isFocus 0 arrives after the follow has succeeded, and the row must still not fall back to
  // "关注".
  test.each<[string, (follow: ControlledRequest, refresh: ControlledRequest) => void]>([
    ['the refresh answered first', (f, r) => (r.ok(page), f.ok({ code: 200 }))],
    [
      'the refresh answered last, as the server read it before the follow',
      (f, r) => (f.ok({ code: 200 }), r.ok(page)),
    ],
  ])('%s: the row shows "已关注"', async (_n, answer) => {
    await renderApp();
    const user = await act(() => signInAs(server, PHONE));
    server.control.script({ path: SquarePaths.userFollowing, replies: [{ body: page }] });
    act(() => void Nav.open(Routes.UserAttentionPage, { params: { isSelf: '1', userId: user.id ?? '' } }));
    await screen.findByText('青瓷研究所');
    await settled();
    // Taken over only after the first page is in, so that load gets the scripted reply and just
    // the follow and the refresh wait for an answer.
    const { sent, restore } = controlledRequests();
    fireEvent.press(buttonOf('青瓷研究所'));
    pagedList('people-list').pull();
    // Pins the order of sending, on which `sent[0]` as the follow and `sent[1]` as the refresh
    // depend.
    expect(sent.map((r) => r.path)).toEqual([SquarePaths.expertFocus, SquarePaths.userFollowing]);
    await act(async () => answer(sent[0]!, sent[1]!));
    await waitFor(() => expect(buttonOf('青瓷研究所')).toHaveTextContent('已关注'));
    restore();
  });
});
