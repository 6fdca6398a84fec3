/*
 * Checks the catalogue side of the fake market: sale states, lists, bookings, the 3D model and
 * picture addresses. The server runs in the test process, so a mocked `Date.now` drives its sale
 * clock; tests move time by raising `clockMs` and then ask again. Before each test the clock is
 * pinned first and the platform reset second, because the sample sale times are laid out from the
 * moment of the reset. Replies are read through a market client, with a token only where the
 * answer depends on the user.
 */
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';
import { controlCall, sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

// The server reads Date.now at each request: pin it to move the sale clock.
let clockMs = 0;
beforeEach(() => {
  // Month index 2 is March. The parts are local time, so the expected text 20240305093000250 holds
  // in any time zone. The 250 ms matter too: sales open on whole seconds, so adding 20 s lands at
  // 09:30:20.250, just past an opening at 09:30:20.
  clockMs = new Date(2024, 2, 5, 9, 30, 0, 250).getTime();
  // The mock reads the variable at each call, so a later `clockMs +=` takes effect without a new
  // spy.
  jest.spyOn(Date, 'now').mockImplementation(() => clockMs);
  // Must come after the pin, or the sample times would be counted from the real clock and the
  // fixed hours below would not match.
  platform.control.reset();
});
afterEach(() => jest.restoreAllMocks());

const info = async (id: number, token?: string) =>
  (
    await marketClient(platform, token).get<Rec>('moxel-commodity/product/info', {
      product_id: id,
      isIos: false,
    })
  ).data;

const list = (type: number, offset: number) =>
  marketClient(platform).get<{ now: string; productList: Rec[] }>('moxel-commodity/product/list', {
    offset,
    limit: 10,
    type,
    isIos: false,
  });

describe('sale states follow the clock at request time', () => {
  test('"now" is 17 digits of local time and sale times are maps of texts', async () => {
    const p = await info(102);
    expect(p.now).toBe('20240305093000250');
    // Opens 20 s after the reset, on a whole second.
    expect(p.dateMap).toEqual({
      year: '2024',
      month: '03',
      day: '05',
      hour: '09',
      minutes: '30',
      second: '20',
    });
    expect(p.saleTimeMap).toEqual(p.dateMap);
  });

  // Only 102 and 104 have an opening inside the 21 s: 102 goes from 4 to 5 as its sale opens, 104
  // from 0 to 1 as its booking opens. The other rows guard against states that drift with the
  // clock. The same number can occur under both kinds, so the kind is checked with it.
  test.each([
    // id, kind, state at reset, state 21 s later
    [102, 1, 4, 5],
    [101, 1, 5, 5],
    [103, 1, 6, 6],
    [104, 2, 0, 1],
    [105, 2, 1, 1],
    [204, 2, 2, 2],
    [106, 2, 3, 3],
    [206, 2, 4, 4],
    [207, 2, 5, 5],
    [308, 2, 6, 6],
  ])('product %i (kind %i): state %i, then %i', async (id, kind, before, after) => {
    expect(await info(id)).toMatchObject({ activityProductType: kind, activityStatus: before });
    clockMs += 21_000;
    expect((await info(id)).activityStatus).toBe(after);
  });

  test('a launch lights its timeline step when its booking opens, and the list agrees', async () => {
    expect((await info(104)).processStatus).toBe(0);
    // Moves the clock from 09:30:00.250 to 09:30:20.250, when the booking of 104 has opened.
    clockMs += 20_000;
    const p = await info(104);
    expect(p).toMatchObject({ activityStatus: 1, processStatus: 1 });
    const steps = p.processList as Rec[];
    expect(steps.map((s) => s.identify)).toContain('activity_appointment_pay_open');
    expect(steps.map((s) => s.identify)).toContain('pay_open');
    // The list builds its own row for the product, so state and booking time are compared with the
    // detail reply. If 104 were not on the first page, `row` would be undefined and the match
    // would fail.
    const row = (await list(1, 0)).data.productList.find((r) => r.id === 104);
    expect(row).toMatchObject({ activityStatus: 1, appointmentDateMap: p.appointmentDateMap });
  });

  test('the controls move an opening and set a state; a reset restores the sample times', async () => {
    // Five seconds from 09:30:00.250 is stored as 09:30:05, without the milliseconds. Advancing
    // 5,000 ms then reaches 09:30:05.250, so the product is on sale.
    await controlCall(platform.url, 'setProductOpening', { productId: 301, inSeconds: 5 });
    expect((await info(301)).saleTimeMap).toMatchObject({ hour: '09', minutes: '30', second: '05' });
    clockMs += 5_000;
    expect((await info(301)).activityStatus).toBe(5);

    // Setting state 6 must also empty the stock, so that the reply does not show a sold-out
    // product with units left.
    platform.control.setProductState({ productId: 203, activityStatus: 6 });
    expect(await info(203)).toMatchObject({ activityStatus: 6, seckillStock: 0 });
    platform.control.setProductState({ productId: 203, activityStatus: 3 });
    expect((await info(203)).activityStatus).toBe(3);

    // The clock is still 5 s ahead here. Product 301 returns to state 4 because the reset lays its
    // opening out again, later than the current clock.
    platform.control.reset();
    expect((await info(301)).activityStatus).toBe(4);
    expect((await info(203)).activityStatus).toBe(1);
  });

  // Product 101 is of kind 1 and accepts neither state 1 nor a booking milestone. The other rows
  // give an unknown product, a state above 6, a negative time, a count given as text and an
  // unknown SDK.
  test.each([
    ['setProductState', { productId: 101, activityStatus: 1 }],
    ['setProductState', { productId: 999999, activityStatus: 5 }],
    ['setProductState', { productId: 104, activityStatus: 7 }],
    ['setProductOpening', { productId: 101, inSeconds: -1 }],
    ['setProductOpening', { productId: 101, inSeconds: 5, milestone: 'booking' }],
    ['setOrderResultRun', { pending: 'two' }],
    ['confirmAppPayment', { sdk: 'unionpay' }],
  ])('%s refuses %j', async (action, input) => {
    await expect(controlCall(platform.url, action, input)).rejects.toThrow();
  });
});

describe('lists', () => {
  test('a category pages by 10 and ends on a shorter page', async () => {
    // The category holds 19 products: 10, then 9, and an offset past the end answers an empty
    // list, not an error.
    const pages = await Promise.all([0, 10, 20].map((offset) => list(2, offset)));
    expect(pages.map((p) => p.data.productList.length)).toEqual([10, 9, 0]);
    const ids = pages.flatMap((p) => p.data.productList.map((r) => r.id));
    // Nineteen distinct ids out of 19 rows prove that no product is repeated from one page to the
    // next.
    expect(new Set(ids).size).toBe(19);
    expect(pages[0]?.data.now).toMatch(/^\d{17}$/);
  });

  // An unknown type, a negative offset, a zero limit and a missing offset are each refused; none
  // is replaced by a default.
  test.each([
    [{ offset: 0, limit: 10, type: 4 }],
    [{ offset: -10, limit: 10, type: 1 }],
    [{ offset: 0, limit: 0, type: 1 }],
    [{ limit: 10, type: 1 }],
  ])('refuses %j', async (query) => {
    expect((await marketClient(platform).get('moxel-commodity/product/list', query)).code).toBe(400);
  });

  test('the home reply carries every list, the section titles and banners of each kind', async () => {
    const { data } = await marketClient(platform).get<Rec>('moxel-commodity/product/index', { isIos: false });
    expect(data.now).toBe('20240305093000250');
    // The entries become a key-to-title object. Its keys keep insertion order, so the comparison
    // below also fixes the order in which the server sends the titles.
    const titles = Object.fromEntries((data.dictTitleList as Rec[]).map((d) => [d.dictKey, d.dictValue]));
    expect(Object.keys(titles)).toEqual([
      'moxel_index_title',
      'moxel_index_title_sub1',
      'moxel_index_title_sub2',
      'moxel_index_title_sub3',
      'moxel_index_title_sub4',
    ]);
    // `toHaveLength` fails on a value without a length even when negated, so a list missing from
    // the reply is caught as well as an empty one.
    for (const key of ['badgeList', 'innovationList', 'artList', 'goodsList'])
      expect(data[key]).not.toHaveLength(0);
    const second = (data.bannerJson as Record<string, Rec[]>)['2'] ?? [];
    // `urlType` must occur both as the number 2 and as the text '2', so a client has to cope with
    // either. Order and further banners do not matter here.
    expect(second.map((b) => b.urlType)).toEqual(expect.arrayContaining([1, 2, '2', 3]));
    expect(second.find((b) => b.urlType === 2)).toMatchObject({ activityStatus: 0, appointmentDateMap: {} });
  });
});

describe('bookings', () => {
  test('a booking shows in the list and marks the product booked; a second one is refused', async () => {
    const token = await signIn(platform, '13912345678');
    const me = marketClient(platform, token);
    const bookings = () =>
      me.get<Rec[]>('moxel-commodity/product/ballot', { offset: 0, limit: 10, isIos: false });
    expect((await bookings()).data).toEqual([]);

    expect(await me.post('moxel-commodity/product/ballot', { productId: '203' })).toMatchObject({
      code: 200,
    });
    // Repeating the booking answers 500 in the envelope, and the list below still holds a single
    // row.
    expect(await me.post('moxel-commodity/product/ballot', { productId: '203' })).toMatchObject({
      code: 500,
    });
    // Product 104 is in state 0 right after the reset, so its booking has not opened yet.
    expect(await me.post('moxel-commodity/product/ballot', { productId: '104' })).toMatchObject({
      code: 500,
      message: '当前不在预约时间',
    });

    const rows = (await bookings()).data;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ productId: 203, name: '西游·齐天大圣', price: 39.9 });
    // Before the result the key is absent, not null or empty.
    expect(rows[0]).not.toHaveProperty('ballotTime');
    expect(await info(203, token)).toMatchObject({ hasBallot: true, isWinner: false });
    // The same product read without a token shows no booking: the flag belongs to the user, not to
    // the product.
    expect(await info(203)).toMatchObject({ hasBallot: false });

    // Once the result is out the booking carries it.
    platform.control.setProductState({ productId: 203, activityStatus: 3 });
    // State 3 publishes the result. The booking row reports a win as the number 1, while the
    // product reply uses the boolean true.
    expect((await bookings()).data[0]).toMatchObject({ ballotTime: expect.any(String), isWinner: 1 });
    expect(await info(203, token)).toMatchObject({ hasBallot: true, isWinner: true });
  });

  test('the sample account has bookings with and without a ballot result, over three pages', async () => {
    const me = marketClient(platform, await signIn(platform));
    const pages = await Promise.all(
      [0, 10, 20].map((offset) =>
        me.get<Rec[]>('moxel-commodity/product/ballot', { offset, limit: 10, isIos: false }),
      ),
    );
    // The sample account has 10 + 10 + 4 = 24 bookings, enough for two full pages and a short last
    // one.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 4]);
    const rows = pages.flatMap((p) => p.data);
    // Keyed by product to pick rows wherever they were paged. Product 105 is still in state 1 and
    // has no result, 106 is in state 3 and won, and 205 lost.
    const byProduct = Object.fromEntries(rows.map((r) => [r.productId, r]));
    expect(byProduct[105]).not.toHaveProperty('ballotTime');
    expect(byProduct[106]).toMatchObject({ isWinner: 1 });
    expect(byProduct[205]).toMatchObject({ isWinner: 0 });
  });
});

test('the 3D address of a product serves a binary glTF model', async () => {
  const model = (await info(101)).threeD as string;
  const res = await sendRequest(model);
  expect(res.headers['content-type']).toBe('model/gltf-binary');
  const glb = res.body;
  expect(glb.toString('latin1', 0, 4)).toBe('glTF');
  // A binary glTF file starts with a 12-byte header whose last field, at offset 8, is the length
  // of the whole file.
  expect(glb.readUInt32LE(8)).toBe(glb.length);
  // The first chunk follows the header: its length at 12, its type at 16 and the JSON text itself
  // from 20.
  const jsonLength = glb.readUInt32LE(12);
  const gltf = JSON.parse(glb.toString('utf8', 20, 20 + jsonLength)) as { buffers: { byteLength: number }[] };
  // The binary chunk starts where the JSON ends, with its own length first. It has to equal the
  // declared buffer length exactly, so a chunk padded beyond its buffer would fail here.
  expect(glb.readUInt32LE(20 + jsonLength)).toBe(gltf.buffers[0]?.byteLength);
});

test('every picture of the sample data names a picture the server draws', async () => {
  const { data } = await marketClient(platform).get<Rec>('moxel-commodity/product/index', { isIos: false });
  const detail = await info(305);
  const goods = (await marketClient(platform).get<Rec>('moxel-commodity/goods/info', { id: 503 })).data;
  // Searching the serialized replies finds picture addresses at any depth, so a newly added field
  // is covered without naming it here.
  const urls = [...JSON.stringify([data, detail, goods]).matchAll(/"(http[^"]+\/images\/[^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
  expect(urls.length).toBeGreaterThan(40);
  // Drawing is slow: check every name against the picture route, fetch one of each kind.
  for (const u of urls) expect(u).toMatch(/\/images\/[A-Za-z0-9_-]{1,64}\.png$/);
  // The key is the run of lower-case letters that starts the picture name. A later address
  // replaces an earlier one with the same key, which leaves one picture per kind to fetch.
  const kinds = new Map(urls.map((u) => [/images\/([a-z]+)/.exec(u)?.[1], u]));
  for (const u of kinds.values()) expect((await sendRequest(u)).status).toBe(200);
});
