/*
 * Runs the bookings page inside the whole app against a fake server, checking both what is shown
 * and which offsets are requested. Most tests script their replies before opening the page,
 * because its first load starts as soon as it mounts, and the replies are used up in order. The
 * list helpers then scroll, pull and wait for loads to finish. The last test scripts nothing and
 * reads the server's own sample data after signing in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { isIos } from '@/core/config/platform';
import { Global } from '@/core/shared/global';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { releaseHeld, type ScriptedReply as Reply, setUpFakePlatform } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { DEFAULT_SMS_CODE } from '@tools/fake-platform/server';
import { IOS_HEADERS, sendRequest } from '@tools/fake-platform/test_client';

import { BOOKINGS_PATH } from '../my_appointment_loader';

// babel-jest lifts this call above the imports, so the factory loads its helper through
// `requireActual` and doesn't rely on an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
// The signed-in user is global state that outlives a test; without this reset, a user signed in by
// one test would still be there in the next.
beforeEach(() => {
  Global.userAuthedBean = null;
});

/**
 * `from` shifts ids and names so that batches can be told apart: `bookings(3, 50)` gives products
 * 50 to 52, which can't be mistaken for rows of a first batch starting at 0.
 */
const bookings = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    productId: from + i,
    name: `预约${from + i}`,
    issuer: '发行方',
    images: '',
    price: 19.9,
  }));
const ok = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });

function script(...replies: Reply[]) {
  server.control.script({ path: BOOKINGS_PATH, replies });
}

const requests = () => server.control.lastRequests(BOOKINGS_PATH);
const offsets = () => requests().map((r) => r.query.offset);
const { data: shown, scrollToEnd, pull } = pagedList('appointment-list');

/**
 * Waits for the page title only. The list may still be loading when this returns, so each test
 * waits for its own content afterwards.
 */
async function openPage() {
  await renderApp();
  act(() => void Nav.open(Routes.MyAppointmentPage));
  await screen.findByText('我的预约');
}

test('no bookings: the empty view, and a pull reloads', async () => {
  script(ok([]), ok(bookings(2)));
  await openPage();
  await screen.findByText('暂无预约');
  // Query values reach the server as text, hence '0' and '10' and the `String` around the platform
  // flag.
  expect(requests()[0]?.query).toEqual({ offset: '0', limit: '10', isIos: String(isIos()) });
  pull();
  await screen.findByText('预约0');
  await spinnerGone();
  expect(offsets()).toEqual(['0', '0']);
  expect(screen.queryByText('暂无预约')).toBeNull();
  // The reply itself never reaches the debug log.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('预约0');
});

test('a first page of 4 still offers more; an empty next page marks the end; a refresh of 10 replaces the list', async () => {
  script(ok(bookings(4)), ok([]), ok(bookings(10, 100)));
  await openPage();
  await settled();
  expect(shown()).toHaveLength(4);
  expect(screen.getByText('上拉加载')).toBeTruthy();
  scrollToEnd();
  await settled();
  // The second offset is 10 although only 4 rows came: the offset moves by the page size, not by
  // the number of rows received.
  expect(offsets()).toEqual(['0', '10']);
  expect(shown()).toHaveLength(4);
  expect(screen.getByText('没有更多')).toBeTruthy();

  pull();
  // Comparing the whole list shows that the refresh replaced the 4 old rows; had the 10 new ones
  // been appended, there would be 14.
  await waitFor(() => expect(shown()).toEqual(bookings(10, 100)));
  await settled();
  expect(offsets()).toEqual(['0', '10', '0']);
  // The refresh also clears the end mark set by the empty page, so the footer offers more again.
  expect(screen.getByText('上拉加载')).toBeTruthy();
});

test.each<[string, Reply, string]>([
  ['refused', { body: { code: 500, message: '系统繁忙' } }, '系统繁忙'],
  ['failed without a reply', { status: 502, rawBody: 'Bad Gateway' }, '网络异常，请检查你的网络！'],
])('a load-more %s gives way to the error view, whose retry loads page 0 again', async (_n, bad, msg) => {
  // One reply for each step: a full first page, the failing second page, then what the retry
  // receives.
  script(ok(bookings(10)), bad, ok(bookings(3, 50)));
  await openPage();
  await settled();
  scrollToEnd();
  await screen.findByText(msg);
  expect(screen.getByText('网络出错,请稍后重试~')).toBeTruthy();
  expect(screen.queryByTestId('appointment-list')).toBeNull();
  await spinnerGone();
  fireEvent.press(screen.getByText('点击重试'));
  await spinnerGone();
  await waitFor(() => expect(shown()).toEqual(bookings(3, 50)));
  // The last offset is '0', not a second '10': the retry starts the list over and doesn't repeat
  // the page that failed.
  expect(offsets()).toEqual(['0', '10', '0']);
});

// The second case carries usable rows but no code, and must still count as refused: a reply is
// accepted by its code, not by having data.
test.each<[string, unknown]>([
  ['a refused first load', { code: 401, message: '请重新登录' }],
  ['a reply without a code', { data: bookings(2) }],
])('%s shows the error view and the message', async (_n, body) => {
  script({ body });
  await openPage();
  await screen.findByText('点击重试');
  await spinnerGone();
  expect(screen.queryByText('预约0')).toBeNull();
});

// The code is 200 in these cases, so they must end in the empty view and not in the error view. In
// the last one, every element is dropped for not being a map.
test.each<[string, unknown]>([
  ['no data', undefined],
  ['data that is not a list', { list: bookings(2) }],
  ['records that are not maps', [null, 7, 'x']],
])('a reply with %s counts as no bookings', async (_n, data) => {
  script({ body: data === undefined ? { code: 200 } : { code: 200, data } });
  await openPage();
  await screen.findByText('暂无预约');
  await spinnerGone();
});

test('a card shows its booking and ballot result and opens the collectible', async () => {
  script(
    ok([
      { productId: 25, name: '中签款', issuer: '甲方', price: 9.9, ballotTime: '2024-03-05', isWinner: 1 },
      { productId: 'a7', name: '未中款', ballotTime: '2024-03-05', isWinner: 0 },
      { name: '进行款', price: '8.00' },
    ]),
  );
  await openPage();
  await screen.findByText('中签款');
  // Finds a card by its position, so the names here must stand in the same order as the scripted
  // records.
  const card = (name: string) =>
    within(screen.getAllByTestId('appointment-card')[['中签款', '未中款', '进行款'].indexOf(name)]!);
  expect(card('中签款').getByText('预约结束')).toBeTruthy();
  expect(card('中签款').getByText('已中签')).toBeTruthy();
  expect(card('中签款').getByText('甲方')).toBeTruthy();
  expect(card('中签款').getByText('9.9元')).toBeTruthy();
  expect(card('未中款').getByText('未中签')).toBeTruthy();
  // A record without a price leaves the unit alone on the line. Below, the string "8.00" keeps its
  // two zeros because text is shown as it came.
  expect(card('未中款').getByText('元')).toBeTruthy();
  expect(card('进行款').getByText('预约中')).toBeTruthy();
  // The pattern matches both result texts, so this one check rules out a win and a loss while the
  // ballot is still open.
  expect(card('进行款').queryByText(/中签/)).toBeNull();
  expect(card('进行款').getByText('8.00元')).toBeTruthy();

  await spinnerGone();
  fireEvent.press(screen.getByText('中签款'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/GoodsDetailPage'));
  // The id was the number 25 in the record and arrives in the route's query as the string '25'.
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ product_id: '25' });
});

test('a page closed while it loads removes the overlay and shows nothing', async () => {
  // The held reply is let go only after the page has closed. It is a refusal, whose message an
  // open page would show, so the missing text proves that the closed page ignored it.
  script({ hold: true, body: { code: 500, message: '预约失败' } });
  await openPage();
  act(() => Nav.back());
  await releaseHeld(server, BOOKINGS_PATH);
  await spinnerGone();
  expect(screen.queryByText('预约失败')).toBeNull();
});

/** Signs the stand-in's sample user in, as the login page would leave it. */
async function signInSampleUser() {
  const phone = '13800138000';
  const post = (path: string, body: unknown) =>
    sendRequest(`${server.url}${path}`, { headers: IOS_HEADERS, body }).then((r) => r.json());
  await post('utils/sms', { phone });
  const login = await post('user/login', { phone, code: DEFAULT_SMS_CODE });
  // `isAuthed` comes after the spread so that it wins over any value in the login data.
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ ...(login.data as object), isAuthed: true });
}

test("the sample user's bookings from the stand-in show with their ballot results, two pages of them", async () => {
  await signInSampleUser();
  await openPage();
  await settled();
  expect(shown()).toHaveLength(10);
  const [first] = shown() as Record<string, unknown>[];
  expect(screen.getAllByTestId('appointment-card')[0]).toHaveTextContent(String(first?.name), {
    exact: false,
  });
  scrollToEnd();
  await settled();
  expect(offsets()).toEqual(['0', '10']);
  const all = shown() as Record<string, unknown>[];
  expect(all.length).toBeGreaterThan(10);
  const drawn = all.filter((b) => b.ballotTime !== undefined);
  // Needs at least one lost and one won ballot among the drawn bookings; their order and number
  // don't matter.
  expect(drawn.map((b) => b.isWinner)).toEqual(expect.arrayContaining([0, 1]));
});
