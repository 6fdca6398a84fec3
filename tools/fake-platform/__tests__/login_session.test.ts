/*
 * Exercises SMS codes, login and session tokens over HTTP against one fake platform that the whole
 * suite shares. Each test starts from a control reset and an emptied line array, so earlier logins
 * and printed lines do not count. Helpers unwrap the JSON envelope, and assertions read its
 * `code`, not the HTTP status. A phone and code yield a `satoken`, which the user info call then
 * sends back as a header.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

const CODE = '246810';
const INFO_PATH = 'moxel-user/user/info';

let platform: FakePlatform;
const logLines: string[] = [];
beforeAll(async () => {
  platform = await startFakePlatform({ log: (line) => logLines.push(line) });
});
afterAll(() => platform.close());
beforeEach(() => {
  platform.control.reset();
  // Truncates in place, because the server's log callback holds on to this same array.
  logLines.length = 0;
});

/**
 * No method is given: a request with a body goes out as POST, which the request log test confirms.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = ANDROID_HEADERS) {
  return (await sendRequest(platform.url + path, { headers, body })).json<{
    code: number;
    message: string;
    data: unknown;
  }>();
}

async function login(phone: string, code = CODE): Promise<string> {
  const reply = await post('user/login', { phone, code });
  expect(reply.code).toBe(200);
  return (reply.data as { satoken: string }).satoken;
}

async function userInfo(token?: string) {
  // Without a token the header is left out altogether, so a missing token and a wrong one are
  // separate cases.
  const headers = token === undefined ? ANDROID_HEADERS : { ...ANDROID_HEADERS, satoken: token };
  return (await sendRequest(platform.url + INFO_PATH, { headers })).json<{
    code: number;
    message: string;
    data: unknown;
  }>();
}

describe('SMS code', () => {
  test.each(['13800138000', '14512345678', '14712345678', '16612345678', '19912345678', '17812345678'])(
    '%s gets a code',
    async (phone) => {
      expect((await post('utils/sms', { phone })).code).toBe(200);
    },
  );

  // Covers unlisted prefixes, 10 and 12 digits, an empty value and a trailing letter. The number
  // 13800138000 has the digits of an accepted phone, so it shows that only text passes.
  test.each([
    '15412345678',
    '14012345678',
    '1381234567',
    '138123456789',
    '',
    '1791234567x',
    13800138000,
    null,
  ])('%p is refused', async (phone) => {
    expect(await post('utils/sms', { phone })).toMatchObject({ code: 400, message: '手机号码格式不正确' });
  });
});

describe('login and session', () => {
  test('login answers the full user record with a fresh random token per login', async () => {
    // `platform.url` already ends in a slash, so this path starts with two; the server must accept
    // it like the single slash used elsewhere.
    const reply = await post('/user/login', { phone: '13912345678', code: CODE });
    expect(reply.code).toBe(200);
    const data = reply.data as Record<string, unknown>;
    // Sorting both sides ignores key order, while an extra or missing key still fails.
    expect(Object.keys(data).sort()).toEqual(
      ['avatar', 'hasPayPassword', 'id', 'intro', 'isValid', 'phone', 'satoken', 'status', 'username'].sort(),
    );
    expect(data).toMatchObject({
      phone: '13912345678',
      status: true,
      isValid: false,
      hasPayPassword: false,
      intro: '',
    });
    expect(typeof data.id).toBe('string');
    expect(data.avatar).toMatch(new RegExp(`^${platform.url}images/[\\w-]+\\.png$`));
    expect(data.satoken).toMatch(/^[0-9a-f]{48}$/);

    const again = await login('13912345678');
    expect(again).not.toBe(data.satoken);
    // The new token must lead to the same user: a second login opens a session, not another
    // account.
    expect((await userInfo(again)).data).toMatchObject({ id: data.id });
  });

  test('the sample account is verified and has an operation password', async () => {
    const reply = await post('user/login', { phone: '13800138000', code: CODE });
    expect(reply.data).toMatchObject({
      id: '100000',
      username: '墨栖藏家',
      isValid: true,
      hasPayPassword: true,
    });
  });

  test.each([
    ['a wrong code', { phone: '13912345678', code: '123456' }, '验证码错误'],
    ['no code', { phone: '13912345678' }, '验证码错误'],
    ['the code as a number', { phone: '13912345678', code: 246810 }, '验证码错误'],
    ['a bad phone', { phone: '15412345678', code: CODE }, '手机号码格式不正确'],
  ])('%s is refused', async (_name, body, message) => {
    expect(await post('user/login', body)).toEqual({ code: 400, message, data: null });
  });

  test('missing, wrong and expired tokens get 401', async () => {
    const token = await login('13700000001');
    expect((await userInfo(token)).code).toBe(200);
    const relogin = { code: 401, message: '请重新登录', data: null };
    expect(await userInfo()).toEqual(relogin);
    // Changes just the last digit, so length and alphabet stay valid: a token ending in 0 gets 1,
    // any other ending gets 0.
    const otherLast = token.endsWith('0') ? '1' : '0';
    expect(await userInfo(`${token.slice(0, -1)}${otherLast}`)).toEqual(relogin);
    platform.control.expireTokens();
    expect(await userInfo(token)).toEqual(relogin);
  });

  test('the request log keeps headers and body for tests but the printed lines hold no token', async () => {
    const token = await login('13700000002');
    await userInfo(token);
    const [sent] = platform.control.lastRequests('/user/login');
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/user/login',
      body: { phone: '13700000002', code: CODE },
    });
    expect(sent?.headers).toMatchObject({ type: '0', channel: 'XIAOMI', 'content-type': 'application/json' });
    expect(platform.control.lastRequests(INFO_PATH).at(-1)?.headers.satoken).toBe(token);

    // One printed line per request: the login and the user info call.
    expect(logLines).toHaveLength(2);
    expect(logLines.join('\n')).not.toContain(token);
    expect(logLines.join('\n')).not.toContain(CODE);
  });
});
