// A signed-in request that the platform redirects to another origin: the token never arrives there, and
// the mine tab stays usable with what it already shows. Chromium follows the redirect and asks the other
// origin first; the stand-in refuses that origin's preflight, so the browser reports a blocked request.
import { openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';
import { byId } from '../lib/locate.mjs';

const NUMBER = '13900139006';
const CENTER = '/moxel-user/my/index';
const MOVED = '/__moved/center';

export const expectedConsoleErrors = [/redirected from .*\/moxel-user\/my\/index/, /net::ERR_FAILED/];

export async function run({ page, appUrl, platform, shot }) {
  // The same stand-in under another origin: "localhost" in place of "127.0.0.1".
  const other = new URL(platform.url);
  other.hostname = 'localhost';
  await platform.control('script', { path: CENTER, replies: [{ location: `${other.origin}${MOVED}` }] });

  await openLoginFromTabHost(page, appUrl);
  const blocked = page.waitForEvent('console', { predicate: (m) => /redirected from/.test(m.text()) });
  await signInWithCode(page, NUMBER);
  await page.getByText('我的', { exact: true }).first().click();
  await blocked;

  const { data: center } = await platform.control('lastRequests', { path: CENTER });
  if (!center[0]?.headers.satoken) throw new Error('the redirected request was not a signed-in one');
  const { data: moved } = await platform.control('lastRequests', { path: MOVED });
  if (moved.some((r) => r.headers.satoken)) throw new Error('the token reached the other origin');

  await byId(page, 'mine-账号与安全').waitFor();
  await shot('redirect-token');
}
