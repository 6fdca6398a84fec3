/*
 * Follows purchases from the seckill call to a paid and issued order. A seckill is accepted first,
 * the result is polled until it stops answering 6003, and the order id it yields is used to
 * prepare a payment. Preparing does not pay: the order changes when the fake SDK answers, when a
 * store receipt is posted, or when a free claim is confirmed. Tests share one server, and a reset
 * before each restores stock and orders. The clock is not mocked here, so sample sale times run in
 * real time.
 */
import { marketClient, signIn, type Rec } from '../market/test_client';
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type Client = ReturnType<typeof marketClient>;

/**
 * `activityType` has to be text; the refusal test below sends the number 1 and gets 400.
 */
const seckill = (me: Client, productId: string) =>
  me.post('moxel-order/order/seckill', { productId, activityType: '1', isIos: false });

/**
 * Polls without a pause, since the run of 6003 is counted in replies, two unless a test sets
 * another number. Any other code ends the loop and is kept as the last entry, so a caller can
 * check the whole sequence.
 */
async function pollResult(me: Client, productId: string): Promise<{ codes: number[]; orderId: string }> {
  const codes: number[] = [];
  for (;;) {
    const reply = await me.get<string>('moxel-order/order/result', { product_id: productId });
    codes.push(reply.code);
    if (reply.code !== 6003) return { codes, orderId: reply.data };
  }
}

/**
 * Polls through the pending replies, so the order can be read and paid as soon as this returns.
 */
async function placedOrder(me: Client, productId: string): Promise<string> {
  expect((await seckill(me, productId)).code).toBe(200);
  return (await pollResult(me, productId)).orderId;
}

const orderStatus = async (me: Client, id: string) =>
  (await me.get<Rec>('moxel-order/order/info', { id })).data.orderStatus;

/**
 * Asking for the SDK's next answer is also what settles the payment: a success marks the order
 * prepared for that SDK as paid.
 */
const sdkAnswer = (sdk: string) => sendRequest(`${platform.url}__fake-sdk/${sdk}/next`);

describe('seckill, result and payment', () => {
  test('a priced order polls 6003, 6003, 200 and is paid only when Alipay reports it', async () => {
    const me = marketClient(platform, await signIn(platform));
    expect((await seckill(me, '201')).code).toBe(200);
    const { codes, orderId } = await pollResult(me, '201');
    expect(codes).toEqual([6003, 6003, 200]);
    expect(orderId).toMatch(/^\d+$/);
    expect(await me.get<Rec>('moxel-order/order/info', { id: orderId })).toMatchObject({
      code: 200,
      data: { orderStatus: 0, productName: '山海经·九尾狐', price: 29.9, payTime: '' },
    });

    const params = await me.post<string>('moxel-order/pay/order', { payType: '1', orderId });
    // The Alipay parameters are one URL-encoded query string, whereas the WeChat ones are an
    // object of fields.
    expect(params.data).toMatch(/^app_id=\d+&biz_content=.+&sign=\S+$/);
    // The price 29.9 has to be written with two decimals, as "29.90"; decoding makes the JSON
    // inside the string readable.
    expect(decodeURIComponent(params.data)).toContain('"total_amount":"29.90"');
    // The order is still unpaid although its parameters have been handed out.
    expect(await orderStatus(me, orderId)).toBe(0);
    // A WeChat success pays nothing that was prepared for Alipay.
    await sdkAnswer('wechat');
    expect(await orderStatus(me, orderId)).toBe(0);

    await sdkAnswer('alipay');
    expect(await me.get<Rec>('moxel-order/order/info', { id: orderId })).toMatchObject({
      data: {
        orderStatus: 1,
        payTypeName: '支付宝支付',
        payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d /),
      },
    });
    expect((await me.get<Rec>('moxel-commodity/product/info', { product_id: 201 })).data.isBuy).toBe(true);
    // A paid order cannot be prepared for payment a second time.
    expect((await me.post('moxel-order/pay/order', { payType: '1', orderId })).code).toBe(500);

    // Issuance is a separate step after payment: the status goes from 1 to 3 and the order gets
    // its number, four digits followed by the edition size of 200.
    platform.control.completeIssuance({ orderId });
    expect((await me.get<Rec>('moxel-order/order/info', { id: orderId })).data).toMatchObject({
      orderStatus: 3,
      number: expect.stringMatching(/^#\d{4}\/200$/),
    });
  });

  test('WeChat parameters carry every field as text; a cancelled answer leaves the order unpaid', async () => {
    const me = marketClient(platform, await signIn(platform));
    // With no pending replies the first poll already carries the order id.
    platform.control.setOrderResultRun({ pending: 0 });
    const orderId = await placedOrder(me, '302');
    const { data } = await me.post<Record<string, string>>('moxel-order/pay/order', {
      payType: '2',
      orderId,
    });
    for (const key of ['appid', 'partnerid', 'prepayid', 'packageStr', 'noncestr', 'timestamp', 'sign'])
      expect(typeof data[key]).toBe('string');
    // Ten digits are a Unix time in seconds; milliseconds would need thirteen.
    expect(data.timestamp).toMatch(/^\d{10}$/);

    // Scripts a single cancelled answer. The next one falls back to success and pays the same
    // prepared order, so a cancellation must not discard the preparation.
    platform.control.scriptSdk({ sdk: 'wechat', results: [{ errCode: -2 }] });
    await sdkAnswer('wechat');
    expect(await orderStatus(me, orderId)).toBe(0);
    await sdkAnswer('wechat');
    expect(await orderStatus(me, orderId)).toBe(1);
  });

  test('a free claim is confirmed by payType "0"; a priced order is not', async () => {
    const me = marketClient(platform, await signIn(platform));
    const free = await placedOrder(me, '101');
    const priced = await placedOrder(me, '201');
    // `payType` '0' skips the SDK, so the server itself must refuse it for an order with a price.
    expect(await me.post('moxel-order/pay/order', { payType: '0', orderId: priced })).toMatchObject({
      code: 500,
      message: '该订单需要支付',
    });
    expect(await orderStatus(me, priced)).toBe(0);
    expect((await me.post('moxel-order/pay/order', { payType: '1', orderId: free })).code).toBe(500);
    // The number 0 is a malformed request and answers 400, unlike the 500 for a payment type that
    // does not suit the order.
    expect((await me.post('moxel-order/pay/order', { payType: 0, orderId: free })).code).toBe(400);
    expect((await me.post('moxel-order/pay/order', { payType: '0', orderId: free })).code).toBe(200);
    expect(await me.get<Rec>('moxel-order/order/info', { id: free })).toMatchObject({
      data: { orderStatus: 1, payTypeName: '免费领取', price: 0 },
    });
  });

  test('the store receipt pays the order once; the same transaction cannot pay another', async () => {
    const me = marketClient(platform, await signIn(platform));
    const products = await me.get<Rec[]>('moxel-order/pay/apple/product/list');
    expect(products.data.map((p) => p.productid)).toContain(
      (await me.get<Rec>('moxel-commodity/product/info', { product_id: 201 })).data.productid,
    );
    const first = await placedOrder(me, '201');
    // Uses another product, because asking for the same one again would return the first unpaid
    // order.
    const second = await placedOrder(me, '302');
    const receipt = { receipt_data: 'TUlJVE...', transaction_id: '2000000123456789' };
    expect((await me.post('moxel-order/pay/apple', { ...receipt, order_id: first })).code).toBe(200);
    expect(await orderStatus(me, first)).toBe(1);
    // The transaction id was used up by the first order, so the same receipt is refused and the
    // second order stays unpaid.
    expect((await me.post('moxel-order/pay/apple', { ...receipt, order_id: second })).code).toBe(500);
    expect(await orderStatus(me, second)).toBe(0);
  });

  test('seckill refuses what cannot be bought, and the last unit sells a product out', async () => {
    const me = marketClient(platform, await signIn(platform, '13912345678'));
    // Product 102 opens 20 s after the reset by the real clock, so this check has to run early in
    // the test.
    expect(await seckill(me, '102')).toMatchObject({ code: 500, message: '藏品尚未开售' });
    expect(await seckill(me, '103')).toMatchObject({ code: 500, message: '已售罄' });
    expect((await seckill(me, '306')).code).toBe(500); // ballot published, not booked
    expect(
      (await me.post('moxel-order/order/seckill', { productId: '201', activityType: 1, isIos: false })).code,
    ).toBe(400);
    // Product 302 has one unit left; asking twice hands out the same unpaid order.
    const orderId = await placedOrder(me, '302');
    // The second request succeeds even though no stock is left, because this user already holds an
    // unpaid order for the product.
    expect(await placedOrder(me, '302')).toBe(orderId);
    // Stock is taken when the order is placed, not when it is paid: the product reads as sold out
    // while the order is still unpaid.
    expect((await me.get<Rec>('moxel-commodity/product/info', { product_id: 302 })).data).toMatchObject({
      seckillStock: 0,
      activityStatus: 6,
    });
    const other = marketClient(platform, await signIn(platform));
    expect(await seckill(other, '302')).toMatchObject({ code: 500, message: '已售罄' });
  });

  test("another user's order reads as missing", async () => {
    const mine = await placedOrder(marketClient(platform, await signIn(platform)), '101');
    const other = marketClient(platform, await signIn(platform, '13912345678'));
    // An order id alone gives no access: reading and paying both check the owner.
    expect((await other.get('moxel-order/order/info', { id: mine })).code).toBe(500);
    expect((await other.post('moxel-order/pay/order', { payType: '0', orderId: mine })).code).toBe(500);
  });
});

describe('signed-in services', () => {
  test.each([
    ['GET', 'moxel-commodity/product/ballot?offset=0&limit=10'],
    ['POST', 'moxel-commodity/product/ballot'],
    ['POST', 'moxel-order/order/seckill'],
    ['GET', 'moxel-order/order/result?product_id=101'],
    ['POST', 'moxel-order/pay/order'],
    ['GET', 'moxel-order/pay/apple/product/list'],
    ['POST', 'moxel-order/pay/apple'],
    ['GET', 'moxel-order/order/info?id=1'],
  ])('%s %s answers 401 without a valid token', async (method, path) => {
    // Covers a header that is absent and one that is present but unknown.
    for (const headers of [ANDROID_HEADERS, { ...ANDROID_HEADERS, satoken: 'not-a-token' }]) {
      // The POST cases send an empty body, so a 401 also shows that the token is checked before
      // the fields are.
      const res = await sendRequest(platform.url + path, {
        method,
        headers,
        body: method === 'POST' ? {} : undefined,
      });
      expect(res.json()).toMatchObject({ code: 401, message: '请重新登录' });
    }
  });
});
