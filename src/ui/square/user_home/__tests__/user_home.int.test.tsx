/*
 * Runs the whole app against a scripted fake server and checks both what the home page draws and
 * which requests it sent. A test sets up the server's replies and, where the case needs one, a
 * signed-in user, then opens the route and waits for the lists to settle before it reads the
 * screen. The request log is the proof that something was not reloaded or not asked again. The
 * first tests settle whose page is shown, the group in the middle covers paging of one tab, and
 * the last covers a refused page load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform, type ScriptedReply } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { SquarePaths } from '@/ui/square/square_paths';

// Jest lifts this call above the imports, so the factory loads its helper itself: an imported name
// would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

/**
 * Shared by all the tests. Counts such as "no expertDetail request" on the own page need a log
 * that does not carry over from the test before.
 */
const server = setUpFakePlatform();
const PHONE = '13900139101';
// The signed-in user is global and would outlive its test. With null here, a test that does not
// sign in compares the route's user id with null, so "isExpert" "1" opens another person's page.
beforeEach(() => {
  Global.userAuthedBean = null;
});

/**
 * Waits for the header, which is drawn only once the record has loaded, so a test of a refused
 * page load has to open the route itself.
 */
async function openHome(params: { isExpert: string; expertId?: string; userId?: string }) {
  act(() => void Nav.open(Routes.UserHomeCenterPage, { params }));
  await screen.findByTestId('user-home-header');
  await settled();
}

const tabLabels = () =>
  screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children as string);
/**
 * A counter draws its value before its label, so the first text is the count: "0" out of "0" and
 * "粉丝".
 */
const counter = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/)[0]?.props.children;

test("another person's page: two tabs, follow without reload, the fans list of that expert", async () => {
  await renderApp();
  await act(() => signInAs(server, PHONE));
  await openHome({ isExpert: '1', expertId: '12', userId: '200012' });

  // The record is asked by the route's expertId, not its userId. Comparing the whole list also
  // proves there was a single request.
  expect(server.control.lastRequests(SquarePaths.expertDetail).map((r) => r.query)).toEqual([{ id: '12' }]);
  expect(screen.getByTestId('user-home-name')).toHaveTextContent('青瓷研究所');
  expect(screen.getByText('认证类型：达人认证')).toBeTruthy();
  expect(tabLabels()).toEqual(['动态', '赞过']);
  expect(server.control.lastRequests(SquarePaths.expertPosts)[0]?.query).toEqual({
    offset: '0',
    limit: '10',
    expertId: '12',
  });
  expect(screen.getAllByTestId('discover-card').length).toBeGreaterThan(0);
  expect(counter('user-home-fans')).toBe('0');

  fireEvent.press(screen.getByTestId('user-home-follow'));
  await waitFor(() => expect(screen.getByTestId('user-home-follow')).toHaveTextContent('已关注'));
  // Following changes the shown record in place, so the detail is still asked once, and the fans
  // count stays as loaded.
  expect(server.control.lastRequests(SquarePaths.expertDetail)).toHaveLength(1);
  expect(counter('user-home-fans')).toBe('0');

  // Follow news of another expert leaves this page alone; of this one, it is shown.
  act(() =>
    Global.eventBus.fire(
      new EventNotification('EventChangeUserAttention', { isFocus: false, expertId: '13' }),
    ),
  );
  // Gives a pending redraw the chance to run; without it the unchanged label could just mean that
  // the event was not handled yet.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId('user-home-follow')).toHaveTextContent('已关注');
  // The id is the number 12 here and the text "12" in the route: the page must take both as the
  // same person.
  act(() =>
    Global.eventBus.fire(new EventNotification('EventChangeUserAttention', { isFocus: false, expertId: 12 })),
  );
  await waitFor(() => expect(screen.getByTestId('user-home-follow')).toHaveTextContent('关注'));

  // The signed-in user's profile change is not this person's.
  act(() => Global.changeUserInfo(Global.userAuthedBean!.copyWith({ username: '新名字' })));
  // The page listens to this event, not to the global user, so without it the name would stay the
  // same even on the own page.
  act(() => Global.eventBus.fire(new EventNotification('EventChangeUserInfoSuccess')));
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId('user-home-name')).toHaveTextContent('青瓷研究所');

  fireEvent.press(screen.getByTestId('user-home-fans'));
  await screen.findByText('TA粉丝');
  await spinnerGone();
  expect(server.control.lastRequests(SquarePaths.expertFans).map((r) => r.query.expertId)).toEqual(['12']);
});

test('the own page: opened from a card with the own user id, tabs by the expert flag', async () => {
  await renderApp();
  const user = await act(() => signInAs(server, PHONE));
  // The route says "isExpert" "1" and names expert 99, but the user id is the signed-in one. That
  // alone makes it the own page, and 99 is not used.
  await openHome({ isExpert: '1', expertId: '99', userId: user.id ?? '' });

  expect(server.control.lastRequests(SquarePaths.expertIndex)).toHaveLength(1);
  expect(server.control.lastRequests(SquarePaths.expertDetail)).toHaveLength(0);
  expect(screen.getByTestId('user-home-edit')).toHaveTextContent('编辑资料');
  expect(screen.queryByTestId('user-home-follow')).toBeNull();
  // Not an expert: likes and fans are hidden, two tabs.
  expect(screen.queryByTestId('user-home-likes')).toBeNull();
  expect(screen.queryByTestId('user-home-fans')).toBeNull();
  // These two labels also stand while the expert flag is unknown. The likedPosts request and the
  // empty view checked below prove that the tab has a body.
  expect(tabLabels()).toEqual(['赞过', '收藏']);
  expect(server.control.lastRequests(SquarePaths.likedPosts)[0]?.query.userId).toBe(user.id);
  expect(screen.getByText('没有内容哦')).toBeTruthy();

  // The event carries no profile: the page reads the global user when it hears it, so the user
  // must be changed first.
  act(() => Global.changeUserInfo(Global.userAuthedBean!.copyWith({ username: '新名字', avatar: null })));
  act(() => Global.eventBus.fire(new EventNotification('EventChangeUserInfoSuccess')));
  await waitFor(() => expect(screen.getByTestId('user-home-name')).toHaveTextContent('新名字'));

  fireEvent.press(screen.getByTestId('user-home-focus'));
  await screen.findByText('我的关注');
  await spinnerGone();
  expect(server.control.lastRequests(SquarePaths.userFollowing).map((r) => r.query.userId)).toEqual([
    user.id,
  ]);
  expect(screen.getByText('没有关注用户')).toBeTruthy();
});

test("an approved expert's own page has three tabs, the posts tab asked by the record's id", async () => {
  await renderApp();
  // Has to come before the page loads, as the tabs follow the expert flag in the loaded record.
  server.control.approveExpert({ phone: PHONE });
  const user = await act(() => signInAs(server, PHONE));
  await openHome({ isExpert: '0' });

  expect(tabLabels()).toEqual(['动态', '赞过', '收藏']);
  expect(server.control.lastRequests(SquarePaths.expertPosts)[0]?.query.expertId).toBe(user.id);
  // The test id holds the position, so 2 is "收藏" only when there are three tabs.
  fireEvent.press(screen.getByTestId('user-home-tab-2'));
  await waitFor(() => expect(server.control.lastRequests(SquarePaths.collectedPosts)).toHaveLength(1));
  expect(server.control.lastRequests(SquarePaths.collectedPosts)[0]?.query.userId).toBe(user.id);
});

describe('a post tab', () => {
  const OTHER = { isExpert: '1', expertId: '12', userId: '200012' };
  const posts = pagedList('post-tab-0');
  // Makes a successful page of n posts with ids counted up from `from`: page(3) gives "0", "1" and
  // "2", page(0) an empty list.
  const page = (n: number, from = 0): ScriptedReply => ({
    body: { code: 200, message: '', data: Array.from({ length: n }, (_, i) => ({ id: String(from + i) })) },
  });
  const refused: ScriptedReply = { body: { code: 500, message: '系统繁忙' } };
  // A lone brace is not complete JSON, so reading this reply fails, unlike `refused`, which reads
  // well and carries its own message.
  const unreadable: ScriptedReply = { rawBody: '{', contentType: 'application/json' };
  const offsets = () => server.control.lastRequests(SquarePaths.expertPosts).map((r) => r.query.offset);

  test('a refused or failed later page keeps the cards; "10 then 0" ends paging without the empty view', async () => {
    // Replies are used in order: the first page, then one for each of the three scrolls that still
    // ask.
    server.control.script({
      path: SquarePaths.expertPosts,
      replies: [page(10), refused, unreadable, page(0)],
    });
    await renderApp();
    await openHome(OTHER);
    expect(posts.data()).toHaveLength(10);
    for (const toast of ['系统繁忙', '未知异常']) {
      posts.scrollToEnd();
      expect(await screen.findByText(toast)).toBeTruthy();
      await settled();
      expect(posts.data()).toHaveLength(10);
    }
    posts.scrollToEnd();
    await settled();
    expect(posts.data()).toHaveLength(10);
    expect(screen.queryByText('没有内容哦')).toBeNull();
    posts.scrollToEnd();
    await settled();
    // A failed page does not move the offset, so 10 is asked three times. The empty page ends
    // paging, and the fourth scroll asks nothing.
    expect(offsets()).toEqual(['0', '10', '10', '10']);
  });

  test('a refused first page leaves the tab blank, without the empty view, until a pull loads it', async () => {
    server.control.script({ path: SquarePaths.expertPosts, replies: [refused, page(3)] });
    await renderApp();
    await openHome(OTHER);
    expect(posts.data()).toHaveLength(0);
    // The empty view needs a successful load, so a refusal must not be shown as "no posts".
    expect(screen.queryByText('没有内容哦')).toBeNull();
    await posts.pull();
    await settled();
    expect(posts.data()).toHaveLength(3);
    expect(offsets()).toEqual(['0', '0']);
  });
});

test('a refused page load gives the error view, whose retry loads it; the likes dialog shows each count apart', async () => {
  // The header adds both counts before shortening, 11500 + 9 = 11509, while the dialog shortens
  // 11500 and 9 separately.
  const record = { id: '12', userId: '200012', username: '青瓷研究所', liked: 11500, collected: 9 };
  server.control.script({
    path: SquarePaths.expertDetail,
    replies: [
      { body: { code: 500, message: '系统繁忙' } },
      { body: { code: 200, message: '', data: record } },
    ],
  });
  await renderApp();
  // Opened without openHome, which would wait for a header that a refused load does not draw.
  act(
    () =>
      void Nav.open(Routes.UserHomeCenterPage, {
        params: { isExpert: '1', expertId: '12', userId: '200012' },
      }),
  );
  expect(await screen.findByText('网络出错,请稍后重试~')).toBeTruthy();
  await spinnerGone();
  fireEvent.press(screen.getByText('点击重试'));
  await screen.findByTestId('user-home-header');
  await settled();
  expect(server.control.lastRequests(SquarePaths.expertDetail)).toHaveLength(2);

  expect(counter('user-home-likes')).toBe('1.2万');
  await act(async () => void fireEvent.press(screen.getByTestId('user-home-likes')));
  const dialog = within(screen.getByTestId('zan-collect-dialog'));
  expect(dialog.getByText('当前获得点赞数')).toBeTruthy();
  expect(dialog.getByText('当前获得收藏数')).toBeTruthy();
  expect(dialog.getByTestId('zan-count')).toHaveTextContent('1.2万');
  expect(dialog.getByTestId('collect-count')).toHaveTextContent('9');
});
