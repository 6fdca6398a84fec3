/*
 * Checks both Alipay backends against one contract: a payment resolves to a result whatever goes
 * wrong, and the signed order string stays out of the log. The fake is tested directly and behind
 * the Alipay facade through setAlipayBackend, the native binding with hand-made modules or none.
 */
import { createNativeAlipay, type AlipayNativeModule } from '../alipay_native';
import { Alipay, FakeAlipay, setAlipayBackend } from '../index';

const ORDER = 'app_id=2021&biz_content=x&sign=SECRET_SIGNATURE';

/**
 * Joins all that was logged since the last clear; console.log must already be a jest mock here, or
 * the cast fails at run time.
 */
function logged(): string {
  return (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
}

beforeEach(() => (console.log as jest.Mock).mockClear());

describe('FakeAlipay', () => {
  it('answers its script in order, then successes; keeps the order strings unlogged', async () => {
    const fake = new FakeAlipay().script('9000', '6001', '4000', { resultStatus: '8000', memo: '处理中' });
    const restore = setAlipayBackend(fake);
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await Alipay.pay(ORDER)).resultStatus);
    // Restored before the expectations, so a failing one cannot leave the fake behind for later
    // tests.
    restore();
    // Four answers are scripted for five payments; the fifth finds the queue empty and, with no
    // nextAnswer, gets the default success.
    expect(statuses).toEqual(['9000', '6001', '4000', '8000', '9000']);
    expect(fake.orders).toEqual(Array(5).fill(ORDER));
    expect(logged()).not.toContain('SECRET_SIGNATURE');
  });

  it('reports not installed when told', async () => {
    const restore = setAlipayBackend(new FakeAlipay({ installed: false }));
    await expect(Alipay.isInstalled()).resolves.toBe(false);
    restore();
  });

  // A numeric 9000 is read as the text "9000", while a missing answer or one without a status
  // becomes "4000".
  it.each([
    [{ resultStatus: '6001', memo: '用户取消' }, '6001'],
    [{ resultStatus: 9000 }, '9000'],
    [undefined, '4000'],
    [{ memo: 'no status' }, '4000'],
  ])('asks the stand-in when nothing is scripted: %p gives %p', async (answer, status) => {
    const fake = new FakeAlipay({ nextAnswer: async () => answer });
    expect((await fake.pay(ORDER)).resultStatus).toBe(status);
  });

  it('counts an unreachable stand-in as a failed payment', async () => {
    const fake = new FakeAlipay({ nextAnswer: () => Promise.reject(new Error('offline')) });
    await expect(fake.pay(ORDER)).resolves.toMatchObject({ resultStatus: '4000' });
  });
});

describe('native binding', () => {
  it('without its module: not installed, and a payment fails without throwing', async () => {
    const sdk = createNativeAlipay(null);
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.pay(ORDER)).resolves.toMatchObject({ resultStatus: '4000' });
  });

  it('pays in production with the order string and never logs it', async () => {
    const native: AlipayNativeModule = {
      isInstalled: jest.fn(async () => true),
      pay: jest.fn(async () => ({ resultStatus: '9000', memo: '', result: '{"sign":"SECRET_SIGNATURE"}' })),
    };
    const sdk = createNativeAlipay(native);
    await expect(sdk.isInstalled()).resolves.toBe(true);
    await expect(sdk.pay(ORDER)).resolves.toMatchObject({ resultStatus: '9000' });
    // The second argument is isSandbox, so false means the production environment.
    expect(native.pay).toHaveBeenCalledWith(ORDER, false);
    expect(logged()).not.toContain('SECRET_SIGNATURE');
  });

  it('turns a bridge failure into a failed result', async () => {
    const sdk = createNativeAlipay({
      isInstalled: async () => {
        throw new Error('bridge');
      },
      pay: async () => {
        // The error text carries the order on purpose: logging the caught message would fail the
        // check below.
        throw new Error(`bad order ${ORDER}`);
      },
    });
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.pay(ORDER)).resolves.toMatchObject({ resultStatus: '4000' });
    expect(logged()).not.toContain('SECRET_SIGNATURE');
  });
});
