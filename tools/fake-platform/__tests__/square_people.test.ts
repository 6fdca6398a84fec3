/*
 * Follows an account from sign-in to published expert, and a follow from both of its sides.
 * Approval comes from the control hook called directly on the platform object, while everything
 * else goes over HTTP as the app would send it. Each test signs in anew, because the reset before
 * it drops the sessions.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

const CODE = '246810';
const PREFIX = 'moxel-pubapi-services/';
const PHONE = '13900139111';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ log: () => undefined });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type Envelope = { code: number; message: string; data: unknown };

async function call(method: string, path: string, token?: string, body?: unknown): Promise<Envelope> {
  const headers = token ? { ...ANDROID_HEADERS, satoken: token } : ANDROID_HEADERS;
  const res = await sendRequest(platform.url + PREFIX + path, { method, headers, body });
  return res.json<Envelope>();
}

/**
 * The id is turned into text because the tests compare it with text ids in replies and put it into
 * query strings.
 */
async function login(phone: string): Promise<{ token: string; id: string }> {
  const res = await sendRequest(`${platform.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone, code: CODE },
  });
  const data = res.json<Envelope>().data as { satoken: string; id: string };
  return { token: data.satoken, id: String(data.id) };
}

test('only an approved talent publishes, and the post leads the feeds and the home page tab', async () => {
  const { token, id } = await login(PHONE);
  const body = {
    title: '春',
    content: '雨',
    images: `${platform.url}uploads/a.jpg,${platform.url}uploads/b.jpg`,
  };
  // Having no expert profile is a normal answer, code 200 with null data. The body refused with
  // 400 on the next line is accepted unchanged after the approval, so the approval alone makes the
  // difference.
  expect(await call('GET', 'expert/detail/my', token)).toMatchObject({ code: 200, data: null });
  expect(await call('POST', 'topic', token, body)).toMatchObject({ code: 400 });

  platform.control.approveExpert({ phone: PHONE });
  expect((await call('GET', 'expert/detail/my', token)).data).toMatchObject({ approveStatus: 1 });
  // The text "null" as the image list must be refused even for an approved expert.
  expect(await call('POST', 'topic', token, { ...body, images: 'null' })).toMatchObject({ code: 400 });
  expect(await call('POST', 'topic', token, body)).toMatchObject({ code: 200 });

  // Read without a token, so the post has to be first in the feed guests see. The comma-separated
  // images sent come back as an array.
  const [first] = (await call('GET', 'topic/list?offset=0&limit=10')).data as Record<string, unknown>[];
  expect(first).toMatchObject({ title: '春', images: body.images.split(',') });
  // The new expert is addressed by the user's own id; the home page reply below confirms it with
  // `id` equal to `userId`.
  const tab = (await call('GET', `topic/list/expert?offset=0&limit=10&expertId=${id}`)).data as unknown[];
  expect(tab).toHaveLength(1);
  expect((await call('GET', 'expert/index', token)).data).toMatchObject({ id, userId: id, isExpert: true });
});

test('a follow shows in the fans and following lists and in the counters', async () => {
  const { token, id } = await login(PHONE);
  await call('POST', 'expert/focus', token, { expert_id: '12' });
  const fans = (await call('GET', 'expert/list/expert?offset=0&limit=10&expertId=12', token)).data;
  // `toEqual` on the array also fixes its length: exactly one fan. The lists give the flags as 0
  // or 1, whereas the expert detail below gives `isFocus` as a boolean.
  expect(fans).toEqual([expect.objectContaining({ user_id: id, isExpert: 0, isFocus: 0 })]);
  const following = (await call('GET', `expert/list/user?offset=0&limit=10&userId=${id}`, token)).data;
  // The same expert appears with a text `id` and a numeric `expertId`.
  expect(following).toEqual([expect.objectContaining({ id: '12', expertId: 12, isExpert: 1, isFocus: 1 })]);
  expect((await call('GET', 'expert/detail?id=12', token)).data).toMatchObject({ fans: 1, isFocus: true });
});
