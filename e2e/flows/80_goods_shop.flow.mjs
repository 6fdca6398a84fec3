// A new user goes from the home tab's goods section to the shop, switches categories and pages on
// scroll, opens an item, favourites it signed out and then signed in, chooses a spec and quantity,
// and finds the item in the favourites, where it is deleted.
import { dismissConsent, openApp, signInWithCode } from './20_login_steps.mjs';
import { spinnerGone, visible } from '../lib/locate.mjs';

/**
 * Walks one page from shop to favourites, checking the screen and, for paging, the list requests
 * recorded by the platform control. Those requests are filtered by category, so loading one
 * category does not disturb the check on another. The item is favourited and configured on the
 * same detail page, and the favourites count at the end relies on the account having saved nothing
 * else.
 */
const GOODS = '/moxel-commodity/goods/list';
const NUMBER = '13800138080';
/** In the first category, with three specs. */
const ITEM = '1102';

async function offsetsOf(platform, category) {
  const { data } = await platform.control('lastRequests', GOODS);
  // Category and offset are query strings, so callers compare with '2' and '10', not numbers. No
  // recorded requests gives an empty list.
  return (data ?? []).filter((r) => r.query.category_id === category).map((r) => r.query.offset);
}

async function scrollUntilPage(page, platform, listId, category, offset) {
  const box = await visible(page, listId).boundingBox();
  if (!box) throw new Error(`${listId} has no box`);
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The requests are checked before each scroll, so no further scroll follows once the offset is
  // seen. Forty rounds of 150 ms give at least six seconds before the error.
  for (let i = 0; i < 40; i++) {
    if ((await offsetsOf(platform, category)).includes(offset)) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  throw new Error(`category ${category}: scrolling did not ask for offset ${offset}`);
}

/** The back arrow of the page on top. */
const back = (page) => page.locator('[data-testid="appbar-back"]:visible').last().click();

export async function run({ page, appUrl, platform, shot }) {
  await openApp(page, appUrl, 'tab-home');
  await dismissConsent(page, 5000);

  const more = page.getByTestId('home-more-/greatStuffPage');
  await more.scrollIntoViewIfNeeded({ timeout: 15000 });
  await more.click();
  const shop = page.getByTestId('great-stuff-page');
  await shop.waitFor();
  await visible(page, 'shop-tab-1').waitFor();
  await page.getByTestId('shop-goods-501').waitFor();
  await spinnerGone(page);
  await page.waitForTimeout(500);
  await shot('goods-shop');

  await visible(page, 'shop-tab-1').click();
  await visible(page, 'shop-grid-1').locator('[data-testid^="shop-goods-"]').first().waitFor();
  await spinnerGone(page);
  await scrollUntilPage(page, platform, 'shop-grid-1', '2', '10');
  await spinnerGone(page);
  const second = await offsetsOf(platform, '2');
  // The exact list matters: a repeated page such as 0,10,10 or a skipped one such as 0,20 fails.
  if (second.join() !== '0,10') throw new Error(`category 2 asked for ${second.join(', ')}`);

  await visible(page, 'shop-tab-0').click();
  await page.getByTestId(`shop-goods-${ITEM}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`shop-goods-${ITEM}`).click();
  const detail = page.getByTestId('great-stuff-detail-page');
  await detail.getByTestId('stuff-buy').waitFor();
  await spinnerGone(page);

  await detail.getByTestId('stuff-favourite').click();
  // The signed-out press shows this notice and leads to the login page; the favourite is pressed
  // again after signing in.
  await page.getByText('请先登录', { exact: true }).waitFor();
  await page.getByTestId('login-page').waitFor({ timeout: 5000 });
  await signInWithCode(page, NUMBER);
  await detail.getByTestId('stuff-favourite').click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  await detail.getByText('已收藏', { exact: true }).waitFor();
  // Waits for the toast to go so that it does not cover the screenshot.
  await page.getByText('收藏成功', { exact: true }).waitFor({ state: 'detached' });
  await shot('goods-detail');

  await detail.getByTestId('stuff-buy').click();
  const sheet = page.getByTestId('spec-sheet');
  await sheet.waitFor();
  await sheet.getByTestId('spec-chip-1').click();
  await sheet.getByTestId('spec-plus').click();
  await sheet.getByTestId('spec-plus').click();
  const quantity = await sheet.getByTestId('spec-field').inputValue();
  // Two presses of plus must end at 3, which also pins the starting quantity to 1. The field's
  // value is a string.
  if (quantity !== '3') throw new Error(`the quantity reads ${quantity}`);
  await shot('spec-sheet');
  await sheet.getByTestId('spec-confirm').click();
  await sheet.waitFor({ state: 'detached' });
  // Confirming leads to another page over the detail; after going back, the detail must still show
  // the chosen spec.
  await detail.waitFor({ state: 'hidden' });
  await back(page);
  await detail.getByText('已选: 小号', { exact: true }).waitFor();

  // Two steps back leave the detail and then the shop, whose removal is awaited before the tab is
  // switched.
  await back(page);
  await back(page);
  await shop.waitFor({ state: 'detached' });
  await page.getByText('我的', { exact: true }).first().click();
  const entry = page.getByText('美物收藏', { exact: true }).first();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  const favourites = page.getByTestId('goods-collect-page');
  await favourites.getByText('共 1 件收藏').waitFor();
  await spinnerGone(page);
  await favourites.getByTestId('collect-manage').click();
  // Rows are selected by position; with one favourite, row 0 is the item saved above.
  await favourites.getByTestId('collect-row-0').click();
  await favourites.getByTestId('collect-delete').click();
  await page.getByText('删除成功', { exact: true }).waitFor();
  await favourites.getByText('暂无收藏', { exact: true }).waitFor();
  await favourites.getByText('共 0 件收藏').waitFor();
}
