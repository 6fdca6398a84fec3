/*
 * Checks the rules common to the fake platform's replies, using the version check as the sample
 * endpoint: required client headers, the code/message/data envelope, and errors for bad paths,
 * methods and bodies. A second group sets the announced version through the control object and
 * reads it back over HTTP, as far as downloading the package it names. The reset before each test
 * brings back version 1.0.0, which the first group relies on.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, IOS_HEADERS, sendRequest } from '../test_client';

const VERSION_PATH = 'moxel-pubapi-services/update/version_check';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

interface Envelope {
  code: number;
  message: string;
  data: Record<string, unknown> | null;
}

/**
 * Returns the raw response beside the parsed envelope, since some tests compare the HTTP status
 * and headers as well as the body.
 */
async function getEnvelope(path: string, headers: Record<string, string>) {
  const res = await sendRequest(platform.url + path, { headers });
  return { res, reply: res.json<Envelope>() };
}

describe('reply envelope and client headers', () => {
  // The platform's URL already ends in a slash, so these paths reach the server with one, two and
  // three leading slashes and have to find the same endpoint.
  test.each([VERSION_PATH, `/${VERSION_PATH}`, `//${VERSION_PATH}`])(
    '%s answers the envelope as JSON',
    async (path) => {
      const { res, reply } = await getEnvelope(path, ANDROID_HEADERS);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(reply).toEqual({
        code: 200,
        message: expect.any(String),
        data: expect.objectContaining({ latest: '1.0.0' }),
      });
    },
  );

  // The type is judged before the channel: with neither header present the message names the type.
  // A channel of one space counts as missing.
  test.each([
    ['no headers', {}, '缺少请求头type'],
    ['an unknown type', { type: '2', channel: 'XIAOMI' }, '请求头type不正确'],
    ['Android without channel', { type: '0' }, '缺少请求头channel'],
    ['Android with a blank channel', { type: '0', channel: ' ' }, '缺少请求头channel'],
  ])('%s is refused with code 400', async (_name, headers, message) => {
    const { reply } = await getEnvelope(VERSION_PATH, headers);
    expect(reply).toEqual({ code: 400, message, data: null });
  });

  test('iOS needs no channel', async () => {
    const { reply } = await getEnvelope(VERSION_PATH, IOS_HEADERS);
    expect(reply.code).toBe(200);
  });

  // Here the HTTP status carries the error too, 404 or 405, so the status and not just the
  // envelope tells the client what went wrong.
  test('an unknown path and a wrong method get envelope errors', async () => {
    const missing = await sendRequest(`${platform.url}moxel-order/nothing`, { headers: ANDROID_HEADERS });
    expect(missing.status).toBe(404);
    expect(missing.json()).toMatchObject({ code: 404 });
    const wrongMethod = await sendRequest(platform.url + VERSION_PATH, {
      method: 'POST',
      headers: ANDROID_HEADERS,
      body: {},
    });
    expect(wrongMethod.status).toBe(405);
  });

  test('a JSON body that does not parse is refused, not crashed on', async () => {
    const res = await sendRequest(`${platform.url}user/login`, {
      headers: { ...ANDROID_HEADERS, 'content-type': 'application/json' },
      body: '{"phone":',
    });
    expect(res.json()).toMatchObject({ code: 400 });
  });
});

describe('version check', () => {
  test('a newer version names a package on this server that downloads', async () => {
    // Gives the version alone, so the description, package URL and iOS link checked below are
    // filled in by the server.
    platform.control.setLatestVersion({ latest: '1.2.0' });
    const { reply } = await getEnvelope(VERSION_PATH, ANDROID_HEADERS);
    const data = reply.data ?? {};
    expect(data).toMatchObject({ latest: '1.2.0', desc: expect.stringMatching(/\S/) });
    expect(data.url).toBe(`${platform.url}download/moxel-1.2.0.apk`);
    expect(data.iosUpdateJumpPath).toMatch(/^https:\/\//);

    const pkg = await sendRequest(String(data.url));
    expect(pkg.status).toBe(200);
    // The declared length has to match the bytes received, so a download progress reckoned from it
    // ends at 100%. The body must also exceed 64 * 1024 = 65536 bytes.
    expect(Number(pkg.headers['content-length'])).toBe(pkg.body.length);
    expect(pkg.body.length).toBeGreaterThan(64 * 1024);
  });

  test('given fields are passed through and reset brings back the app version', async () => {
    platform.control.setLatestVersion({
      latest: '2.0.0 ',
      desc: '说明',
      url: 'https://example.invalid/a.apk',
    });
    expect((await getEnvelope(VERSION_PATH, IOS_HEADERS)).reply.data).toMatchObject({
      latest: '2.0.0 ',
      desc: '说明',
      url: 'https://example.invalid/a.apk',
    });
    platform.control.reset();
    expect((await getEnvelope(VERSION_PATH, IOS_HEADERS)).reply.data).toMatchObject({ latest: '1.0.0' });
  });

  test('setLatestVersion without a version is refused', () => {
    // The cast gets the empty object past the type checker, so that the check at run time is what
    // throws.
    expect(() => platform.control.setLatestVersion({} as never)).toThrow('latest');
  });
});
