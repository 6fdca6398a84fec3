/*
 * Checks the square's likes, collects and follows, and the feed of followed experts, against a
 * fake server that is reset before each test. Users sign in by phone and pass their token to
 * `call`, which returns the reply's envelope for the test to judge. The feed test runs the
 * server's `createTime` texts through the app's own formatter, so both sides must agree on the
 * time format.
 */
import { relativeTimeOf } from '@/ui/square/relative_time';

import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

const CODE = '246810';
const PREFIX = 'moxel-pubapi-services/';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ log: () => undefined });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());
/**
 * Undo steps registered by a test. They run after it even when an expectation threw midway, and
 * `splice(0)` empties the list so that no step runs again after a later test.
 */
const afterTest: (() => void)[] = [];
afterEach(() => afterTest.splice(0).forEach((undo) => undo()));

type Envelope = { code: number; message: string; data: unknown };

/**
 * Without a token the `satoken` header is left out, which makes the request a guest's. Refusals
 * are not thrown here: callers read `code`.
 */
async function call(method: string, path: string, token?: string, body?: unknown): Promise<Envelope> {
  const headers = token ? { ...ANDROID_HEADERS, satoken: token } : ANDROID_HEADERS;
  const res = await sendRequest(platform.url + PREFIX + path, { method, headers, body });
  return res.json<Envelope>();
}

async function login(phone: string): Promise<string> {
  const res = await sendRequest(`${platform.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone, code: CODE },
  });
  return (res.json<Envelope>().data as { satoken: string }).satoken;
}

/**
 * Reads post 504 afresh on each call, as the given user or as a guest: the flags depend on the
 * reader, the counts do not.
 */
const post = async (token?: string) =>
  (await call('GET', 'topic/detail?id=504', token)).data as Record<string, unknown>;

test('follows, likes and collects are kept per user and move the counts once', async () => {
  const a = await login('13900139101');
  const b = await login('13900139102');
  expect(await post()).toMatchObject({ isFocus: false, isLike: false, liked: 30, collected: 9 });

  expect((await call('POST', 'topic/like', a, { topic_id: '504' })).code).toBe(200);
  // The repeated like must change nothing: `liked` goes from 30 to 31, not 32.
  await call('POST', 'topic/like', a, { topic_id: '504' });
  // The id is sent as a number here and as text in the likes; both forms must be accepted.
  await call('POST', 'topic/collect', b, { topic_id: 504 });
  await call('POST', 'expert/focus', a, { expert_id: '12' });
  // User a sees `collected` at 10 through b's collect while a's own `isCollect` stays false.
  // Following expert 12 sets `isFocus` on this post.
  expect(await post(a)).toMatchObject({
    isFocus: true,
    isLike: true,
    liked: 31,
    isCollect: false,
    collected: 10,
  });
  expect(await post(b)).toMatchObject({ isFocus: false, isLike: false, isCollect: true });

  await call('DELETE', 'topic/like?topicId=504', a);
  await call('DELETE', 'expert/focus?expertId=12', a);
  expect(await post(a)).toMatchObject({ isFocus: false, isLike: false, liked: 30 });
  // A signed-in user with an unusable id gets 400; a valid id without a token gets 401.
  expect((await call('POST', 'topic/like', a, { topic_id: 'nope' })).code).toBe(400);
  expect((await call('POST', 'topic/like', undefined, { topic_id: '504' })).code).toBe(401);
});

test("the following feed holds the followed experts' posts, with times across the relative forms", async () => {
  // Only the clock is fixed (server and reader share it); timers and sockets run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 5, 15, 12, 0, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // Registered before the first request, so a failure further down still gives later tests the
  // real clock back.
  afterTest.push(() => jest.useRealTimers());
  const t = await login('13900139103');
  for (const id of [12, 13, 14]) await call('POST', 'expert/focus', t, { expert_id: id });
  // The first page must be full; the second is added because the older time forms may lie beyond
  // the first ten posts.
  const first = (await call('GET', 'topic/list/focus?offset=0&limit=10', t)).data as { createTime: string }[];
  const rest = (await call('GET', 'topic/list/focus?offset=10&limit=10', t)).data as { createTime: string }[];
  expect(first).toHaveLength(10);
  const texts = [...first, ...rest].map((p) => relativeTimeOf(p.createTime));
  // Now is noon on 15 June 2026 (month index 5). A day earlier in that year is expected as month
  // and day, "05-26", and one in the year before with its year, "2025-03-08".
  expect(texts).toContain('刚刚');
  expect(texts).toContain('5分钟前');
  expect(texts).toContain('3小时前');
  expect(texts).toContain('昨天');
  expect(texts).toContain('05-26');
  expect(texts).toContain('2025-03-08');
});
