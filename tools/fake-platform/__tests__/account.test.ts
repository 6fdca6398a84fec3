/*
 * Exercises the account endpoints of the fake platform over HTTP: operation password, real name,
 * phone change and deletion. A test logs in for a token, sends it in the satoken header through a
 * shared helper, and judges the outcome by the code inside the reply envelope, not by the HTTP
 * status. One server lives for the whole run, and its state is reset before each test so that a
 * changed password or phone cannot leak into the next. Within a test the order of calls matters,
 * since the later replies depend on what the earlier ones stored.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

const CODE = '246810';
const PHONE = '13900139010';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ log: () => undefined });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type Envelope = { code: number; message: string; data: unknown };

async function call(method: string, path: string, token: string, body?: unknown): Promise<Envelope> {
  const res = await sendRequest(platform.url + path, {
    method,
    headers: { ...ANDROID_HEADERS, satoken: token },
    body,
  });
  return res.json<Envelope>();
}

/**
 * Takes the token out of the reply without looking at the code, so a refused login shows up as a
 * type error here or as failures in the calls that follow.
 */
async function login(phone = PHONE): Promise<string> {
  const res = await sendRequest(`${platform.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone, code: CODE },
  });
  return (res.json<Envelope>().data as { satoken: string }).satoken;
}

const codes = (replies: Envelope[]) => replies.map((r) => r.code);

test('operation password: first set once, a change only after a verification', async () => {
  const t = await login();
  const path = 'moxel-user/user/pay/password';
  // The awaits inside the array run one after another, so the codes trace one history. Type 1
  // verifies and type 2 changes: verifying with nothing set fails, the first POST sets 111111, a
  // second POST is refused, a change without verification and a wrong password fail, then 111111
  // verifies, the change goes through, and 333333 verifies.
  expect(
    codes([
      await call('PUT', path, t, { payPassword: '111111', type: 1 }),
      await call('POST', path, t, { payPassword: '111111' }),
      await call('POST', path, t, { payPassword: '222222' }),
      await call('PUT', path, t, { payPassword: '333333', type: 2 }),
      await call('PUT', path, t, { payPassword: '000000', type: 1 }),
      await call('PUT', path, t, { payPassword: '111111', type: 1 }),
      await call('PUT', path, t, { payPassword: '333333', type: 2 }),
      await call('PUT', path, t, { payPassword: '333333', type: 1 }),
    ]),
  ).toEqual([400, 200, 400, 400, 400, 200, 200, 200]);
  const info = await call('GET', 'moxel-user/user/info', t);
  expect((info.data as { hasPayPassword: boolean }).hasPayPassword).toBe(true);
});

test('real name: none, then the record; the user is verified at the next login', async () => {
  const t = await login();
  // No record is a successful reply with null data, not an error.
  expect((await call('GET', 'moxel-user/user/approve', t)).data).toBeNull();
  expect((await call('POST', 'moxel-user/user/approve', t, { realname: '王五', number: '1234' })).code).toBe(
    400,
  );
  expect(
    (await call('POST', 'moxel-user/user/approve', t, { realname: '王五', number: '11010119900307123X' }))
      .code,
  ).toBe(200);
  expect((await call('GET', 'moxel-user/user/approve', t)).data).toEqual({
    realname: '王五',
    number: '11010119900307123X',
  });
  // The flag is read from a second login reply, because the first one was issued before the record
  // existed.
  const res = await sendRequest(`${platform.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone: PHONE, code: CODE },
  });
  expect((res.json<Envelope>().data as { isValid: boolean }).isValid).toBe(true);
});

test('phone change: step 2 only after step 1; the new token works and the old one is gone', async () => {
  const t = await login();
  const path = 'moxel-user/user/change/phone';
  // The same step 2 body is sent before and after step 1, so only the missing step can explain the
  // first refusal.
  const bind = { code: CODE, type: 2, oldPhone: PHONE, newPhone: '18612345670' };
  expect((await call('POST', path, t, bind)).code).toBe(400);
  expect((await call('POST', path, t, { code: '000000', type: 1, oldPhone: PHONE })).code).toBe(400);
  expect((await call('POST', path, t, { code: CODE, type: 1, oldPhone: PHONE })).code).toBe(200);
  // Step 2 returns the new token as the bare data string, where a login wraps it in an object.
  const bound = await call('POST', path, t, bind);
  expect(bound.code).toBe(200);
  const fresh = bound.data as string;
  expect(fresh).toMatch(/^[0-9a-f]+$/);
  expect((await call('GET', 'moxel-user/my/index', t)).code).toBe(401);
  const info = await call('GET', 'moxel-user/user/info', fresh);
  expect((info.data as { phone: string }).phone).toBe('18612345670');
});

test('deletion ends every session; the number registers afresh', async () => {
  const t = await login();
  // The password marks the old account: if deletion kept anything of it, hasPayPassword would
  // still be true after the same number logs in again.
  await call('POST', 'moxel-user/user/pay/password', t, { payPassword: '111111' });
  expect((await call('DELETE', 'moxel-user/user/cancel', t)).code).toBe(200);
  expect((await call('GET', 'moxel-user/my/index', t)).code).toBe(401);
  const again = await login();
  const info = await call('GET', 'moxel-user/user/info', again);
  expect((info.data as { hasPayPassword: boolean }).hasPayPassword).toBe(false);
});
