/*
 * Covers the controls that replace, delay, hold or stream the replies of the fake platform. A
 * script queues replies for one path; each request to that path uses up the next one, and normal
 * handling returns once the queue is empty. Replies can be scripted through the control object or
 * through the HTTP control route, and both reach the same server. A reset before each test clears
 * leftover scripts. The timing tests use the real clock, so their limits leave room for a slow
 * machine.
 */
import { waitFor } from '@testing-library/react-native';
import { request as httpRequest } from 'node:http';

import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, controlCall, sendRequest } from '../test_client';

const VERSION_PATH = '/moxel-pubapi-services/update/version_check';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

/**
 * `platform.url` ends in a slash, so the leading one is removed from the path.
 */
const get = (path = VERSION_PATH) =>
  sendRequest(platform.url + path.replace(/^\//, ''), { headers: ANDROID_HEADERS });

describe('scripted replies', () => {
  // `status` is the HTTP status and `code` the envelope's, so they are set separately. A code
  // alone gets a default message and null data; a raw body is sent unchanged, as plain text unless
  // a content type is given.
  test.each([
    [
      'a 500 with a JSON envelope',
      { status: 500, code: 500 },
      500,
      /^application\/json/,
      '{"code":500,"message":"请求失败","data":null}',
    ],
    ['an empty body', { rawBody: '' }, 200, /^text\/plain/, ''],
    ['a text body', { status: 502, rawBody: 'Bad Gateway' }, 502, /^text\/plain/, 'Bad Gateway'],
    [
      'broken JSON',
      { rawBody: '{"code":200,', contentType: 'application/json' },
      200,
      /^application\/json$/,
      '{"code":200,',
    ],
    [
      'a JSON body as given',
      { body: { code: 200, data: [1] } },
      200,
      /^application\/json/,
      '{"code":200,"data":[1]}',
    ],
  ])('%s', async (_name, reply, status, contentType, text) => {
    platform.control.script({ path: VERSION_PATH, replies: [reply] });
    const res = await get();
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(contentType);
    expect(res.text).toBe(text);
  });

  test('a sequence is used in order on either spelling of the path, then normal replies resume', async () => {
    // The path has no leading slash and a doubled one inside, yet it must feed the same queue as
    // VERSION_PATH.
    platform.control.script({
      path: 'moxel-pubapi-services//update/version_check',
      replies: [{ code: 401 }, { code: 500, message: '系统繁忙' }],
    });
    // A second script is added behind the first and does not replace it, so its 200 comes third.
    platform.control.script({ path: VERSION_PATH, replies: [{ code: 200 }] });
    const codes = [];
    // Each request is awaited before the next, so the replies are taken in queue order. The fourth
    // finds the queue empty and gets the endpoint's own data.
    for (let i = 0; i < 4; i++) codes.push((await get()).json<{ code: number; message: string }>());
    expect(codes).toEqual([
      expect.objectContaining({ code: 401, message: '请重新登录' }),
      expect.objectContaining({ code: 500, message: '系统繁忙' }),
      expect.objectContaining({ code: 200, data: null }),
      expect.objectContaining({ code: 200, data: expect.objectContaining({ latest: '1.0.0' }) }),
    ]);
  });

  test('a delay without a body holds the real reply, with its status if given', async () => {
    platform.control.script({ path: VERSION_PATH, replies: [{ delayMs: 300, status: 503 }] });
    const started = Date.now();
    const res = await get();
    // Asks for 290 ms instead of the scripted 300 to allow for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(503);
    // Only the HTTP status was replaced: the body is the endpoint's own, with code 200 inside a
    // 503.
    expect(res.json()).toMatchObject({ code: 200, data: { latest: '1.0.0' } });
  });

  test('a scripted reply bypasses the header and token checks, and may target a path with no endpoint', async () => {
    platform.control.script({
      path: '/moxel-commodity/no-such/list',
      replies: [{ body: { code: 200, total: 0, data: [] } }],
    });
    // Sent without the Android headers and without a token, which the scripted reply does not
    // require.
    const res = await sendRequest(`${platform.url}moxel-commodity/no-such/list`);
    expect(res.json()).toEqual({ code: 200, total: 0, data: [] });
    // The one scripted reply is used up, so the path is unknown again.
    expect((await sendRequest(`${platform.url}moxel-commodity/no-such/list`)).status).toBe(404);
  });

  test('the HTTP control API scripts, reports requests and refuses bad scripts', async () => {
    await controlCall(platform.url, 'script', { path: VERSION_PATH, replies: [{ code: 600 }] });
    expect((await get()).json()).toMatchObject({ code: 600 });
    const seen = (await controlCall(platform.url, 'lastRequests', { path: VERSION_PATH })) as {
      method: string;
    }[];
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: VERSION_PATH,
        headers: expect.objectContaining(ANDROID_HEADERS),
      }),
    ]);

    // `body` and `code` exclude each other, because a full body already contains its own code.
    const bad = await sendRequest(`${platform.url}__control/script`, {
      method: 'POST',
      body: { path: VERSION_PATH, replies: [{ body: {}, code: 500 }] },
    });
    expect(bad.status).toBe(400);
    expect(() => platform.control.script({ path: VERSION_PATH, replies: [{ delayMs: -1 }] })).toThrow(
      'delayMs',
    );
    // Neither refused script left a reply in the queue, so the endpoint answers normally.
    expect((await get()).json()).toMatchObject({ code: 200 });
  });

  test('a held reply waits for its release while the endpoint has already acted; a reset cuts it off', async () => {
    const SMS = '/utils/sms';
    const sms = () =>
      sendRequest(`${platform.url}utils/sms`, { headers: ANDROID_HEADERS, body: { phone: '13900139000' } });
    platform.control.script({ path: SMS, replies: [{ hold: true }, { hold: true, code: 500 }] });
    // Stays null until the first reply arrives, which lets the test see that the reply is still
    // held.
    let first: unknown = null;
    const pending = sms().then((res) => (first = res.json()));
    const cut = sms();
    // Both requests must have reached the server before the release; waiting on the count avoids
    // guessing a delay.
    await waitFor(() => expect(platform.control.held(SMS)).toBe(2));
    // The requests are already logged while their replies are held, so holding does not postpone
    // the handling.
    expect(platform.control.lastRequests(SMS)).toHaveLength(2);
    expect(first).toBeNull();
    // One release frees one reply, the one held first, and answers true. That reply had no
    // scripted code, so the endpoint's own 200 arrives.
    expect(await controlCall(platform.url, 'release', { path: SMS })).toBe(true);
    await pending;
    expect(first).toMatchObject({ code: 200 });
    // The second reply is still held. The reset drops its connection, so the request fails instead
    // of waiting forever, and a later release finds nothing and answers false.
    platform.control.reset();
    await expect(cut).rejects.toThrow();
    expect(platform.control.release(SMS)).toBe(false);
  });

  test('closing the server cuts a pending delay short', async () => {
    // Uses its own server, because closing the shared one would break the tests that follow.
    const own = await startFakePlatform();
    own.control.script({ path: VERSION_PATH, replies: [{ delayMs: 60_000, code: 200 }] });
    const pending = sendRequest(`${own.url}${VERSION_PATH.slice(1)}`, { headers: ANDROID_HEADERS });
    // Gives the request time to arrive, so the close meets a delay that is already running.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    await own.close();
    await expect(pending).rejects.toThrow();
    // The scripted delay is 60 s, so finishing within one second shows that the close did not wait
    // for it.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('streamed replies', () => {
  /** Arrival times (ms after the request) of the body's pieces, until the reply ends or `untilMs`. */
  function arrivals(url: string, untilMs: number): Promise<{ at: number[]; text: string; ended: boolean }> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const at: number[] = [];
      const parts: Buffer[] = [];
      // Uses Node's own request, because the arrival time of each piece is needed and not just the
      // finished body.
      const r = httpRequest(url, { headers: ANDROID_HEADERS }, (res) => {
        const finish = (ended: boolean) => {
          clearTimeout(timer);
          resolve({ at, text: Buffer.concat(parts).toString('utf8'), ended });
        };
        // Starts once the response headers are in, so `untilMs` is counted from then, whereas the
        // arrival times are counted from the request.
        const timer = setTimeout(() => {
          // Ends the connection of a stalled reply. The promise is resolved right after, so an
          // error raised later by the destroyed request changes nothing.
          r.destroy();
          finish(false);
        }, untilMs);
        res.on('data', (c: Buffer) => {
          at.push(Date.now() - started);
          parts.push(c);
        });
        res.on('end', () => finish(true));
      });
      r.on('error', reject);
      r.end();
    });
  }

  test("sends the endpoint's reply in timed pieces, or stalls after some of them", async () => {
    // The two replies are used in order: the first stream runs to its end, the second stops after
    // two of its four pieces.
    platform.control.script({
      path: VERSION_PATH,
      replies: [
        { stream: { chunks: 4, everyMs: 100 } },
        { code: 200, stream: { chunks: 4, everyMs: 50, stallAfter: 2 } },
      ],
    });
    const moving = await arrivals(platform.url + VERSION_PATH.slice(1), 5000);
    expect(moving.ended).toBe(true);
    // Four pieces have three gaps between them, nominally 3 x 100 = 300 ms from first to last.
    expect(moving.at).toHaveLength(4);
    // Paced, not sent at once: arrivals can come closer together than the sender's 100 ms when the first
    // piece is delayed on a loaded machine, so only a clear pacing is asked for.
    expect(moving.at[3]! - moving.at[0]!).toBeGreaterThanOrEqual(200);
    expect(JSON.parse(moving.text)).toMatchObject({ code: 200, data: { latest: '1.0.0' } });

    // Two pieces at a 50 ms pace arrive long before the 600 ms limit, so it is the limit that ends
    // this read, not the server.
    const stalled = await arrivals(platform.url + VERSION_PATH.slice(1), 600);
    expect(stalled.ended).toBe(false);
    expect(stalled.at).toHaveLength(2);
  });

  test('refuses a stream without its timing', () => {
    // The cast gets the incomplete stream past the type check, so that the check at run time is
    // what refuses it.
    expect(() =>
      platform.control.script({ path: VERSION_PATH, replies: [{ stream: { chunks: 3 } as never }] }),
    ).toThrow('everyMs');
  });
});
