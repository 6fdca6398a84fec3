// The sample user signs in and opens "我的预约": the stand-in's bookings show with their ballot
// results, and the list pages on scroll.
import { openLoginFromTabHost, SAMPLE_CODE, SAMPLE_NUMBER } from './20_login_steps.mjs';

const BOOKINGS = '/moxel-commodity/product/ballot';

/**
 * Returns only once the login page has gone, so the tab taps that follow reach the page beneath
 * it.
 */
async function signIn(page, appUrl) {
  await openLoginFromTabHost(page, appUrl);
  await page.getByTestId('login-phone').fill(SAMPLE_NUMBER);
  await page.getByTestId('login-resend').click();
  await page.getByTestId('login-code').fill(SAMPLE_CODE);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

export async function run({ page, appUrl, platform, shot }) {
  await signIn(page, appUrl);
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByText('我的预约', { exact: true }).first().click();

  await page.getByTestId('appointment-card').first().waitFor();
  await page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
  // Each label must appear on at least one booking; which card carries it, and in what order, is
  // not checked.
  for (const label of ['预约结束', '已中签', '未中签'])
    await page.getByText(label, { exact: true }).first().waitFor();
  await shot('my-appointment');

  const list = page.getByTestId('appointment-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the bookings list has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Reads the log afresh on each call, and a missing log counts as no requests, so the loop can
  // poll it.
  const offsets = async () =>
    ((await platform.control('lastRequests', BOOKINGS)).data ?? []).map((r) => r.query.offset);
  for (let i = 0; i < 40 && !(await offsets()).includes('10'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const asked = await offsets();
  // Also catches a loop that ran out after 40 turns, as the second offset is then not 10. Only the
  // first two offsets count: 0, 10, 20 passes, 0, 0, 10 fails.
  if (asked[0] !== '0' || asked[1] !== '10') throw new Error(`bookings pages asked for ${asked.join(', ')}`);
}
