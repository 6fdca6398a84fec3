/*
 * Checks what a browser needs from the fake platform: cross-origin access for loopback pages, and
 * the generated images and agreement pages. The CORS tests send a preflight and then a real
 * request with the same origin, because both replies have to agree for a page to read the answer.
 * The asset tests take PNG files apart by hand to prove that they are well formed. One server is
 * shared, and it is not reset between tests here.
 */
import { inflateSync } from 'node:zlib';

import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

/**
 * A function, because platform is assigned in beforeAll, after this line has run.
 */
const LOGIN_URL = () => `${platform.url}user/login`;

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

function preflight(origin: string) {
  return sendRequest(LOGIN_URL(), {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'type,channel,satoken,content-type',
    },
  });
}

describe('CORS', () => {
  test.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:3000'])(
    'a page from %s may call',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      const allowed = String(res.headers['access-control-allow-headers']).split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['type', 'channel', 'satoken', 'content-type', 'accept', 'cache-control']),
      );
      expect(res.headers['access-control-allow-methods']).toContain('POST');

      // The empty body need not log anyone in; the test reads just the CORS header, which has to
      // be present whatever the outcome.
      const reply = await sendRequest(LOGIN_URL(), { headers: { ...ANDROID_HEADERS, origin }, body: {} });
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // The second origin begins with a loopback address but is another host, so matching by prefix
  // would let it in. Browsers send the literal "null" for opaque origins such as sandboxed frames.
  test.each(['http://example.com', 'http://127.0.0.1.example.com', 'null', 'file://'])(
    'a page from %s may not',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      const reply = await sendRequest(LOGIN_URL(), { headers: { ...ANDROID_HEADERS, origin }, body: {} });
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('preflights are not recorded as client requests', async () => {
    // The tests above post to the login path, so the record has to be emptied first or their
    // requests would be found here.
    platform.control.reset();
    await preflight('http://127.0.0.1:8081');
    expect(platform.control.lastRequests('/user/login')).toEqual([]);
  });
});

/**
 * Reads the size from the header and inflates the first IDAT chunk; a wrong signature fails the
 * calling test.
 */
function pngSize(png: Buffer): { width: number; height: number; pixelBytes: number } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const idatAt = png.indexOf('IDAT');
  // A PNG chunk stores its length in the four bytes before its type, and its data starts four
  // bytes after the type begins.
  const idatLength = png.readUInt32BE(idatAt - 4);
  const pixels = inflateSync(png.subarray(idatAt + 4, idatAt + 4 + idatLength));
  // The width sits at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type come
  // before it. The height follows at 20.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), pixelBytes: pixels.length };
}

describe('assets', () => {
  test('images are generated per name, the same name giving the same picture', async () => {
    const a = await sendRequest(`${platform.url}images/banner-1.png`);
    const b = await sendRequest(`${platform.url}images/banner-2.png`);
    expect(a.headers['content-type']).toBe('image/png');
    const { width, height, pixelBytes } = pngSize(a.body);
    // Each row holds one filter byte and three bytes per pixel, so a 2 by 2 image would inflate to
    // (1 + 6) * 2 = 14 bytes.
    expect(pixelBytes).toBe((1 + width * 3) * height);
    expect(a.body.equals(b.body)).toBe(false);
    expect((await sendRequest(`${platform.url}images/banner-1.png`)).body.equals(a.body)).toBe(true);
  });

  // The encoded slash in the first path survives URL normalisation, so the server itself has to
  // refuse the climb out of the images.
  test.each(['images/..%2Fserver.png', 'images/a.jpg', 'moxel/protocol/other.html', 'download/x.exe'])(
    '%s is not found',
    async (path) => {
      expect((await sendRequest(platform.url + path)).status).toBe(404);
    },
  );

  test.each([
    ['moxel_user_agreement_1.html', '用户服务协议'],
    ['moxel_privacy_agreement_1.html', '隐私政策'],
    ['info_protect.html', '儿童/青少年个人信息保护规则'],
  ])('agreement page %s', async (file, title) => {
    const res = await sendRequest(`${platform.url}moxel/protocol/${file}`);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.text).toContain(`<title>${title}</title>`);
  });

  test('the server refuses to listen beyond loopback', async () => {
    await expect(startFakePlatform({ host: '0.0.0.0' })).rejects.toThrow('loopback');
  });
});
