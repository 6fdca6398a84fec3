/*
 * Downloads the sample sound, video and model from the fake platform and checks the bytes of each
 * format, not just the declared content type.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { sendRequest } from '../test_client';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

describe('media samples', () => {
  it('serves a real WAV tone, an MP4 video and a GLB model', async () => {
    const wav = await sendRequest(`${platform.url}media/sample.wav`);
    expect(wav.status).toBe(200);
    expect(wav.headers['content-type']).toContain('audio/wav');
    expect(wav.body.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(wav.body.subarray(8, 12).toString('ascii')).toBe('WAVE');
    // In a WAV file with the plain 44-byte header, offset 40 holds the size of the sample data, so
    // it must equal everything after the header.
    expect(wav.body.readUInt32LE(40)).toBe(wav.body.length - 44);
    const mp4 = await sendRequest(`${platform.url}media/sample.mp4`);
    expect(mp4.headers['content-type']).toContain('video/mp4');
    // An MP4 box begins with a 4-byte size, so its type stands at offset 4.
    expect(mp4.body.subarray(4, 8).toString('ascii')).toBe('ftyp');
    expect(mp4.body.includes(Buffer.from('avcC'))).toBe(true);
    const glb = await sendRequest(`${platform.url}models/sample.glb`);
    expect(glb.body.readUInt32LE(0)).toBe(0x46546c67);
  });

  it('refuses other names', async () => {
    // The encoded slash keeps `..` and the name in one path segment, so URL parsing does not fold
    // it away before the server sees it.
    expect((await sendRequest(`${platform.url}media/..%2Fx.wav`)).status).toBe(404);
  });
});
