/*
 * Sends real requests through HttpUtils to a local fake server and checks both ends: what the
 * server received and which callback ran. The replies are scripted per path, and some are delayed,
 * stalled or held until the test releases them. The tests share the signed-in user, the settings
 * and the list of open request handles, so the user and the time-out are reset before each one.
 * The session test also renders the app, because a 401 reaches navigation, the toast and the
 * stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import * as platform from '@/core/config/platform';
import { settings } from '@/core/config/settings';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { TokenStore } from '@/core/shared/token_store';
import { flushWrites } from '@/core/shared/write_queue';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { startFakePlatform } from '@tools/fake-platform/server';

import { DioUtils } from '../dio_utils';
import { HttpUtils } from '../http_utils';
import { Method } from '../method';

type Outcome = { ok: true; body: Record<string, unknown> } | { ok: false; code: number; msg: string };

const server = setUpFakePlatform();
// A nested block may shorten the time-out; this hook runs before the nested one and puts the long
// value back for the tests that follow.
beforeEach(() => {
  Global.userAuthedBean = null;
  settings.requestTimeoutMs = 30000;
});

/** Sends one request and records which callbacks ran. */
async function send(method: Method, path: string, params?: Record<string, unknown> | null) {
  const outcomes: Outcome[] = [];
  await HttpUtils._request(
    method,
    path,
    params,
    (code, msg) => outcomes.push({ ok: false, code, msg }),
    (body) => outcomes.push({ ok: true, body }),
  );
  // Every request sent through here is also checked for the rule of one callback: neither none nor
  // two.
  expect(outcomes).toHaveLength(1);
  return outcomes[0]!;
}

/**
 * Sets the user in memory only; nothing is stored and no listener is told.
 */
function signIn(token: string) {
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: token, id: 'u1' });
}

const received = (path: string) => server.control.lastRequests(path);

describe('addresses and parameters', () => {
  it.each([
    ['/moxel-order/order/collections', 'moxel-order/order/collections'],
    ['moxel-order/order/collections', 'moxel-order/order/collections'],
    ['//moxel-order//order/collections', 'moxel-order/order/collections'],
  ])('joins %s onto the base with one slash and encodes the query', async (path, expected) => {
    await send(Method.GET, path, { offset: 0, limit: 10, q: 'a b&c' });
    const [req] = received(`/${expected}`);
    // Numbers come back as text. An unescaped "&" would have split q in two and added a parameter
    // named c.
    expect(req?.query).toEqual({ offset: '0', limit: '10', q: 'a b&c' });
  });

  it.each([Method.GET, Method.DELETE, Method.POST])('%s carries the default headers', async (method) => {
    await send(method, `echo/${method}`, { a: 1 });
    const [req] = received(`/echo/${method}`);
    expect(req?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json,*/*',
      'cache-control': 'no-store',
    });
    // GET and DELETE put { a: 1 } in the query. Their body is sent as null and not undefined,
    // which keeps the content type header in place.
    if (method !== Method.POST) expect(req?.body ?? null).toBeNull();
  });

  it('sends POST parameters as a JSON body and PATCH parameters nowhere', async () => {
    await send(Method.POST, 'echo/post', { a: 1 });
    // PATCH counts neither as a query verb nor as a body verb, so its parameters are dropped on
    // both paths.
    await send(Method.PATCH, 'echo/patch', { a: 1 });
    expect(received('/echo/post')[0]?.headers['content-type']).toContain('application/json');
    expect(received('/echo/post')[0]?.body).toEqual({ a: 1 });
    expect(received('/echo/patch')[0]?.body ?? null).toBeNull();
    expect(received('/echo/patch')[0]?.query).toEqual({});
  });
});

describe('headers', () => {
  // The columns are platform, signed in, headers that must be there and headers that must not. The
  // channel goes out on android only, the token only with a signed-in user.
  it.each([
    ['android', false, { type: '0', channel: 'XIAOMI' }, ['satoken']],
    ['android', true, { type: '0', channel: 'XIAOMI', satoken: 'tok-a' }, []],
    ['ios', false, { type: '1' }, ['satoken', 'channel']],
    ['ios', true, { type: '1', satoken: 'tok-a' }, ['channel']],
  ] as const)('%s, signed in %s', async (os, signedIn, present, absent) => {
    const spy = jest.spyOn(platform, 'clientPlatform').mockReturnValue(os);
    if (signedIn) signIn('tok-a');
    await send(Method.GET, 'echo/h', null);
    spy.mockRestore();
    const headers = received('/echo/h')[0]?.headers ?? {};
    expect(headers).toMatchObject(present);
    // A header with an empty value would fail here too; the key itself must be missing.
    for (const key of absent) expect(headers).not.toHaveProperty(key);
  });

  it('never sends the token to another origin, and refuses plain http off loopback', async () => {
    signIn('tok-b');
    const other = await startFakePlatform();
    try {
      // The second server runs on loopback like the base address, so plain http is allowed and the
      // request does arrive. Its origin still differs from the base, which is why the token is
      // left out.
      await send(Method.GET, `${other.url}echo/x`, null);
      expect(other.control.lastRequests('/echo/x')[0]?.headers).not.toHaveProperty('satoken');
      // This host is not on loopback, so the request is refused before the client is called and
      // ends as the unknown error.
      expect(await send(Method.GET, 'http://example.test/x', null)).toEqual({
        ok: false,
        code: 9999,
        msg: '未知异常',
      });
    } finally {
      await other.close();
    }
  });
});

describe('redirects', () => {
  // Both statuses are covered because 302 and 307 differ in how a client that follows them repeats
  // the request.
  it.each([302, 307])('a %i to another origin is not followed, so the token stays home', async (status) => {
    signIn('tok-r');
    const other = await startFakePlatform();
    try {
      server.control.script({ path: '/r/moved', replies: [{ status, location: `${other.url}echo/moved` }] });
      expect(await send(Method.GET, 'r/moved', null)).toMatchObject({ ok: false });
      // The failed outcome alone would not show that the hop was never made; the other server's
      // empty record does.
      expect(other.control.lastRequests('/echo/moved')).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('refuses the reply of another origin where the platform client followed a redirect itself', async () => {
    // The client is created once and shared, so a spy on this instance catches the call the
    // request layer makes.
    const client = DioUtils.createInstance();
    // Status, type and body are all those of a good reply, so only the reported address can make
    // it fail.
    const followed = jest.spyOn(client, 'request').mockResolvedValueOnce({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: JSON.stringify({ code: 200, message: 'ok', data: { from: 'elsewhere' } }),
      // What the XHR adapter reports after a redirect it could not refuse.
      request: { responseURL: 'https://elsewhere.example/x' },
    });
    expect(await send(Method.GET, 'echo/followed', null)).toMatchObject({ ok: false });
    followed.mockRestore();
  });
});

describe('replies and failures', () => {
  const script = (path: string, reply: Record<string, unknown>) =>
    server.control.script({ path, replies: [reply] });

  // The HTTP status does not decide: a 500 with a JSON object still counts as a reply. A body that
  // is empty or not JSON gives 1000, while broken JSON, or JSON that is not an object, gives 9999.
  it.each([
    ['status 500 with a JSON body', { status: 500, body: { code: 500, message: 'x' } }, { ok: true }],
    ['an empty body', { rawBody: '', contentType: 'application/json' }, { ok: false, code: 1000 }],
    ['a text body', { rawBody: 'hello', contentType: 'text/plain' }, { ok: false, code: 1000 }],
    ['broken JSON', { rawBody: '{"code":', contentType: 'application/json' }, { ok: false, code: 9999 }],
    ['a JSON list', { body: [1, 2] }, { ok: false, code: 9999 }],
    ['a JSON number', { body: 7 }, { ok: false, code: 9999 }],
  ])('%s', async (_label, reply, expected) => {
    script('/r/x', reply);
    expect(await send(Method.GET, 'r/x', null)).toMatchObject(expected);
  });

  describe('the time-out counts from the last movement, not from the start', () => {
    const TIMEOUT_MS = 600;
    const timedOut = { ok: false, code: 1004, msg: '连接超时！' };
    beforeEach(() => {
      settings.requestTimeoutMs = TIMEOUT_MS;
    });

    // The first case never starts to answer; the second sends part of its body and then falls
    // silent. Both leave a gap longer than 600 ms.
    it.each([
      ['no answer at all', { delayMs: 2000 }],
      ['a body that stops', { code: 200, stream: { chunks: 4, everyMs: 50, stallAfter: 1 } }],
    ])('%s gives 1004', async (_label, reply) => {
      script('/r/slow', reply);
      // The time-out ends the request by aborting it, which by itself would read as a cancel,
      // 1005. The expired timer is asked first, and that makes it 1004.
      expect(await send(Method.GET, 'r/slow', null)).toEqual(timedOut);
      expect(DioUtils._cancelTokenlist).toHaveLength(0);
    });

    it('a body that keeps moving for longer than the time-out arrives', async () => {
      // Eight chunks 150 ms apart take roughly 1200 ms, twice the time-out, but each gap is well
      // under 600 ms and each chunk restarts the timer.
      script('/r/moving', { body: { code: 200, data: 'x'.repeat(64) }, stream: { chunks: 8, everyMs: 150 } });
      const started = Date.now();
      expect(await send(Method.GET, 'r/moving', null)).toMatchObject({ ok: true, body: { code: 200 } });
      // Without this check a server that sent everything at once would pass the test without
      // proving anything.
      expect(Date.now() - started).toBeGreaterThan(TIMEOUT_MS);
    });
  });

  it('no network sends nothing and leaves no handle', async () => {
    // The answer holds for one call only, so later requests see the usual network state again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect(await send(Method.GET, 'r/offline', null)).toEqual({
      ok: false,
      code: 1000,
      msg: '网络异常，请检查你的网络！',
    });
    expect(received('/r/offline')).toHaveLength(0);
    // The handle is listed before the network check, so this early exit has to remove it as well.
    expect(DioUtils._cancelTokenlist).toHaveLength(0);
  });

  it('a 401 while signed out reaches the success callback and changes nothing', async () => {
    script('/r/401', { code: 401, message: '请重新登录' });
    const fired = jest.fn();
    const sub = Global.eventBus.listen(fired);
    expect(await send(Method.GET, 'r/401', null)).toMatchObject({ ok: true, body: { code: 401 } });
    // Gives a listener called in a microtask the chance to run before the subscription ends;
    // otherwise a late event would go unnoticed.
    await Promise.resolve();
    sub.cancel();
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('session end on 401', () => {
  it('answers the first page, cancels the other request, signs out, fires, and returns to the tab host', async () => {
    await renderApp();
    await act(async () => {
      // A second page on the stack gives the return to the tab host something to remove.
      void Nav.open(Routes.AboutUsPage);
    });
    Global.changeUserInfo(UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 'tok-expired', id: 'u1' }));
    Prefs.setBool(PrefKeys.agreedProtocol, true);
    // The user and the consent flag must be in storage before the session ends, or the checks on
    // storage at the end would prove nothing.
    await flushWrites();
    const order: string[] = [];
    // Each entry records the state at the moment the listener runs. The event is fired before the
    // navigation call, so an entry with only the tab host shows that listeners run after both.
    const sub = Global.eventBus.listen((e) =>
      order.push(`event:${e.name}:signedOut=${Global.userAuthedBean === null}:${stackNames().join(',')}`),
    );
    server.control.script({ path: '/r/first', replies: [{ hold: true, code: 401, message: '请重新登录' }] });
    server.control.script({ path: '/r/second', replies: [{ hold: true, body: { code: 200 } }] });

    let both: Promise<unknown> = Promise.resolve();
    await act(async () => {
      both = Promise.all([
        HttpUtils.get(
          'r/first',
          null,
          () => order.push('first:error'),
          () => order.push(`first:success:${Global.userAuthedBean !== null}`),
        ),
        HttpUtils.get(
          'r/second',
          null,
          (code, msg) => order.push(`second:error:${code}:${msg}`),
          () => order.push('second:success'),
        ),
      ]);
    });
    // Both are out; the 401 comes first, the other reply only once the session has ended.
    const held = () => [server.control.held('/r/first'), server.control.held('/r/second')];
    // The session end aborts the handles listed at that moment. Releasing the 401 before the
    // second request is out could leave that request uncancelled.
    await waitFor(() => expect(held()).toEqual([1, 1]));
    expect(server.control.release('/r/first')).toBe(true);
    await waitFor(() => expect(Global.userAuthedBean).toBeNull());
    // By now the second request has been aborted, so its 200 comes too late to count as a success.
    expect(server.control.release('/r/second')).toBe(true);
    // Both promises resolve whatever the outcome, because failures go to the callbacks and do not
    // reject.
    await act(async () => void (await both));
    sub.cancel();

    // The page hears the reply while still signed in; listeners run once the session is gone and the
    // tab host is back; the cancelled request ends with its own error.
    expect(order[0]).toBe('first:success:true');
    expect(order).toContain('event:EventQuitLogin:signedOut=true:/indexPage');
    // The event and the cancelled request may come in either order, so neither position is fixed.
    expect(order).toContain('second:error:1005:取消请求');
    // Three entries in all rule out a second callback for either request and a second event.
    expect(order).toHaveLength(3);
    expect(Global.userAuthedBean).toBeNull();
    expect(stackNames()).toEqual(['/indexPage']);
    expect(DioUtils._cancelTokenlist).toHaveLength(0);

    // The expired-session toast shows; the stored user goes, the consent flag stays.
    expect(screen.getByText('请重新登录')).toBeTruthy();
    // Removal from storage goes through the write queue, so reading before it is flushed could
    // still find the old user.
    await flushWrites();
    expect(await AsyncStorage.getItem(PrefKeys.profile)).toBeNull();
    expect(await TokenStore.read()).toBeNull();
    expect(await AsyncStorage.getItem(PrefKeys.agreedProtocol)).toBe('true');
  });
});

describe('the debug log', () => {
  it('never holds the token or a request body', async () => {
    const log = jest.mocked(console.log);
    // Drops lines logged earlier, so the text below comes from these two requests alone.
    log.mockClear();
    signIn('tok-secret-123');
    await send(Method.POST, 'echo/log', { password: 'body-secret' });
    server.control.script({ path: '/r/fail', replies: [{ rawBody: '{', contentType: 'application/json' }] });
    // A reply that cannot be decoded covers the failure path, which must keep the same silence.
    await send(Method.GET, 'r/fail', null);
    const text = JSON.stringify(log.mock.calls);
    // Shows that the headers were logged at all; with an empty log the two checks below would pass
    // for nothing.
    expect(text).toContain('请求头参数');
    expect(text).not.toContain('tok-secret-123');
    expect(text).not.toContain('body-secret');
  });
});
