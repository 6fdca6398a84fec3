/*
 * Checks the queue of answers that the fake platform hands to a page in place of a real payment or
 * sharing SDK. A test scripts answers through the control, then fetches them one at a time; with
 * the queue empty the server answers success. Queues are kept per SDK and emptied by the reset
 * before each test.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { controlCall, sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * Each call uses up one scripted answer, so the number and order of calls matter. The origin
 * header is sent so that the reply's CORS header can be checked.
 */
const next = async (sdk: string) => {
  const res = await sendRequest(`${platform.url}__fake-sdk/${sdk}/next`, {
    headers: { origin: 'http://127.0.0.1:8081' },
  });
  return {
    status: res.status,
    body: res.json<{ result?: unknown }>(),
    cors: res.headers['access-control-allow-origin'],
  };
};

describe('fake SDK answers', () => {
  test('scripted answers come in order per SDK, then success resumes, for a loopback page', async () => {
    platform.control.scriptSdk({
      sdk: 'wechat',
      results: [{ errCode: -2 }, { errCode: -1, errStr: '签名错误' }],
    });
    // This one goes through the HTTP control route and the one above through the object in the
    // same process; both have to reach the same server state.
    await controlCall(platform.url, 'scriptSdk', { sdk: 'alipay', results: [{ resultStatus: '6001' }] });

    const wechat = [];
    // Three fetches for two scripted answers: the third finds the queue empty and gets errCode 0.
    for (let i = 0; i < 3; i++) wechat.push((await next('wechat')).body.result);
    expect(wechat).toEqual([
      { errCode: -2 },
      { errCode: -1, errStr: '签名错误' },
      { errCode: 0, errStr: '' },
    ]);
    const alipay = await next('alipay');
    expect(alipay.body.result).toEqual({ resultStatus: '6001' });
    expect(alipay.cors).toBe('http://127.0.0.1:8081');
    expect((await next('alipay')).body.result).toMatchObject({ resultStatus: '9000' });
  });

  test('reset drops what is queued; an unknown SDK is not found', async () => {
    platform.control.scriptSdk({ sdk: 'wechat', results: [{ errCode: -2 }] });
    platform.control.reset();
    expect((await next('wechat')).body.result).toMatchObject({ errCode: 0 });
    expect((await next('unionpay')).status).toBe(404);
  });

  // In turn: an SDK it does not know, no results list, a result that is not an object, and an
  // argument that is not an object at all.
  test.each([
    [{ sdk: 'paypal', results: [] }],
    [{ sdk: 'wechat' }],
    [{ sdk: 'wechat', results: [1] }],
    ['wechat'],
  ])('scriptSdk refuses %j with 400', async (arg) => {
    const res = await sendRequest(`${platform.url}__control/scriptSdk`, { method: 'POST', body: arg });
    expect(res.status).toBe(400);
  });
});
