/*
 * Drives the post detail page through the whole app against a fake server: tests open a post by
 * its id, press its buttons, and check both the screen and the requests sent. Some use the posts
 * the fake server holds, where likes and follows last between openings; others script the reply of
 * the detail request. Likes, collects and follows need a sign-in first, which the last test shows
 * by leaving it out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform, type ScriptedReply as Reply } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';

import { SquarePaths } from '../square_paths';

// The test renderer lays nothing out, so the list gets its measurements from a mock. The helper is
// loaded inside the factory because Jest moves `jest.mock` above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const PHONE = '13900139029';
// `Global` outlives a single test, so a user signed in by one test would otherwise still be there
// in the next.
beforeEach(() => {
  Global.userAuthedBean = null;
});

const count = (kind: 'like' | 'collect') => screen.getByTestId(`detail-${kind}-count`).props.children;

async function openPost(id: string) {
  // `void` drops what `Nav.open` returns, so `act` stays synchronous.
  act(() => void Nav.open(Routes.SquareDetailPage, { params: { id } }));
  await screen.findByTestId('square-detail-page');
  await spinnerGone();
}

async function reopenPost(id: string) {
  act(() => Nav.back());
  // Without this wait, `openPost` could find the page that is still closing and take it for the
  // new one.
  await waitFor(() => expect(screen.queryByTestId('square-detail-page')).toBeNull());
  await openPost(id);
}

test('like and collect move the counts, and a reopened post shows what the server kept', async () => {
  await renderApp();
  await act(() => signInAs(server, PHONE));
  await openPost('501');
  expect(screen.getByText('雨过天青：新系列首发')).toBeTruthy();
  // The detail shows the full date and time, not a relative text.
  expect(screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
  expect([count('like'), count('collect')]).toEqual(['12', '3']);

  fireEvent.press(screen.getByTestId('detail-like'));
  await waitFor(() => expect(count('like')).toBe('13'));
  fireEvent.press(screen.getByTestId('detail-collect'));
  await waitFor(() => expect(count('collect')).toBe('4'));
  expect(screen.getByTestId('detail-like-icon-on')).toBeTruthy();

  // The page is built anew here, so 13 and 4 must come from the server and not from the old page's
  // state.
  await reopenPost('501');
  expect([count('like'), count('collect')]).toEqual(['13', '4']);
  fireEvent.press(screen.getByTestId('detail-like'));
  await waitFor(() => expect(count('like')).toBe('12'));
  // The body is compared where a request has one, otherwise the query. The id is named `topic_id`
  // when a like is added and `topicId` when it is removed.
  expect(
    server.control.lastRequests(SquarePaths.topicLike).map((r) => [r.method, r.body ?? r.query]),
  ).toEqual([
    ['POST', { topic_id: '501' }],
    ['DELETE', { topicId: '501' }],
  ]);
});

test('a follow in the post detail reaches the open following tab, without a request there', async () => {
  await renderApp();
  await act(() => signInAs(server, PHONE));
  fireEvent.press(screen.getByText('广场'));
  await screen.findByTestId('discover-grid');
  // The following tab is built, and loads, only once it is shown.
  expect(server.control.lastRequests(SquarePaths.expertList)).toHaveLength(0);
  // The square opens on the discover grid; index 0 is the following tab.
  fireEvent.press(screen.getByTestId('square-tab-0'));
  await screen.findByText('你可能会感兴趣');
  await settled();
  // Taken once the tab has settled, as the base for showing at the end that the follow caused no
  // further load.
  const expertLoads = server.control.lastRequests(SquarePaths.expertList).length;

  await openPost('504');
  expect(screen.getByTestId('detail-author')).toHaveTextContent('青瓷研究所');
  fireEvent.press(screen.getByTestId('follow-button'));
  await waitFor(() => expect(screen.getByTestId('follow-button')).toHaveTextContent('已关注'));
  act(() => Nav.back());
  await waitFor(() => expect(screen.queryByTestId('square-detail-page')).toBeNull());

  // Read from the list's data rather than the screen, so rows that aren't drawn count too. Only
  // the followed author, id 12, may have changed.
  const experts = (
    pagedList('attention-list').data() as { kind: string; data?: { id: unknown; isFocus: unknown } }[]
  )
    .filter((r) => r.kind === 'expert')
    .map((r) => [r.data?.id, r.data?.isFocus]);
  expect(experts).toEqual([
    [12, true],
    [13, false],
    [14, false],
  ]);
  expect(within(screen.getAllByTestId('attention-item')[0]!).getByText('已关注')).toBeTruthy();
  // An unchanged count means the tab learned of the follow inside the app and not by asking the
  // server again.
  expect(server.control.lastRequests(SquarePaths.expertList)).toHaveLength(expertLoads);

  // The stand-in kept it: the post shows its author followed when opened again.
  await openPost('501');
  expect(screen.getByTestId('follow-button')).toHaveTextContent('已关注');
});

/**
 * `extra` is spread last, so it can replace a default or, with `undefined`, take it away.
 */
const detail = (extra: object): Reply => ({
  body: { code: 200, data: { id: '9', title: '标题', imagesList: ['http://127.0.0.1:1/a.png'], ...extra } },
});

// Only 1 and 2 carry a badge; 0, 3 and a missing type leave the author without one.
test.each<[string, unknown, string | null]>([
  ['enterprise', 1, 'auth-badge-1'],
  ['merchant', 2, 'auth-badge-2'],
  ['none for 0', 0, null],
  ['none for 3', 3, null],
  ['none when missing', undefined, null],
])('the author badge: %s', async (_n, approveType, badge) => {
  server.control.script({ path: SquarePaths.postDetail, replies: [detail({ approveType })] });
  await renderApp();
  await openPost('9');
  const author = screen.getByTestId('detail-author');
  // The pattern matches a badge of any type, so a wrong one fails the row instead of passing as
  // none.
  expect(within(author).queryByTestId(/^auth-badge/)?.props.testID ?? null).toBe(badge);
});

test('pictures: a post without any shows the placeholder; a code-200 reply without data shows an empty post', async () => {
  // The replies are used in order: the first opening gets a post without pictures, the reopening a
  // success without `data`.
  server.control.script({
    path: SquarePaths.postDetail,
    replies: [detail({ imagesList: undefined }), { body: { code: 200, message: '' } }],
  });
  await renderApp();
  await openPost('9');
  expect(screen.getByTestId('post-carousel-empty')).toBeTruthy();
  expect(screen.getByText('标题')).toBeTruthy();

  await reopenPost('9');
  expect(screen.getByTestId('post-carousel-empty')).toBeTruthy();
  expect([count('like'), count('collect')]).toEqual(['0', '0']);
  // No retry text: the reply without data counts as an empty post and not as a failed load.
  expect(screen.queryByText('点击重试')).toBeNull();
});

// A count kept as text would turn '12' into '121' on a like; 13 shows that it was read as a
// number, and ' 3 ' that spaces are dropped.
test('counts sent as digit text show and move as numbers', async () => {
  server.control.script({
    path: SquarePaths.postDetail,
    replies: [detail({ id: '501', liked: '12', collected: ' 3 ' })],
  });
  await renderApp();
  await act(() => signInAs(server, PHONE));
  await openPost('501');
  expect([count('like'), count('collect')]).toEqual(['12', '3']);
  fireEvent.press(screen.getByTestId('detail-like'));
  await waitFor(() => expect(count('like')).toBe('13'));
});

test('a refused load shows the error view; its retry shows the loading overlay again and then the post', async () => {
  // Only one reply is scripted, so the retry gets the fake server's own post 502.
  server.control.script({
    path: SquarePaths.postDetail,
    replies: [{ body: { code: 500, message: '帖子走丢了' } }],
  });
  await renderApp();
  await openPost('502');
  expect(screen.getByText('帖子走丢了')).toBeTruthy();
  expect(screen.queryByTestId('follow-button')).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  // Checked right after the press, without waiting, because the overlay is gone once the reply is
  // in.
  expect(screen.getByTestId('wave-spinner')).toBeTruthy();
  await spinnerGone();
  expect(screen.getByText('像素里的城市')).toBeTruthy();
  expect(screen.getByTestId('post-carousel')).toBeTruthy();
});

test('signed out, like asks for a login and sends nothing', async () => {
  // These three stay real so that awaited promises still move on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const login = jest.spyOn(Global, 'login').mockImplementation(() => undefined);
    await renderApp();
    await openPost('502');
    fireEvent.press(screen.getByTestId('detail-like'));
    expect(screen.getByText('请先登录')).toBeTruthy();
    // The login follows the message after a delay; a second of fake time is enough to reach it.
    act(() => void jest.advanceTimersByTime(1000));
    expect(login).toHaveBeenCalledTimes(1);
    expect(server.control.lastRequests(SquarePaths.topicLike)).toHaveLength(0);
  } finally {
    // In `finally`, so that a failed check doesn't leave the fake timers in place.
    jest.useRealTimers();
  }
});
