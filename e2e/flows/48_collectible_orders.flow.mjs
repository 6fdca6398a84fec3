// A new user orders a collectible and leaves it unpaid, finds it under "待付款" in the collectible
// orders, pays it there with the fake Alipay, lands on the success page, and then finds it under
// "已付款" ("发放中") with its detail page.
import {
  backToHome,
  buy,
  checkSuccessAndOrder,
  lastPaidOrder,
  loginAsNewUser,
  openFromHome,
} from './40_detail_steps.mjs';

const PRODUCT_ID = 201;

/** An order was placed from the detail page and no payment of it was asked for. */
async function expectUnpaidOrder(platform) {
  const { data: polls } = await platform.control('lastRequests', '/moxel-order/order/result');
  if (!polls?.length) throw new Error('no order was placed');
  const { data: pays } = await platform.control('lastRequests', '/moxel-order/pay/order');
  if (pays?.length) throw new Error(`the order was paid from the detail page: ${JSON.stringify(pays)}`);
}

export async function run({ page, appUrl, platform, shot }) {
  await loginAsNewUser(page, appUrl);
  await openFromHome(page, PRODUCT_ID);
  await buy(page);
  await page.getByTestId('pay-sheet').waitFor({ timeout: 15000 });
  await page.getByTestId('pay-close').click();
  await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
  await expectUnpaidOrder(platform);
  await backToHome(page);

  await page.getByText('我的', { exact: true }).first().click();
  await page.getByTestId('mine-collect-orders').click();
  const list = page.getByTestId('order-collect-list-page');
  await list.waitFor();
  await list.getByTestId('order-tab-1').click();
  const payButton = list.getByTestId('order-list-1').locator('[data-testid^="order-pay-"]').first();
  await payButton.waitFor({ timeout: 15000 });
  const orderId = (await payButton.getAttribute('data-testid')).slice('order-pay-'.length);

  await payButton.click();
  await page.getByTestId('pay-sheet').waitFor();
  await page.getByTestId('pay-submit').click();
  await page.getByTestId('pay-sheet').waitFor({ state: 'detached', timeout: 15000 });
  const paid = await lastPaidOrder(platform, '1');
  if (paid.orderId !== orderId) throw new Error(`paid ${paid.orderId}, the list showed ${orderId}`);
  await checkSuccessAndOrder(page, '交易成功', orderId, shot, 'collectible-orders-success');

  // The order detail took the success page's place: its back arrow returns to the list.
  await page.getByTestId('order-badge-detail-page').getByTestId('appbar-back').click();
  await page.getByTestId('order-badge-detail-page').waitFor({ state: 'detached' });
  await list.getByTestId(`order-pay-${orderId}`).waitFor({ state: 'detached', timeout: 15000 });
  await list.getByTestId('order-tab-2').click();
  const row = list.getByTestId('order-list-2').getByTestId(`order-item-${orderId}`);
  await row.getByText('发放中', { exact: true }).waitFor({ timeout: 15000 });
  await shot('collectible-orders');
  await row.click();
  const detail = page.getByTestId('order-badge-detail-page');
  await detail.getByText('发放中', { exact: true }).waitFor();
  await detail.getByText('支付宝支付', { exact: true }).waitFor();
}
