/*
 * Runs the category lists inside the whole app against a fake platform: a test scripts replies by
 * path, opens a route, then scrolls, pulls or goes back and reads the cards, footer and messages.
 * Products and banners are separate requests that can be scripted, held and released apart. The
 * recorded queries show which page was asked for. Replies must be scripted before the page opens,
 * because opening it starts both first requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isIos } from '@/core/config/platform';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform, type ScriptedReply as Reply } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { homeImage } from '@/ui/home/widgets/home_images';

import type { CategoryRoute } from '../category_kind';
import { BANNER_LIST_PATH, PRODUCT_LIST_PATH } from '../category_list_loader';

// Jest lifts this call above the imports, so the factory loads the layout mock itself with
// requireActual instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const PRODUCTS = `/${PRODUCT_LIST_PATH}`;
const BANNERS = `/${BANNER_LIST_PATH}`;
/**
 * Server time 12:00:00.000 on 5 March 2024; the products below open at 12:00:05, which leaves a
 * count of 5 s.
 */
const NOW = '20240305120000000';

const server = setUpFakePlatform();

/** Products numbered from `from`: direct sales opening 5 s after NOW. */
const products = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `藏品${from + i}`,
    images: '',
    price: 9.9,
    total: 1000,
    activityProductType: 1,
    activityStatus: 4,
    dateMap: { year: '2024', month: '03', day: '05', hour: '12', minutes: '00', second: '05' },
  }));

const page = (list: unknown[], now = NOW): Reply => ({
  body: { code: 200, data: { now, productList: list } },
});
/**
 * The list sits under the banner type written as text, for example "5" for the IP list, so a wrong
 * type leaves the strip empty.
 */
const banners = (type: number, n: number): Reply => ({
  body: {
    code: 200,
    data: { [String(type)]: Array.from({ length: n }, (_, i) => ({ img: '', urlType: 0, i })) },
  },
});

function script(path: string, ...replies: Reply[]) {
  server.control.script({ path, replies });
}

/**
 * The offsets of the product requests so far, in order; they show whether a load went on, repeated
 * a page or started over.
 */
const offsets = () => server.control.lastRequests(PRODUCTS).map((r) => r.query.offset);
const { data: cards, scrollToEnd, pull } = pagedList('category-list');

async function openList(route: CategoryRoute = Routes.DgIpPage, title = '数字文创') {
  await renderApp();
  act(() => void Nav.open(route, { params: { title } }));
  await screen.findByText(title);
}

test('a first page of 10 keeps load more; an empty next page ends it; a refresh brings it back', async () => {
  // Replies are used in the order given. The banners are asked for by the first load and by the
  // refresh, not by a load-more, so two banner replies are enough.
  script(BANNERS, banners(5, 2), banners(5, 1));
  script(PRODUCTS, page(products(10)), page([]), page(products(10, 100)), page(products(10, 200)));
  await openList();
  await spinnerGone();
  expect(cards()).toHaveLength(10);
  expect(screen.getByText('上拉加载')).toBeTruthy();
  const [first] = server.control.lastRequests(PRODUCTS);
  // Query values arrive as text, so the numbers and the boolean are compared as strings.
  expect(first?.query).toEqual({ offset: '0', limit: '10', type: '2', isIos: String(isIos()) });
  expect(server.control.lastRequests(BANNERS)[0]?.query).toEqual({ types: '5' });
  expect(screen.getByTestId('banner-strip-indicator')).toBeTruthy(); // two banners: a carousel

  scrollToEnd();
  await settled();
  expect(offsets()).toEqual(['0', '10']);
  expect(cards()).toHaveLength(10);
  expect(screen.queryByTestId('refresh-footer')).toBeNull();
  // The empty page has ended the list, so reaching the end again must not send a third request.
  scrollToEnd();
  expect(offsets()).toHaveLength(2);

  pull();
  expect(await screen.findByText('藏品100')).toBeTruthy();
  await settled();
  // A refresh starts over at offset 0 and replaces the cards; its full page of 10 brings the
  // footer back.
  expect(offsets()).toEqual(['0', '10', '0']);
  expect(screen.queryByText('藏品0')).toBeNull();
  expect(screen.getByTestId('refresh-footer')).toBeTruthy();
  expect(screen.getAllByTestId('banner-page')).toHaveLength(1); // one banner: no carousel
  expect(screen.queryByTestId('banner-strip-indicator')).toBeNull();
});

test('a page of 10 that holds an unreadable entry still offers more', async () => {
  script(BANNERS, banners(5, 0));
  // Whether more is offered depends on the 10 entries received, not on the 9 that can be shown.
  // The next offset is likewise 10, and the cards then number 9 + 2 = 11.
  script(PRODUCTS, page([...products(9), 'x']), page(products(2, 9)));
  await openList();
  await spinnerGone();
  expect(cards()).toHaveLength(9);
  expect(screen.getByText('上拉加载')).toBeTruthy();
  scrollToEnd();
  await settled();
  expect(offsets()).toEqual(['0', '10']);
  expect(cards()).toHaveLength(11);
});

// Fewer entries than the limit of 10 mark the first page as the last.
test('a first page of 3 shows three cards and no load more', async () => {
  script(BANNERS, banners(5, 0));
  script(PRODUCTS, page(products(3)));
  await openList();
  await spinnerGone();
  expect(cards()).toHaveLength(3);
  expect(screen.queryByTestId('refresh-footer')).toBeNull();
  expect(screen.getByTestId('banner-strip')).toBeTruthy();
  expect(screen.queryByTestId('banner-page')).toBeNull();
});

test.each<[string, Reply, string]>([
  ['refused', { body: { code: 500, message: '系统繁忙' } }, '系统繁忙'],
  ['failed without a reply', { status: 502, rawBody: 'Bad Gateway' }, '网络异常，请检查你的网络！'],
])(
  'a load-more %s shows the message, keeps the list and asks for the same page next',
  async (_n, bad, msg) => {
    script(BANNERS, banners(5, 0));
    script(PRODUCTS, page(products(10)), bad, page(products(10, 10)));
    await openList();
    await spinnerGone();
    scrollToEnd();
    await waitFor(() => expect(screen.getByText(msg)).toBeTruthy());
    await settled();
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('上拉加载')).toBeTruthy();
    scrollToEnd();
    await settled();
    // The failed load does not move the paging on: offset 10 is asked for twice, and the ids then
    // run from 0 to 19 with no gap or repeat.
    expect(offsets()).toEqual(['0', '10', '10']);
    expect(cards().map((p) => (p as { id: number }).id)).toEqual([...Array(20).keys()]);
  },
);

test.each([
  [Routes.DgBadgePage, 1, 4, 'error box'],
  [Routes.DgIpPage, 2, 5, 'error box'],
  [Routes.DgArtPage, 3, 6, 'centre toast'],
])(
  '%s asks for type %p and banners %p, and shows a refused product reply in the %s',
  async (route, type, bannerType, how) => {
    script(BANNERS, banners(bannerType, 1));
    // Only the products are refused. The banners still show, as the two replies are handled
    // independently.
    script(PRODUCTS, { body: { code: 500, message: '下架了' } });
    await openList(route, '标题');
    await spinnerGone();
    expect(server.control.lastRequests(PRODUCTS)[0]?.query.type).toBe(String(type));
    expect(server.control.lastRequests(BANNERS)[0]?.query.types).toBe(String(bannerType));
    expect(screen.getAllByTestId('banner-page')).toHaveLength(1);
    await screen.findByText('下架了');
    // The error box is not a toast element, so for the other two lists the absence of a toast
    // tells the two forms apart.
    if (how === 'centre toast') expect(within(screen.getByTestId('toast')).getByText('下架了')).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  },
);

test.each([
  ['the products', BANNERS, PRODUCTS],
  ['the banners', PRODUCTS, BANNERS],
])('with %s handled first, they show at once and the overlay waits for the other reply', async (_n, late) => {
  // Holds back the reply on the late path only; the other is answered at once and must show while
  // the overlay is still up.
  const held = { hold: true };
  script(BANNERS, { ...banners(5, 1), ...(late === BANNERS ? held : {}) });
  script(PRODUCTS, { ...page(products(3)), ...(late === PRODUCTS ? held : {}) });
  await openList();
  if (late === BANNERS) await waitFor(() => expect(cards()).toHaveLength(3));
  else await screen.findByTestId('banner-page');
  // The held request must have reached the server before it can be released.
  await waitFor(() => expect(server.control.held(late)).toBe(1));
  expect(screen.getByTestId('wave-spinner')).toBeTruthy();
  expect(server.control.release(late)).toBe(true);
  await spinnerGone();
  expect(cards()).toHaveLength(3);
  expect(screen.getByTestId('banner-page')).toBeTruthy();
});

test('a page closed while its first page loads removes the overlay and shows nothing', async () => {
  // Both replies are refusals with their own message, which an open page would show. Their absence
  // at the end proves that a closed page ignores them.
  script(BANNERS, { hold: true, body: { code: 500, message: '横幅失败' } });
  script(PRODUCTS, { hold: true, body: { code: 500, message: '列表失败' } });
  await openList();
  act(() => Nav.back());
  // Waits until both requests are held, so that the replies surely arrive after the page has
  // closed.
  await waitFor(() => expect([server.control.held(BANNERS), server.control.held(PRODUCTS)]).toEqual([1, 1]));
  expect(server.control.release(BANNERS)).toBe(true);
  expect(server.control.release(PRODUCTS)).toBe(true);
  await spinnerGone();
  expect(screen.queryByText('横幅失败')).toBeNull();
  expect(screen.queryByText('列表失败')).toBeNull();
});

// In the last case the product list itself is readable, but a reply without a code is not accepted
// as a success, so it shows no card either.
test.each<[string, unknown, unknown]>([
  ['no data', { code: 200 }, { code: 200 }],
  ['data of the wrong kinds', { code: 200, data: [] }, { code: 200, data: { 5: 'x' } }],
  [
    'lists of the wrong kinds',
    { code: 200, data: { now: 7, productList: { id: 1 } } },
    { code: 200, data: { 5: [null, 3, 'x'] } },
  ],
  ['no code', { data: { now: NOW, productList: products(1) } }, { message: null }],
])('a reply with %s shows what it can and keeps the page usable', async (_n, productBody, bannerBody) => {
  script(BANNERS, { body: bannerBody });
  script(PRODUCTS, { body: productBody });
  await openList();
  await spinnerGone();
  expect(cards()).toHaveLength(0);
  expect(screen.getByTestId('banner-strip')).toBeTruthy();
  expect(screen.queryByTestId('banner-page')).toBeNull();
  expect(screen.getByText('数字文创')).toBeTruthy();
});

test('records that are not maps are left out; readable ones show, without a countdown when "now" is unreadable', async () => {
  const soldOut = { id: 25, name: '售罄款', activityProductType: 1, activityStatus: 6, threeDType: 4 };
  const waiting = { ...products(1)[0], name: '待售款' };
  script(BANNERS, banners(5, 0));
  // Two of the four entries are maps. "2024" is too short to read as a server time, so the waiting
  // product gets no count, while the sold-out badge needs no clock and stays.
  script(PRODUCTS, {
    body: { code: 200, data: { now: '2024', productList: [null, soldOut, 'x', waiting] } },
  });
  await openList();
  await spinnerGone();
  expect(cards()).toHaveLength(2);
  expect(screen.getByText('已售罄')).toBeTruthy();
  expect(screen.getAllByTestId('sale-badge')).toHaveLength(1);
  const [model, none] = screen.getAllByTestId('media-icon');
  expect(model?.props.source).toEqual(homeImage('assets/images/icon-3d.png')); // "threeDType" 4
  expect(none?.props.source).toEqual(homeImage('assets/images/icon-3d.png')); // no "threeDType"

  fireEvent.press(screen.getByText('售罄款'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('/GoodsDetailPage'));
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ product_id: '25' });
});

test("the badges count down from the reply's server time and start again from a refresh's", async () => {
  script(BANNERS, banners(5, 0), banners(5, 0));
  // The refresh carries a server time 10 s earlier, 11:59:50, so the same sale is now 15 s away.
  script(PRODUCTS, page(products(1)), page(products(1), '20240305115950000'));
  await openList();
  await screen.findByText('即将开售 00:00:05');
  // This waits for a real one-second tick, so it gets more than the usual one-second timeout.
  await screen.findByText('即将开售 00:00:04', {}, { timeout: 1500 });
  pull();
  await screen.findByText('即将开售 00:00:15');
});

// Nothing is scripted here, so the fake platform answers with its own data; beyond the first page
// of 10 only lower bounds are checked.
test("the stand-in's art list: its banners, a first page of 10 with live badges, and a second page", async () => {
  await openList(Routes.DgArtPage, '数字艺术');
  await spinnerGone();
  expect(cards()).toHaveLength(10);
  expect(screen.getAllByTestId('sale-badge').length).toBeGreaterThan(0);
  expect(screen.getByTestId('banner-strip-indicator')).toBeTruthy();
  scrollToEnd();
  await settled();
  expect(offsets()).toEqual(['0', '10']);
  expect(cards().length).toBeGreaterThan(10);
});
