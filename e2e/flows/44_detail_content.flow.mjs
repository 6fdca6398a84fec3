// The detail page's body in the browser: a booking-and-ballot product shows its model (the
// <model-viewer> element has loaded the stand-in's model), the timeline lit up to the step reached,
// story and information rows; a direct sale shows no timeline; the share poster shows its QR code and
// saving it downloads a PNG without the save button in it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { dismissConsent, openApp } from './20_login_steps.mjs';
import { backToHome, openFromHome } from './40_detail_steps.mjs';
import { ROOT } from '../lib/stack.mjs';

const BOOKING_PRODUCT = 106;
const DIRECT_PRODUCT = 201;
const PNG_SIGNATURE = '89504e470d0a1a0a';
const POSTER_PIXEL_RATIO = 2;

/** The detail record as the stand-in serves it to a signed-out client. */
async function detailRecord(platform, id) {
  const res = await fetch(`${platform.url}moxel-commodity/product/info?product_id=${id}`, {
    headers: { type: '0', channel: 'e2e' },
  });
  return (await res.json()).data;
}

async function expectModelLoaded(page, record) {
  const model = page.locator('model-viewer');
  await model.waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('model-viewer')?.loaded === true, null, {
    timeout: 20000,
  });
  const src = await model.getAttribute('src');
  if (src !== record.threeD) throw new Error(`the model element loads ${src}, not ${record.threeD}`);
  const fov = await model.getAttribute('field-of-view');
  if (fov !== `${record.threedSize}deg`) throw new Error(`field of view ${fov}`);
}

async function expectTimeline(page, record) {
  const timeline = page.getByTestId('detail-timeline');
  await timeline.scrollIntoViewIfNeeded();
  const steps = await timeline.getByTestId(/^timeline-step-\d+$/).count();
  const lit = await timeline.getByTestId('timeline-dot-lit').count();
  if (steps !== record.processList.length) throw new Error(`${steps} steps for ${record.processList.length}`);
  if (lit !== Math.min(record.processStatus, steps - 1) + 1)
    throw new Error(`${lit} lit dots at processStatus ${record.processStatus}`);
  for (const step of record.processList) await timeline.getByText(step.name, { exact: true }).waitFor();
}

async function expectStoryAndInfo(page, record) {
  await page.getByText('藏品故事', { exact: true }).waitFor();
  const info = page.getByTestId('detail-info');
  await info.scrollIntoViewIfNeeded();
  for (const value of [record.ip, record.issuer, record.platform, record.releaseTime, record.number])
    await info.getByText(value, { exact: true }).waitFor();
}

/** Saves the poster; returns the downloaded PNG, which is also kept beside the screenshots. */
async function savePoster(page) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 15000 }),
    page.getByTestId('share-save').click(),
  ]);
  const path = await download.path();
  const png = readFileSync(path);
  if (png.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error('the download is not a PNG');
  writeFileSync(join(ROOT, 'e2e/artifacts/share-poster-saved.png'), png);
  await page.getByText('保存成功', { exact: true }).waitFor();
  return png;
}

export async function run({ page, appUrl, platform, shot }) {
  await openApp(page, appUrl, 'tab-home');
  await dismissConsent(page, 5000);

  const booking = await detailRecord(platform, BOOKING_PRODUCT);
  await openFromHome(page, BOOKING_PRODUCT);
  await expectModelLoaded(page, booking);
  await shot('detail-content');
  await expectTimeline(page, booking);
  await shot('detail-content-timeline');
  await expectStoryAndInfo(page, booking);
  await shot('detail-content-info');

  // The share poster: its QR code from the dictionary, then the save.
  await page.getByTestId('detail-share').click();
  const poster = page.getByTestId('share-poster');
  await poster.getByTestId('share-poster-qr').locator('svg').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot('share-poster');
  const box = await poster.boundingBox();
  const png = await savePoster(page);
  // PNG header: width and height at bytes 16 and 20. Twice the poster's size, and only the poster.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const expected = [box.width, box.height].map((n) => Math.round(n * POSTER_PIXEL_RATIO));
  if (Math.abs(width - expected[0]) > 2 || Math.abs(height - expected[1]) > 2)
    throw new Error(`poster image ${width}x${height}, expected ${expected.join('x')}`);
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
  await backToHome(page);

  // A direct sale: the same sections without a timeline.
  await openFromHome(page, DIRECT_PRODUCT);
  await page.getByTestId('detail-info').waitFor();
  if ((await page.getByTestId('detail-timeline').count()) !== 0)
    throw new Error('a direct sale shows a timeline');
}
