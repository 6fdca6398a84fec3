// Shared steps of the collectible detail flows (not a flow itself).
import { openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';

/** A number the stand-in platform has never seen: it registers a new user without bookings. */
export const NEW_USER_NUMBER = '13912345678';

/** Signs in as a new user through "我的" and the SMS-code login, then shows the home tab. */
export async function loginAsNewUser(page, appUrl) {
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NEW_USER_NUMBER);
  await page.getByText('首页', { exact: true }).first().click();
  await page.getByTestId('tab-home').waitFor();
}

/** Scrolls the home list until `card` is drawn, and brings it into view. */
export async function scrollToCard(page, card, list = page.getByTestId('home-list')) {
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
}

/** Opens a product from its home card, scrolling the home list until the card is there. */
export async function openFromHome(page, productId) {
  const card = page.getByTestId(`product-card-${productId}`);
  await scrollToCard(page, card);
  await card.click();
  await page.getByTestId('goods-detail-page').waitFor();
  await page.getByTestId('detail-name').waitFor();
}

/** The texts of the action button, in order ("" for an empty countdown). */
export async function buttonTexts(page) {
  const button = page.getByTestId('detail-action-button');
  if ((await button.count()) === 0) return [];
  return (await button.locator('div[dir="auto"]').allInnerTexts()).map((t) => t.trim());
}

export async function waitForButton(page, expected, timeout = 15000) {
  const want = JSON.stringify(expected);
  const deadline = Date.now() + timeout;
  let seen = [];
  while (Date.now() < deadline) {
    seen = await buttonTexts(page);
    if (JSON.stringify(seen) === want) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`button shows ${JSON.stringify(seen)}, expected ${want}`);
}

/** Back from the detail page to the tab host, through the page's own back arrow. */
export async function backToHome(page) {
  await page.getByTestId('goods-detail-page').getByTestId('appbar-back').click();
  await page.getByTestId('goods-detail-page').waitFor({ state: 'detached' });
}

/** Taps the buy (or claim) button of the action bar. */
export async function buy(page, label = '立即购买') {
  await page.getByTestId('detail-action-button').getByText(label, { exact: true }).click();
}

/** A new user opens home product `productId` and taps its buy (or claim) button. */
export async function buyAsNewUser(page, appUrl, productId, label) {
  await loginAsNewUser(page, appUrl);
  await openFromHome(page, productId);
  await buy(page, label);
}

/** A new user buys home product `productId` with the default payment; once it is issued, back home. */
export async function buyIssuedAsNewUser(page, appUrl, platform, productId) {
  await buyAsNewUser(page, appUrl, productId);
  await page.getByTestId('pay-sheet').waitFor({ timeout: 15000 });
  await page.getByTestId('pay-submit').click();
  await page.getByText('交易成功', { exact: true }).last().waitFor({ timeout: 15000 });
  await platform.control('completeIssuance');
  await page.getByTestId('appbar-back').last().click();
  await backToHome(page);
}

/** On the success page: its title, then "查看订单" leads to the order of `orderId`. */
export async function checkSuccessAndOrder(page, title, orderId, shot, name) {
  await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  await shot(name);
  const info = page.waitForRequest(
    (r) => r.url().includes('/moxel-order/order/info') && new URL(r.url()).searchParams.get('id') === orderId,
  );
  await page.getByTestId('success-view-order').click();
  await info;
  await page.getByTestId('order-badge-detail-page').waitFor();
  await page.getByTestId('success-view-order').waitFor({ state: 'detached' });
}

/** The last pay request, which must name an order and pay it with `payType`. */
export async function lastPaidOrder(platform, payType) {
  const { data } = await platform.control('lastRequests', '/moxel-order/pay/order');
  const body = data?.at(-1)?.body;
  if (!body?.orderId) throw new Error(`no pay request: ${JSON.stringify(data)}`);
  if (body.payType !== payType) throw new Error(`paid with ${body.payType}, expected ${payType}`);
  return body;
}
