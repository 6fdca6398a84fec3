/*
 * Walks the buying of physical goods on the fake platform: keeping an address book, then placing,
 * paying, shipping, receiving or cancelling an order. A buyer signs in and calls the endpoints
 * over HTTP, while the control object plays the seller who ships. Order status is the thread
 * through it: 0 unpaid, 1 paid, 2 shipped, 3 received, 5 cancelled, and an action is refused when
 * the order is not in the status it needs. State is reset before each test.
 */
import { marketClient, signIn, type Envelope, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * Requests name the areas p_area_name, s_area_name and x_area_name, while replies use pareaName,
 * sareaName and xareaName. The same fields are spread into goods orders.
 */
const ADDRESS = {
  person: '张三',
  phone: '13800000000',
  p_area_name: '北京市',
  s_area_name: '市辖区',
  x_area_name: '东城区',
  address: '某街1号',
  isDefault: true,
};

/**
 * Adds a send helper for methods such as PUT and DELETE to the market client's own calls. Both use
 * the same token, so they act as one user.
 */
async function buyer(phone = '13700001111') {
  const token = await signIn(platform, phone);
  const me = marketClient(platform, token);
  const send = async <T = Rec>(method: string, path: string, body?: unknown) =>
    (
      await sendRequest(platform.url + path, {
        method,
        headers: { ...ANDROID_HEADERS, satoken: token },
        body,
      })
    ).json<Envelope<T>>();
  return { ...me, send };
}

test('the address book: add, page, change, default, delete', async () => {
  const me = await buyer();
  // The refused entry must leave nothing behind; the page read below holds just the two valid
  // addresses.
  expect((await me.post('moxel-user/address', { ...ADDRESS, isDefault: 'yes' })).code).toBe(400);
  await me.post('moxel-user/address', ADDRESS);
  await me.post('moxel-user/address', { ...ADDRESS, person: '李四', isDefault: true });
  const page = await me.get<Rec[]>('moxel-user/address', { offset: 0, limit: 10 });
  // Both were added as default, but the later one takes the mark from the earlier, so at most one
  // address is the default.
  expect(page.data.map((a) => [a.person, a.isDefault])).toEqual([
    ['李四', true],
    ['张三', false],
  ]);
  expect(page.data[1]).toMatchObject({ pareaName: '北京市', sareaName: '市辖区', xareaName: '东城区' });
  const def = await me.get<Rec>('moxel-user/address/detail', { isDefault: true });
  expect(def.data.person).toBe('李四');

  const id = page.data[1]?.id as string;
  expect((await me.send('PUT', 'moxel-user/address', { ...ADDRESS, isDefault: true, id })).code).toBe(200);
  expect((await me.get<Rec>('moxel-user/address/detail', { isDefault: true })).data.id).toBe(id);
  expect((await me.send('DELETE', `moxel-user/address?id=${id}`)).code).toBe(200);
  // The deleted address was the default, and the remaining one is not promoted: the query succeeds
  // with null data.
  expect((await me.get<Rec | null>('moxel-user/address/detail', { isDefault: true })).data).toBeNull();
  // Another user sees nothing of it.
  expect(
    (await (await buyer('13700002222')).get<Rec[]>('moxel-user/address', { offset: 0, limit: 10 })).data,
  ).toEqual([]);
});

describe('goods orders', () => {
  // The quantity is typed unknown so that a test can pass invalid values such as 0.
  const order = (num: unknown = 3) => ({ ...ADDRESS, goods_id: 1107, attribute_price_id: 11071, num });

  test('placed, paid through the fake Alipay, shipped by the control, received', async () => {
    const me = await buyer();
    expect((await me.post('moxel-order/order/goods', order(0))).code).toBe(400);
    const { data: id } = await me.post<string>('moxel-order/order/goods', order(3));
    const info = async () => (await me.get<Rec>('moxel-order/order/goods/info', { id })).data;
    // 19.9 * 3 should read 59.7, but floating point gives 59.699999999999996. The comparison is
    // exact, so the amount has to arrive rounded.
    expect(await info()).toMatchObject({ orderStatus: 0, price: 19.9, num: 3, amount: 59.7, freight: 0 });

    // Receipt cannot be confirmed while the order is still unpaid.
    expect((await me.post('moxel-order/order/goods/ensure', { id })).code).not.toBe(200);
    const pay = await me.post<string>('moxel-order/goodspay/order', { payType: '1', orderId: id });
    expect(pay.data).toContain('total_amount');
    // Fetching the SDK's answer settles the payment. Nothing is scripted, so the answer is success
    // and the order moves from 0 to 1.
    await sendRequest(`${platform.url}__fake-sdk/alipay/next`);
    expect(await info()).toMatchObject({ orderStatus: 1, payTypeName: '支付宝支付' });
    // Once paid, the order can no longer be cancelled by the buyer.
    expect((await me.send('DELETE', `moxel-order/order/goods/cancel?id=${id}`)).code).not.toBe(200);

    platform.control.setGoodsOrderStatus({ orderId: id, status: 2 });
    expect(((await info()).delivery as { data: Rec[] }).data).toHaveLength(3);
    expect((await me.post('moxel-order/order/goods/ensure', { id })).code).toBe(200);
    expect((await info()).orderStatus).toBe(3);
    expect(() => platform.control.setGoodsOrderStatus({ orderId: id, status: 9 })).toThrow();
  });

  test('an unpaid order is cancelled once; another user cannot see it', async () => {
    const me = await buyer();
    const { data: id } = await me.post<string>('moxel-order/order/goods', order());
    expect((await (await buyer('13700003333')).get('moxel-order/order/goods/info', { id })).code).not.toBe(
      200,
    );
    expect((await me.send('DELETE', `moxel-order/order/goods/cancel?id=${id}`)).code).toBe(200);
    expect((await me.send('DELETE', `moxel-order/order/goods/cancel?id=${id}`)).code).not.toBe(200);
    // Cancelling keeps the order readable under status 5 instead of deleting it.
    expect((await me.get<Rec>('moxel-order/order/goods/info', { id })).data.orderStatus).toBe(5);
  });
});
