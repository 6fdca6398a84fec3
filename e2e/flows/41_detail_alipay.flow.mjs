// A new user buys a direct sale with Alipay: a cancelled payment leaves the sheet open, the second
// attempt succeeds and lands on "交易成功"; "查看订单" opens the order.
import { buyAsNewUser, checkSuccessAndOrder, lastPaidOrder } from './40_detail_steps.mjs';

export async function run({ page, appUrl, platform, shot }) {
  await platform.control('scriptSdk', { sdk: 'alipay', results: [{ resultStatus: '6001' }] });
  await buyAsNewUser(page, appUrl, 201);
  // The order result is polled (6003 twice, then the order) before the sheet opens.
  await page.getByTestId('pay-sheet').waitFor({ timeout: 15000 });
  await shot('detail-pay-sheet');
  await page.getByTestId('pay-submit').click();
  await page.getByText('支付未完成', { exact: true }).waitFor();
  await page.getByTestId('pay-sheet').waitFor();
  await page.getByText('支付未完成', { exact: true }).waitFor({ state: 'detached' });

  await page.getByTestId('pay-submit').click();
  await page.getByTestId('pay-sheet').waitFor({ state: 'detached', timeout: 15000 });
  const paid = await lastPaidOrder(platform, '1');
  const { data: polls } = await platform.control('lastRequests', '/moxel-order/order/result');
  if ((polls?.length ?? 0) < 3) throw new Error(`only ${polls?.length} result polls`);
  await checkSuccessAndOrder(page, '交易成功', paid.orderId, shot, 'detail-alipay-success');
}
