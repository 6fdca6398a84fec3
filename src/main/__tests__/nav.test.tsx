/*
 * Drives real navigation in a rendered app and reads the results from the stack and the top
 * route's parameters. The first group covers opening, returning results and going back to the tab
 * host; the second covers how a banner record is turned into a route. Every test starts from a
 * freshly rendered app, so the expected stacks begin at the index page.
 */
import { act } from '@testing-library/react-native';

import { BannerJump } from '@/core/shared/banner_jump';
import { renderApp, stackNames } from '@/test_support/app_harness';

import { Nav, navigationRef, type RouteParams } from '../nav';
import { Routes } from '../route_names';

const topParams = () => navigationRef.getCurrentRoute()?.params as RouteParams;

/**
 * The async callback makes `act` flush pending promises and state updates before the next
 * assertion. The value of `fn` is not awaited by the callers' design of passing `void`, so a page
 * left open does not block the test.
 */
async function run(fn: () => void) {
  await act(async () => fn());
}

describe('navigation operations', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // The second login call adds nothing, while the goods page is stacked twice even with equal
  // parameters: index, login, goods and goods make 4.
  it('ignores opening the current bare route, but not a route that carries parameters', async () => {
    await run(() => void Nav.open(Routes.LoginPage));
    await run(() => void Nav.open(Routes.LoginPage));
    expect(stackNames()).toEqual([Routes.IndexPage, Routes.LoginPage]);
    await run(() => void Nav.open(Routes.GoodsDetailPage, { params: { product_id: '1' } }));
    await run(() => void Nav.open(Routes.GoodsDetailPage, { params: { product_id: '1' } }));
    expect(stackNames()).toHaveLength(4);
    expect(topParams().fullName).toBe('/GoodsDetailPage?product_id=1');
  });

  it('hands the result passed to back to the opener, and null when popped otherwise', async () => {
    // The text 'pending' differs from null, so the test can tell an answer of null from a promise
    // that has not settled.
    let first: unknown = 'pending';
    let second: unknown = 'pending';
    // The result is collected with `then` because the promise settles when the opened page is
    // closed; awaiting it here would hang.
    await run(() => {
      void Nav.open(Routes.AboutUsPage).then((r) => (first = r));
    });
    await run(() => {
      void Nav.open(Routes.FeedBackPage).then((r) => (second = r));
    });
    // This closes the feedback page with a result. The next call closes the about page without
    // one, so its opener receives null.
    await run(() => Nav.back({ ok: true }));
    await run(() => Nav.backToIndex());
    expect(second).toEqual({ ok: true });
    expect(first).toBeNull();
  });

  it('pops to the tab host from three pages deep, and does nothing on the tab host', async () => {
    await run(() => Nav.backToIndex());
    expect(stackNames()).toEqual([Routes.IndexPage]);
    for (const name of [Routes.AboutUsPage, Routes.FeedBackPage, Routes.ScanPage])
      await run(() => void Nav.open(name));
    await run(() => Nav.backToIndex());
    expect(stackNames()).toEqual([Routes.IndexPage]);
    await run(() => Nav.back());
    expect(stackNames()).toEqual([Routes.IndexPage]);
  });

  it('keeps the arguments object out of the full name', async () => {
    const STUFF_ARGS = { productNum: 1, size: { name: 'L' }, productInfo: { id: 1 } };
    await run(() => void Nav.open(Routes.BuyStuffGoodsDetailPage, { arguments: STUFF_ARGS }));
    expect(topParams().fullName).toBe(Routes.BuyStuffGoodsDetailPage);
    // `toBe` checks identity: the page gets the very object passed in, not a copy.
    expect(topParams().args).toBe(STUFF_ARGS);
  });
});

describe('BannerJump', () => {
  beforeEach(async () => {
    await renderApp();
  });

  // The type may be a number or text, and the product id always arrives as text: 15 becomes '15'.
  // A missing web title becomes an empty string.
  it.each([
    ['number 2', { urlType: 2, productId: 15 }, Routes.GoodsDetailPage, { product_id: '15' }],
    ['text 2', { urlType: '2', productId: '15' }, Routes.GoodsDetailPage, { product_id: '15' }],
    ['goods', { urlType: 3, productId: 8 }, Routes.GreatStuffDetailPage, { id: '8' }],
    [
      'web page without title',
      { urlType: '1', url: 'https://a.test/p' },
      Routes.Browser,
      { url: 'https://a.test/p', title: '' },
    ],
  ])('opens %s', async (_label, record, route, query) => {
    await run(() => BannerJump.jumpWithInfoMap(record));
    expect(stackNames()).toEqual([Routes.IndexPage, route]);
    expect(topParams().query).toEqual(query);
  });

  // A web address must be https to open. The map rows carry a `toString` that is not a function,
  // so converting them with `String` would throw; the record has to be turned down before that.
  it.each([
    ['type 4', { urlType: 4, productId: 1 }],
    ['no type', { productId: 1 }],
    ['type 2 without productId', { urlType: 2 }],
    ['type 1 without url', { urlType: 1 }],
    ['type 1 with a non-https url', { urlType: 1, url: 'intent://x' }],
    ['type 1 with plain http', { urlType: 1, url: 'http://a.test' }],
    ['a map as productId', { urlType: 2, productId: { toString: 1 } }],
    ['a map as type', { urlType: { toString: 1 }, productId: 1 }],
  ])('opens nothing for %s', async (_label, record) => {
    await run(() => BannerJump.jumpWithInfoMap(record));
    expect(stackNames()).toEqual([Routes.IndexPage]);
  });
});
