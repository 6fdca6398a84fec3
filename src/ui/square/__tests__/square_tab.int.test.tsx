/*
 * Drives the square page through the whole rendered app, with the network answered by a fake
 * platform. A test opens the square, acts on one of its two tabs, then checks list data, the
 * offsets requested, the text shown and the current route. Scripted replies are used up in order;
 * once they run out, the platform's own data answers, which the retry tests rely on. The session
 * lives in Global and outlasts a render, so it is cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { ScreenUtil } from '@/core/utils/screen_util';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform, type ScriptedReply as Reply } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';

import { discoverCoverHeight } from '../discover_layout';
import { SquarePaths } from '../square_paths';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of an imported name, which would not be set yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const PHONE = '13900139019';
beforeEach(() => {
  Global.userAuthedBean = null;
});

const ok = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
const script = (path: string, ...replies: Reply[]) => server.control.script({ path, replies });
/**
 * Offsets come back as text, oldest request first, because they are read from the query string.
 */
const offsets = (path: string) => server.control.lastRequests(path).map((r) => r.query.offset);
const grid = pagedList('discover-grid');
const following = pagedList('attention-list');

async function openSquare() {
  await renderApp();
  fireEvent.press(screen.getByText('广场'));
  await screen.findByTestId('square-page');
}

/**
 * Reduces the route to its name and the `query` part of its params, so one toEqual can check both;
 * a route without params gives undefined as second entry.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, (route?.params as RouteParams | undefined)?.query];
};

describe('发现', () => {
  test('the square opens on the discover grid; cards page by ten and open their post', async () => {
    await openSquare();
    await settled();
    expect(screen.getByTestId('square-tab-1')).toHaveProp('accessibilityState', { selected: true });
    expect(grid.data()).toHaveLength(10);
    expect(screen.UNSAFE_getByProps({ testID: 'discover-grid' }).props).toMatchObject({
      masonry: true,
      numColumns: 2,
    });
    expect(server.control.lastRequests(SquarePaths.posts)[0]?.query).toEqual({ offset: '0', limit: '10' });
    const marks = screen.getAllByTestId('discover-card').filter((c) => within(c).queryByText('精选'));
    expect(marks.length).toBeGreaterThan(0);

    // The second page adds 4 rows to the first 10, giving 14; with no more to come, the pull-up
    // hint must be gone.
    grid.scrollToEnd();
    await settled();
    expect(offsets(SquarePaths.posts)).toEqual(['0', '10']);
    expect(grid.data()).toHaveLength(14);
    expect(screen.queryByText('上拉加载')).toBeNull();

    fireEvent.press(screen.getAllByTestId('discover-card')[1]!);
    await waitFor(() => expect(currentRoute()).toEqual(['/SquareDetailPage', { id: '502' }]));
  });

  test('covers: the first 1.1 and every other 1.4 times the base, also after a refresh; marks and counts', async () => {
    const post = (id: string, extra: object) => ({ id, title: `帖${id}`, images: [], ...extra });
    // The first reply serves the opening load, the second the pull-to-refresh further down.
    script(
      SquarePaths.posts,
      ok([post('1', { selection: true, liked: 3 }), post('2', { selection: 1 }), post('3', {})]),
      ok([post('4', { selection: false }), post('5', { liked: 0 })]),
    );
    await openSquare();
    await settled();
    const heights = () =>
      screen.getAllByTestId('discover-cover').map((c) => StyleSheet.flatten(c.props.style)?.height);
    const width = ScreenUtil.screenWidth;
    // Heights follow the position in the list, not the post. On a screen 427 wide the base is (427
    // - 27) / 2 = 200, so the first cover is 220 high and the others 280.
    expect(heights()).toEqual([0, 1, 2].map((i) => discoverCoverHeight(i, width)));
    // The base cancels out in this quotient, so the check holds for whatever width the test screen
    // has.
    expect(discoverCoverHeight(0, width) / discoverCoverHeight(1, width)).toBeCloseTo(1.1 / 1.4);
    const cards = screen.getAllByTestId('discover-card');
    // Only a `selection` of true earns the mark: post 2 sends the number 1 and gets none.
    expect(cards.map((c) => within(c).queryByText('精选') !== null)).toEqual([true, false, false]);
    expect(within(cards[0]!).getByText('3')).toBeTruthy();

    grid.pull();
    // Two rows, not five: a refresh replaces the list instead of adding to it.
    await waitFor(() => expect(grid.data()).toHaveLength(2));
    await settled();
    // Post 4 now stands first and takes the lower cover, which shows that the ratio is worked out
    // again for the new list.
    expect(heights()).toEqual([0, 1].map((i) => discoverCoverHeight(i, width)));
    expect(within(screen.getAllByTestId('discover-card')[1]!).getByText('0')).toBeTruthy();
  });

  test('a failed later page gives way to the error view, whose retry loads page 0', async () => {
    // Ten rows fill a whole page, so scrolling to the end asks for offset 10, and that request
    // meets the refusal.
    script(SquarePaths.posts, ok(Array.from({ length: 10 }, (_, i) => ({ id: String(i) }))), {
      body: { code: 500, message: '系统繁忙' },
    });
    await openSquare();
    await settled();
    grid.scrollToEnd();
    await screen.findByText('系统繁忙');
    await spinnerGone();
    fireEvent.press(screen.getByText('点击重试'));
    await settled();
    // The retry starts over at 0 rather than repeating the offset 10 that failed.
    expect(offsets(SquarePaths.posts)).toEqual(['0', '10', '0']);
    expect(grid.data()).toHaveLength(10);
  });
});

describe('关注', () => {
  test('signed out: the sign-in placeholder and no request; a login event without a session loads nothing', async () => {
    await openSquare();
    // The arc stands centred under "发现" (the 20-wide arc in a 50-wide label) and slides to "关注".
    const arc = () => StyleSheet.flatten(screen.getByTestId('tab-arc-indicator').props.style);
    // The left edge is (50 - 20) / 2 = 15, and tab 1 shifts the arc by one label width, 50; tab 0
    // needs no shift.
    expect(arc()).toMatchObject({ left: 15, transform: [{ translateX: 50 }] });
    fireEvent.press(screen.getByTestId('square-tab-0'));
    await waitFor(() => expect(arc().transform).toEqual([{ translateX: 0 }]));
    expect(screen.getByText('你还没有登录')).toBeTruthy();
    act(() => Global.eventBus.fire(new EventNotification('EventLoginSuccess')));
    // Waits a fixed time because the next checks expect nothing to happen: waitFor would pass at
    // once, before a late request could show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(server.control.lastRequests(SquarePaths.focusPosts)).toHaveLength(0);
    expect(server.control.lastRequests(SquarePaths.expertList)).toHaveLength(0);

    // Publishing needs a signed-in user too.
    fireEvent.press(screen.getByTestId('square-publish'));
    await waitFor(() => expect(currentRoute()[0]).toBe('/LoginPage'));
  });

  // Both ways a page can go wrong: a readable reply whose code is not 200 shows its own message,
  // while a body that breaks off after one brace cannot be parsed and shows the general one.
  test.each<[string, Reply, string]>([
    ['refused', { body: { code: 500, message: '系统繁忙' } }, '系统繁忙'],
    ['failed', { rawBody: '{', contentType: 'application/json' }, '未知异常'],
  ])(
    'a %s post page gives the error view, whose retry loads page 0; a sign-out shows the placeholder',
    async (_n, reply, toast) => {
      await signInAs(server, PHONE);
      // Just one reply is scripted, so the retry reaches the platform's own answer, an empty list
      // for a user who follows nobody.
      script(SquarePaths.focusPosts, reply);
      await openSquare();
      fireEvent.press(screen.getByTestId('square-tab-0'));
      await screen.findByText(toast);
      await spinnerGone();
      fireEvent.press(screen.getByText('点击重试'));
      await screen.findByText('你还没有关注内容哦');
      await settled();
      expect(offsets(SquarePaths.focusPosts)).toEqual(['0', '0']);

      // Checked without waiting: the placeholder must replace the list in the same update that
      // clears the user.
      act(() => Global.changeUserInfo(null));
      expect(screen.getByText('你还没有登录')).toBeTruthy();
      expect(screen.queryByTestId('attention-list')).toBeNull();
    },
  );

  test('a sign-in loads both lists; follow an expert, then a refresh shows their posts', async () => {
    await openSquare();
    fireEvent.press(screen.getByTestId('square-tab-0'));
    // The user signs in while the tab is already open, so the lists load through the login event
    // fired next, not through the tab opening.
    await act(() => signInAs(server, PHONE));
    act(() => Global.eventBus.fire(new EventNotification('EventLoginSuccess')));
    await screen.findByText('你还没有关注内容哦');
    await settled();
    expect(screen.getByText('你可能会感兴趣')).toBeTruthy();
    const rows = () => screen.getAllByTestId('attention-item');
    // Reads the list's data rather than its rendered rows, which mix several kinds, and so
    // compares the raw flag: it must be the boolean false.
    const experts = () =>
      (following.data() as { kind: string; data?: { isFocus: unknown } }[])
        .filter((r) => r.kind === 'expert')
        .map((r) => r.data?.isFocus);
    // The stand-in's list says nothing of this user yet; every row starts as not followed.
    expect(experts()).toEqual([false, false, false]);
    expect(within(rows()[0]!).getByText('关注')).toBeTruthy();
    fireEvent.press(rows()[1]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual([
        '/userHomeCenterPage',
        { isExpert: '1', expertId: '13', userId: '200013' },
      ]),
    );
    // Returns to the square, since the next steps press rows of the same list.
    act(() => Nav.back());

    fireEvent.press(within(rows()[0]!).getByTestId('follow-button'));
    await waitFor(() => expect(within(rows()[0]!).getByText('已关注')).toBeTruthy());
    expect(server.control.lastRequests(SquarePaths.expertFocus)[0]?.body).toEqual({ expert_id: '12' });
    // A follow changes the button only; the post list stays empty until the pull below reads it
    // again.
    expect(screen.getByText('你还没有关注内容哦')).toBeTruthy();

    following.pull();
    await waitFor(() => expect(screen.queryByText('你还没有关注内容哦')).toBeNull());
    await settled();
    const posts = screen.getAllByTestId('article-item');
    expect(posts.length).toBeGreaterThan(0);
    expect(within(posts[0]!).getByText('发布于 刚刚')).toBeTruthy();
    // The list is read afresh: every recommended expert starts as "关注" again.
    expect(experts()).toEqual([false, false, false]);

    // An author opens their home page as an expert.
    fireEvent.press(within(posts[0]!).getByTestId('article-author'));
    await waitFor(() =>
      expect(currentRoute()).toEqual([
        '/userHomeCenterPage',
        { isExpert: '1', expertId: '12', userId: '200012' },
      ]),
    );
    act(() => Nav.back());
  });
});
