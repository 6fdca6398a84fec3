// A new user opens each category list from its home section's "查看更多"; each list pages on scroll.
import { dismissConsent, openApp } from './20_login_steps.mjs';

const PRODUCTS = '/moxel-commodity/product/list';
const LISTS = [
  { route: '/DgBadgePage', type: '1' },
  { route: '/DgIpPage', type: '2' },
  { route: '/DgArtPage', type: '3' },
];

/**
 * Gives the offsets, as strings, of the logged product requests for one type. All three lists ask
 * the same path, so without the filter the pages of one list would count for another.
 */
async function productRequests(platform, type) {
  const { data } = await platform.control('lastRequests', PRODUCTS);
  return (data ?? []).filter((r) => r.query.type === type).map((r) => r.query.offset);
}

/** Scrolls the list down until it asks for its second page. */
async function scrollToSecondPage(page, platform, type) {
  const list = page.getByTestId('category-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the category list has no box');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i++) {
    // The log is checked before each turn, so scrolling stops once offset 10 is asked for and does
    // not run on to a third page.
    if ((await productRequests(platform, type)).includes('10')) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  throw new Error(`type ${type}: scrolling to the end did not load the next page`);
}

export async function run({ page, appUrl, platform, shot }) {
  await openApp(page, appUrl);
  await dismissConsent(page);

  for (const { route, type } of LISTS) {
    const more = page.getByTestId(`home-more-${route}`);
    await more.scrollIntoViewIfNeeded({ timeout: 15000 });
    // The title is read while the home section is on screen, and only its first line; an empty one
    // skips the heading check below.
    const title = (await page.getByTestId(`home-title-${route}`).innerText()).split('\n')[0].trim();
    await more.click();
    await page.getByTestId(`category-list-${type}`).waitFor();
    if (title) await page.getByTestId(`category-list-${type}`).getByText(title, { exact: true }).waitFor();
    await page.getByTestId('category-card').first().waitFor();
    await page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
    if (type === '2') await shot('category-list');

    const shownBefore = await page.getByTestId('category-card').count();
    await scrollToSecondPage(page, platform, type);
    await page.getByTestId('wave-spinner').waitFor({ state: 'detached' });
    const offsets = await productRequests(platform, type);
    // Exactly one request per page is allowed: 0, 10 passes, while 0, 0, 10 (a repeated first
    // page) or 0, 10, 20 (a page too many) fails.
    if (offsets[0] !== '0' || offsets[1] !== '10' || offsets.length > 2)
      throw new Error(`type ${type}: pages asked for ${offsets.join(', ')}`);
    if (shownBefore < 1) throw new Error(`type ${type}: no cards`);

    await page.getByTestId('appbar-back').last().click();
    // The next round looks up the list and its cards by ids without a type, so this page must be
    // gone before another opens.
    await page.getByTestId(`category-list-${type}`).waitFor({ state: 'detached' });
  }
}
