/*
 * Tests the profile update and the talent application of a signed-in user. Each test logs in for a
 * token and passes it to `send`, which posts either a JSON body or a hand-built multipart text.
 * The platform is reset between tests, so an uploaded avatar or a corrected application does not
 * carry over.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { ANDROID_HEADERS, sendRequest } from '../test_client';

const CODE = '246810';
const SAMPLE = '13800138000';
/**
 * The header and the body must use the same boundary, and no field value may contain it.
 */
const BOUNDARY = 'testboundary1234567890';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ log: () => undefined });
});
afterAll(() => platform.close());
beforeEach(() => platform.control.reset());

type Envelope = { code: number; message: string; data: Record<string, unknown> | null };

async function login(phone: string): Promise<string> {
  const res = await sendRequest(`${platform.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone, code: CODE },
  });
  return (res.json<Envelope>().data as { satoken: string }).satoken;
}

/** A multipart body of text fields and, for `file:` names, file parts. */
function multipart(fields: Record<string, string>): string {
  // A key such as 'file:avatar' loses its 5-character prefix and becomes a part named avatar with
  // a file name; other keys become plain text parts.
  const parts = Object.entries(fields).map(([name, value]) =>
    name.startsWith('file:')
      ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name.slice(5)}"; filename="1.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n${value}\r\n`
      : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // With no fields only the closing delimiter remains, which is the body of the 'nothing' case.
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

async function send(method: string, path: string, token: string, body: unknown, form = false) {
  const headers: Record<string, string> = { ...ANDROID_HEADERS, satoken: token };
  // The server needs the boundary from this header to split the body, so it replaces the content
  // type for forms.
  if (form) headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`;
  const res = await sendRequest(platform.url + path, { method, headers, body });
  return res.json<Envelope>();
}

describe('user/set_info', () => {
  // One request changes exactly one field: two valid fields together are refused just like none.
  it.each([
    ['a nickname', { username: '新名字' }, 200],
    ['an avatar file', { 'file:avatar': 'JPEGBYTES' }, 200],
    ['two fields', { username: 'a', intro: 'b' }, 400],
    ['nothing', {}, 400],
  ])('%s (%j) answers %i', async (_name, fields, code) => {
    const token = await login(SAMPLE);
    const reply = await send('POST', 'user/set_info', token, multipart(fields), true);
    expect(reply.code).toBe(code);
  });

  it('serves an uploaded avatar back and keeps it for the next login', async () => {
    const token = await login(SAMPLE);
    const reply = await send('POST', 'user/set_info', token, multipart({ 'file:avatar': 'JPEGBYTES' }), true);
    const avatar = String(reply.data?.avatar);
    // The upload is plain text, not a picture, so equality here means the bytes come back as they
    // were sent.
    expect((await sendRequest(avatar)).text).toBe('JPEGBYTES');
    const again = await sendRequest(`${platform.url}user/login`, {
      headers: ANDROID_HEADERS,
      body: { phone: SAMPLE, code: CODE },
    });
    // The avatar address survives a new session, so it is kept with the account and not with the
    // token.
    expect(again.json<Envelope>().data?.avatar).toBe(avatar);
  });
});

describe('talent applications', () => {
  const form = { name: 'n', phone: SAMPLE, desc: 'd', approve_type: 1, images: '' };

  it('corrects the refused application only by its id', async () => {
    const token = await login(SAMPLE);
    // The refused id must leave the application as it was, since the next call still corrects it
    // under its real id.
    expect((await send('PUT', 'moxel-pubapi-services/expert', token, { ...form, id: 'nope' })).code).toBe(
      400,
    );
    expect((await send('PUT', 'moxel-pubapi-services/expert', token, { ...form, id: 'expert-1' })).code).toBe(
      200,
    );
    // With the corrected application in place, a new one by POST is refused.
    expect((await send('POST', 'moxel-pubapi-services/expert', token, form)).code).toBe(400);
  });
});
