// The request time-out counts from the last movement: a home reply that streams for longer than the
// time-out arrives, one that stops midway fails with "连接超时！" and the tab offers a retry. GET requests
// carry the default "Content-Type" on the browser's XHR adapter.
import { dismissConsent, openApp } from './20_login_steps.mjs';

const TIMEOUT_MS = 2000;
export const buildEnv = { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIMEOUT_MS) };

const HOME_INDEX = '/moxel-commodity/product/index';
// 10 pieces 400 ms apart: 3.6 s in all, with never more than a fifth of the time-out between two.
const MOVING = { stream: { chunks: 10, everyMs: 400 } };
const STALLED = { stream: { chunks: 10, everyMs: 100, stallAfter: 2 } };

export async function run({ page, appUrl, platform, shot }) {
  await platform.control('script', { path: HOME_INDEX, replies: [MOVING] });
  const started = Date.now();
  await openApp(page, appUrl, 'tab-home');
  await dismissConsent(page, 5000);
  const home = page.getByTestId('tab-home');
  await home.getByTestId('home-list').waitFor({ timeout: 15000 });
  const took = Date.now() - started;
  if (took < 3600) throw new Error(`the streamed reply arrived after ${took} ms, sooner than it was sent`);
  if ((await page.getByText('连接超时！').count()) > 0) throw new Error('a moving reply timed out');

  const { data: received } = await platform.control('lastRequests', { path: HOME_INDEX });
  const first = received[0];
  const contentType = first?.headers?.['content-type'];
  if (contentType !== 'application/json') throw new Error(`GET went out with Content-Type ${contentType}`);

  await platform.control('script', { path: HOME_INDEX, replies: [STALLED] });
  const reloaded = Date.now();
  await page.reload();
  await page.getByText('连接超时！', { exact: true }).waitFor({ timeout: 15000 });
  const waited = Date.now() - reloaded;
  if (waited < TIMEOUT_MS) throw new Error(`timed out after ${waited} ms, before the time-out`);
  await home.getByText('点击重试', { exact: true }).waitFor();
  await shot('request-timeout');

  await home.getByText('点击重试', { exact: true }).click();
  await home.getByTestId('home-list').waitFor({ timeout: 15000 });
}
