/*
 * Runs the fake platform's shop over HTTP: goods paged by category, a detail with no specs, and
 * favourites from adding to removal. One server serves both tests and is reset before each, so
 * neither depends on what the other stored. Requests go through the market client, with a token
 * where the user matters; the removals go through the local DELETE helper, which puts the same
 * token in the `satoken` header.
 */
import { GOODS_PER_CATEGORY, GOODS_WITHOUT_SPECS } from '../data/shop_goods';
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const del = async (path: string, token: string) =>
  (
    await sendRequest(platform.url + path, {
      method: 'DELETE',
      headers: { ...ANDROID_HEADERS, satoken: token },
    })
  ).json<{ code: number; data: Rec | null }>();

test('each category pages its 25 goods; the detail tells no specs from several', async () => {
  const client = marketClient(platform);
  const categories = (await client.get<Rec[]>('moxel-commodity/category/list')).data;
  expect(categories.length).toBeGreaterThanOrEqual(3);
  for (const c of categories) {
    const pages = await Promise.all(
      [0, 10, 20].map((offset) =>
        client.get<Rec[]>('moxel-commodity/goods/list', { offset, limit: 10, category_id: String(c.id) }),
      ),
    );
    // With 25 goods the offsets 0, 10 and 20 must give 10, 10 and 5: the last page is short, not
    // padded or wrapped.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, GOODS_PER_CATEGORY - 20]);
  }
  const bare = await client.get<Rec>('moxel-commodity/goods/info', { id: GOODS_WITHOUT_SPECS });
  expect(bare.data.goodsAttributePriceList).toEqual([]);
});

test('favourites: add, the mark on the detail, the paged list with its count, bulk and single removal', async () => {
  const token = await signIn(platform);
  const client = marketClient(platform, token);
  for (const goodsId of [501, 502, 503]) {
    expect((await client.post('moxel-commodity/goods/collection', { goodsId })).code).toBe(200);
  }
  // A second add of the same goods must be refused; the count of 3 further down also shows that it
  // left no duplicate.
  expect((await client.post('moxel-commodity/goods/collection', { goodsId: 501 })).code).not.toBe(200);
  expect((await client.get<Rec>('moxel-commodity/goods/info', { id: 502 })).data.isCollection).toBe(true);
  // The same detail read without a token: the mark belongs to the signed-in user, not to the
  // goods.
  expect(
    (await marketClient(platform).get<Rec>('moxel-commodity/goods/info', { id: 502 })).data.isCollection,
  ).toBe(false);

  const listed = await client.get<{ list: Rec[]; count: number }>('moxel-commodity/goods/collection', {
    offset: 0,
    limit: 2,
  });
  expect(listed.data.count).toBe(3);
  // The latest addition comes first, so a page of two holds 503 and 502, while `count` covers all
  // three.
  expect(listed.data.list.map((f) => f.goodsId)).toEqual([503, 502]);

  const ids = listed.data.list.map((f) => f.id).join(',');
  // Bulk removal takes the favourites' own `id` values, not goods ids. The returned count is what
  // remains, 3 - 2 = 1, and that one (501) is then removed by its goods id.
  expect((await del(`moxel-commodity/goods/collection?ids=${ids}`, token)).data).toEqual({ count: 1 });
  expect((await del('moxel-commodity/goods/collection/cannel?goodsId=501', token)).code).toBe(200);
  const after = await client.get<{ list: Rec[]; count: number }>('moxel-commodity/goods/collection', {
    offset: 0,
    limit: 10,
  });
  expect(after.data).toEqual({ list: [], count: 0 });
});
