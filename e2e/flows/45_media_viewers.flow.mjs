// The three media pages, opened by route name as the holding page will open them: the picture has
// loaded, the audio plays on its own and shows its two-second length, the video plays.
import { dismissConsent, openApp } from './20_login_steps.mjs';
import { back } from '../lib/locate.mjs';
import { openRoute } from '../lib/route_hook.mjs';

export const buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' };

const WAIT_MS = 15000;
const VIDEO_START_SECONDS = 1;

async function expectImage(page, url) {
  const picture = page.locator(`img[src="${url}"]`);
  await picture.waitFor({ timeout: WAIT_MS });
  await page.waitForFunction((src) => document.querySelector(`img[src="${src}"]`)?.naturalWidth > 0, url, {
    timeout: WAIT_MS,
  });
}

async function expectAudioPlays(page) {
  await page.getByTestId('audio-duration').filter({ hasText: '00:02' }).waitFor({ timeout: WAIT_MS });
  // It starts by itself; the position text moves once a second has played.
  await page.getByTestId('audio-position').filter({ hasText: '00:01' }).waitFor({ timeout: WAIT_MS });
  await page.getByRole('button', { name: '暂停' }).waitFor();
}

/** Playing, past the second it jumps to at the start, not looping. */
async function expectVideoPlays(page) {
  await page.locator('video').waitFor({ timeout: WAIT_MS });
  await page.waitForFunction(
    (from) => {
      const v = document.querySelector('video');
      return v !== null && v.readyState >= 2 && !v.paused && v.currentTime > from && !v.loop;
    },
    VIDEO_START_SECONDS,
    { timeout: WAIT_MS },
  );
}

export async function run({ page, appUrl, platform, shot }) {
  await openApp(page, appUrl, 'tab-home');
  await dismissConsent(page, 5000);

  const image = `${platform.url}images/media_sample.png`;
  await openRoute(page, '/ImageShowPage', { url: image });
  await expectImage(page, image);
  await shot('media-image');
  await back(page);

  await openRoute(page, '/AudioPlayPage', {
    url: `${platform.url}media/sample.wav`,
    thumbnail: `${platform.url}images/media_cover.png`,
  });
  await expectAudioPlays(page);
  await shot('media-audio');
  await back(page);

  await openRoute(page, '/videoPlayPage', { url: `${platform.url}media/sample.mp4` });
  await expectVideoPlays(page);
  await shot('media-video');
  await back(page);
  await page.getByTestId('tab-home').waitFor();
}
