/*
 * Checks the WeChat binding twice: as createNativeWx builds it around a hand-made module, and as
 * WxFake imitates it. A request resolves to whether it was sent, while its outcome arrives
 * separately on the responses stream, so the tests subscribe through collect before they act and
 * compare what was gathered afterwards. WxFake is one shared object, so its group resets it before
 * each test.
 */
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

import { WxFake, type WxPayParams, type WxResponse } from '..';
import { createNativeWx } from '../wechat_native';

const PAY: WxPayParams = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pre',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};

/**
 * The fake emits its answer from a promise chain that pay does not await. A zero-delay timer fires
 * after the queued promise callbacks, so the answer has been delivered once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Callers on WxFake need the returned cancel: its stream is shared and reset leaves listeners in
 * place.
 */
function collect(stream: { listen(cb: (r: WxResponse) => void): { cancel(): void } }) {
  const seen: WxResponse[] = [];
  const sub = stream.listen((r) => seen.push(r));
  return { seen, cancel: () => sub.cancel() };
}

describe('native binding', () => {
  test('without its native module WeChat is not installed and nothing is sent', async () => {
    const wx = createNativeWx(null);
    expect(await wx.isInstalled()).toBe(false);
    expect(await wx.pay(PAY)).toBe(false);
    expect(await wx.registerApp({ appId: 'wx1', universalLink: 'https://a.example.com/' })).toBe(false);
  });

  test('native answers become responses; odd fields never pass as a success; a replay keeps its id', async () => {
    let emit: (e: object) => void = () => undefined;
    const native = {
      registerApp: jest.fn(async () => true),
      isWeChatInstalled: jest.fn(async () => true),
      pay: jest.fn(async () => {
        throw new Error(`bad params sign=${PAY.sign}`);
      }),
      shareImage: jest.fn(async () => true),
      // The binding subscribes while it is being built, so emit is the real callback as soon as
      // createNativeWx returns, and not before.
      addListener: (_: string, cb: (e: object) => void) => ((emit = cb), { remove: () => undefined }),
    };
    const wx = createNativeWx(native);
    const { seen } = collect(wx.responses);
    emit({ type: 'pay', errCode: -2, errStr: 'cancel', deliveryId: 7 });
    // The text 'x' is no integer, so errCode falls back to -1 rather than 0, which would read as
    // success.
    emit({ type: 'pay', errCode: 'x' });
    emit({ type: 'pay', errCode: -2, errStr: 'cancel', deliveryId: 7 });
    expect(seen.map((r) => [r.kind, r.errCode, r.errStr])).toEqual([
      ['pay', -2, 'cancel'],
      ['pay', -1, null],
      ['pay', -2, 'cancel'],
    ]);
    expect(seen[0]?.deliveryId).toBe(seen[2]?.deliveryId);
    // Without a native id the response draws from the module's own counter, which starts at 1 and
    // is first used here, so it gets 1.
    expect(seen[1]?.deliveryId).not.toBe(7);
    const log = jest.spyOn(console, 'log');
    expect(await wx.pay(PAY)).toBe(false);
    expect(JSON.stringify(log.mock.calls)).not.toContain(`sign=${PAY.sign}`);
    await wx.registerApp({ appId: 'wx1', universalLink: 'https://a.example.com/' });
    expect(native.registerApp).toHaveBeenCalledWith(expect.objectContaining({ iOS: true, android: true }));
  });

  test('on iOS an unusable universal link fails the registration', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(
      createNativeWx(null).registerApp({ appId: 'wx1', universalLink: ' http://x/' }),
    ).rejects.toThrow();
  });
});

describe('fake', () => {
  beforeEach(() => WxFake.reset());
  afterEach(() => jest.restoreAllMocks());

  test('answers scripted payments in order, then succeeds; not installed sends nothing', async () => {
    const { seen, cancel } = collect(WxFake.responses);
    // Two answers for three payments: the third finds the queue empty and gets the default
    // success, errCode 0.
    WxFake.script([{ errCode: -2 }, { errCode: -1, errStr: '签名错误' }]);
    for (let i = 0; i < 3; i++) await WxFake.pay(PAY);
    await settle();
    WxFake.installed = false;
    expect(await WxFake.isInstalled()).toBe(false);
    expect(await WxFake.pay(PAY)).toBe(false);
    await settle();
    cancel();
    expect(seen.map((r) => [r.errCode, r.errStr])).toEqual([
      [-2, null],
      [-1, '签名错误'],
      [0, null],
    ]);
    expect(new Set(seen.map((r) => r.deliveryId)).size).toBe(3);
    // The fourth payment returned false before being recorded, so the count stays at 3.
    expect(WxFake.payCalls).toHaveLength(3);
  });

  test('on the web build it asks the stand-in platform for its answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ result: { errCode: -1, errStr: '余额不足' } }), { status: 200 }),
      );
    const { seen, cancel } = collect(WxFake.responses);
    await WxFake.pay(PAY);
    await settle();
    // A failed request must still yield a response, -1 with no text, or the payment would wait
    // forever.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await WxFake.pay(PAY);
    await settle();
    cancel();
    expect(fetchMock).toHaveBeenCalledWith(`${settings.baseUrl}__fake-sdk/wechat/next`);
    expect(seen.map((r) => [r.kind, r.errCode, r.errStr])).toEqual([
      ['pay', -1, '余额不足'],
      ['pay', -1, null],
    ]);
  });
});
