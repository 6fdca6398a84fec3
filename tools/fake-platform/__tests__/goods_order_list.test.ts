/*
 * Checks the list of goods orders and the evaluation that completes a received one. The control
 * seeds a set of orders for a phone, one per status, and the tests read and change them over HTTP
 * as that user. A reset before each test means that every test signs in and seeds afresh.
 */
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

const PHONE = '13700001818';
const LIST = 'moxel-order/order/goods/list';

/**
 * Signing in comes first because it registers the phone; seeding for a number without an account
 * throws, as the first test shows at its end.
 */
async function seeded() {
  const me = marketClient(platform, await signIn(platform, PHONE));
  const ids = platform.control.seedGoodsOrders({ phone: PHONE });
  const list = async (orderStatus: number | string, offset = 0) =>
    me.get<Rec[]>(LIST, { offset, limit: 10, orderStatus });
  return { me, ids, list };
}

test('lists the own orders by state, newest first, paged; bad filters are refused', async () => {
  const { ids, list } = await seeded();
  // Status -1 means no filter. The seeded ids run from oldest to newest, so the list is their
  // reverse.
  expect((await list(-1)).data.map((o) => o.id)).toEqual([...ids].reverse());
  // Four orders left after skipping five means nine in all, which fits in one page of 10.
  expect((await list(-1, 5)).data).toHaveLength(4);
  // The index of a seeded id is also its status: ids[3] has status 3, and so on from 0 to 8.
  for (const [status, id] of ids.entries()) {
    const { data } = await list(status);
    expect(data.map((o) => [o.id, o.orderStatus])).toEqual([[id, status]]);
  }
  expect((await list(-1)).data[0]).toMatchObject({
    productName: expect.any(String),
    attributeName: expect.any(String),
  });
  expect((await list('x')).code).toBe(400);
  const other = marketClient(platform, await signIn(platform, '13700001819'));
  expect((await other.get<Rec[]>(LIST, { offset: 0, limit: 10, orderStatus: -1 })).data).toEqual([]);
  expect(() => platform.control.seedGoodsOrders({ phone: '13000000000' })).toThrow();
});

test('an evaluation completes a received order, once, with a whole star from 1 to 5', async () => {
  const { me, ids, list } = await seeded();
  const received = ids[3];
  const appraise = (orderId: unknown, star: unknown) =>
    me.post('moxel-order/order/goods/appraise', { orderId, content: '很好', star });
  expect((await appraise(received, 0)).code).toBe(400);
  expect((await appraise(received, 3.5)).code).toBe(400);
  // Four stars is a valid rating, so this refusal comes from the order's status 2, not yet
  // received.
  expect((await appraise(ids[2], 4)).code).not.toBe(200);
  expect((await appraise(received, 4)).code).toBe(200);
  expect((await appraise(received, 4)).code).not.toBe(200);
  expect((await list(3)).data).toEqual([]);
  // The seeded order of status 4 is in this list too, hence a check for membership and not for
  // equality.
  expect((await list(4)).data.map((o) => o.id)).toContain(received);
});
