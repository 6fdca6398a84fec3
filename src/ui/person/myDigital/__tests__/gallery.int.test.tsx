/*
 * Runs the collection and badge galleries as whole pages: each test opens a route in the running
 * app and reads back what the screen, the navigator and the server's request record show. All but
 * the last test script the replies first, because opening the page already uses up the first of
 * them. `holdings` makes the records, `page` wraps them into a reply and `queries` returns what
 * the list asked for, so a test can compare the cards shown with the offsets sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { setUpFakePlatform, type ScriptedReply } from '@/test_support/fake_platform';
import { okReply, openHoldingsRoute, requestsTo, SAMPLE_PHONE } from '@/test_support/holdings_harness';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';

import { COLLECTIONS_PATH } from '../gallery_loader';
import { announceGivenAway } from '../holding_given_away';

// FlashList picks the rows it draws from measured sizes, and Jest has no native layout to measure,
// so the measuring module is replaced.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();

/**
 * `from` shifts the ids, so a second page continues the first: holdings(2, 10) gives h10 and h11.
 * Every record has a number, so none counts as still being issued.
 */
const holdings = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: `h${from + i}`,
    productName: `藏品${from + i}`,
    image: '',
    number: `#${from + i}/100`,
    threeDType: 4,
  }));
/**
 * `count` is left untyped so that a test can send a total larger than the list, or one written as
 * text such as '13'.
 */
const page = (list: unknown[], count: unknown = list.length): ScriptedReply => okReply({ list, count });
const script = (...replies: ScriptedReply[]) => server.control.script({ path: COLLECTIONS_PATH, replies });
const queries = () => requestsTo(server, COLLECTIONS_PATH).map((r) => r.query);
const { data: shown, scrollToEnd } = pagedList('gallery-list');
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * It has no `number`, and that alone makes its card show as being issued.
 */
const ISSUING = { id: 'h-new', productName: '发放款', image: '', threeDType: 1 };
const NUMBERED = { id: 'h-ok', productName: '已编号', image: '', number: '#0007/500', threeDType: 2 };

describe('a card opens its holding only for a verified user and only once it has its number', () => {
  // A null phone opens the gallery with nobody signed in. Both rows must end in the same dialog.
  test.each<[string, string | null]>([
    ['signed out', null],
    ['not verified', '13900139001'],
  ])('%s: the real-name dialog, whose confirm opens the real-name page', async (_n, phone) => {
    script(page([ISSUING, NUMBERED]));
    await openHoldingsRoute(server, phone, Routes.MyDigitalCollectPage);
    fireEvent.press(await screen.findByText('已编号'));
    expect(await screen.findByText('你还没有实名认证哦,实名认证成功后才能查看!')).toBeTruthy();
    fireEvent.press(screen.getByText('立即认证'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.UserAuthNamePage));
  });

  test('verified: a holding being issued does nothing, a numbered one opens its detail', async () => {
    script(page([ISSUING, NUMBERED]));
    await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalCollectPage);
    const issuing = within((await screen.findAllByTestId('holding-card'))[0]!);
    expect(issuing.getByText('发放中')).toBeTruthy();
    expect(issuing.getByText('正在编码中...')).toBeTruthy();
    await spinnerGone();
    fireEvent.press(screen.getByText('发放款'));
    // A press that does nothing leaves no event to wait for, so 50 ms of real time pass in which a
    // wrong navigation or dialog could still appear.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(currentRoute()?.name).toBe(Routes.MyDigitalCollectPage);
    expect(screen.queryByText('稍后再说')).toBeNull();

    fireEvent.press(screen.getByText('已编号'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MyDigitalDetailPage));
    expect((currentRoute()?.params as RouteParams).query).toEqual({ id: 'h-ok' });
  });
});

test('the badge gallery asks for type 2 and shows its count and empty text', async () => {
  script(page([], '0'));
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalBadgePage);
  expect(await screen.findByText('暂无徽章')).toBeTruthy();
  expect(screen.getByText('我的徽章 (0)')).toBeTruthy();
  expect(queries()).toEqual([{ offset: '0', limit: '10', type: '2' }]);
});

test('paging: a failed load-more shows the error view, and its retry asks for that same page and appends it', async () => {
  // The count of 23 tells the list that more than its ten cards exist. The load-more is then
  // refused, and the retry brings h10 to h12.
  script(page(holdings(10), 23), { code: 500, message: '系统繁忙' }, page(holdings(3, 10), '13'));
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalCollectPage);
  expect(await screen.findByText('我的藏品 (23)')).toBeTruthy();
  await settled();
  scrollToEnd();
  expect(await screen.findByText('网络出错,请稍后重试~')).toBeTruthy();
  await spinnerGone();
  fireEvent.press(screen.getByText('点击重试'));
  await waitFor(() => expect(shown()).toEqual([...holdings(10), ...holdings(3, 10)]));
  // The header follows the newest reply's count, not the cards shown.
  expect(screen.getByText('我的藏品 (13)')).toBeTruthy();
  // The refused page did not move the offset: 10 is asked for twice.
  expect(queries().map((q) => q.offset)).toEqual(['0', '10', '10']);
  // A short page was the last: the list can no longer be pulled up.
  expect(screen.queryByText('上拉加载')).toBeNull();
});

test('a holding given away stays out through the next page, which asks from what the list holds', async () => {
  script(page(holdings(10), 12), page(holdings(2, 10), 11));
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalCollectPage);
  expect(await screen.findByText('我的藏品 (12)')).toBeTruthy();
  await settled();
  // The count drops from 12 to 11 at once, without a new request.
  act(() => announceGivenAway('h3'));
  expect(screen.getByText('我的藏品 (11)')).toBeTruthy();
  scrollToEnd();
  await waitFor(() => expect(shown()).toHaveLength(11));
  // h0 to h2 and h4 to h11 make 3 + 8 = 11 cards, with h3 still missing after the merge.
  expect(shown()).toEqual([...holdings(3), ...holdings(8, 4)]);
  // Ten cards less one leave nine, so the next offset is 9. Asking from 10 would skip a record on
  // a server whose list has shrunk as well.
  expect(queries().map((q) => q.offset)).toEqual(['0', '9']);
});

test('the stand-in lists what the sample account holds, one of them being issued', async () => {
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalCollectPage);
  expect(await screen.findByText('我的藏品 (5)')).toBeTruthy();
  await spinnerGone();
  expect(shown()).toHaveLength(5);
  expect(screen.getAllByText('发放中')).toHaveLength(1);
});
