/*
 * Checks the collectible order list of the fake platform: how tab codes map to order statuses, how
 * the product type narrows them, paging, separation of users, and the move between tabs on
 * payment. Orders are put in directly through the control object for the sample user, then read
 * back over HTTP by a client signed in as that user. The server is shared and reset before each
 * test, so a list holds just the orders its own test added.
 */
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * Must be the id of the user that signIn picks when given no phone; otherwise the added orders
 * would belong to someone the client cannot see.
 */
const SAMPLE_USER = '100000';
type Client = ReturnType<typeof marketClient>;

const list = async (me: Client, orderStatus: number, productType = 0, offset = 0) =>
  (await me.get<Rec[]>('moxel-order/order/list', { offset, limit: 10, orderStatus, productType })).data;

const add = (productId: number, status: number) =>
  platform.control.addOrder({ userId: SAMPLE_USER, productId, status });

describe('collectible order list', () => {
  test('each tab code shows its order statuses; the product type filters by the product', async () => {
    const me = marketClient(platform, await signIn(platform));
    // One order of each status, of three product types.
    const ids = [add(102, 0), add(201, 1), add(301, 2), add(103, 3), add(203, 4)];
    const statuses = async (tab: number, type = 0) => (await list(me, tab, type)).map((o) => o.orderStatus);
    expect(await statuses(0)).toEqual([4, 3, 2, 1, 0]);
    expect(await statuses(1)).toEqual([0]);
    // Tab 2 gathers statuses 1, 3 and 4, so tab codes and order statuses are different scales.
    // With type 2 added, just products 201 and 203 remain, giving 4 and 1.
    expect(await statuses(2)).toEqual([4, 3, 1]);
    expect(await statuses(3)).toEqual([2]);
    expect(await statuses(0, 1)).toEqual([3, 0]);
    expect(await statuses(2, 2)).toEqual([4, 1]);
    expect(await statuses(0, 3)).toEqual([2]);

    const [unpaid] = await list(me, 1);
    expect(unpaid).toMatchObject({
      id: ids[0],
      productName: '青瓷纪念徽章',
      amount: 9.9,
      iosProductid: 'com.moxel.collection.tier990',
    });
    expect(typeof unpaid?.image).toBe('string');
  });

  test('pages of 10; another user sees none of them; bad queries are refused', async () => {
    const me = marketClient(platform, await signIn(platform));
    for (let i = 0; i < 12; i++) add(201, 0);
    expect(await list(me, 1, 0, 0)).toHaveLength(10);
    expect(await list(me, 1, 0, 10)).toHaveLength(2);
    const other = marketClient(platform, await signIn(platform, '13900139000'));
    expect(await list(other, 0)).toEqual([]);
    // Tabs and types both run from 0 to 3, so each query breaks one limit by one while the other
    // value stays valid.
    for (const query of [
      { orderStatus: 4, productType: 0 },
      { orderStatus: 0, productType: 4 },
    ]) {
      const reply = await me.get('moxel-order/order/list', { offset: 0, limit: 10, ...query });
      expect(reply.code).not.toBe(200);
    }
  });

  test('paying an unpaid order moves it from "待付款" to "已付款"', async () => {
    const me = marketClient(platform, await signIn(platform));
    const orderId = add(201, 0);
    expect((await me.post('moxel-order/pay/order', { payType: '1', orderId })).code).toBe(200);
    // The confirmation returns the id of the order it settled, which ties the payment to this
    // order before the tabs are compared.
    expect(platform.control.confirmAppPayment({ sdk: 'alipay' })).toBe(orderId);
    expect(await list(me, 1)).toEqual([]);
    expect((await list(me, 2)).map((o) => [o.id, o.orderStatus])).toEqual([[orderId, 1]]);
  });
});
