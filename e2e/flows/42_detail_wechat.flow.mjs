// A new user buys a direct sale with WeChat Pay; the success arrives as the app's payment event and
// lands on "交易成功"; "查看订单" opens the order.
import { buyAsNewUser, checkSuccessAndOrder, lastPaidOrder } from './40_detail_steps.mjs';

export async function run({ page, appUrl, platform, shot }) {
  await buyAsNewUser(page, appUrl, 201);
  await page.getByTestId('pay-sheet').waitFor({ timeout: 15000 });
  await page.getByText('微信支付', { exact: true }).click();
  await page.getByTestId('pay-submit').click();
  await page.getByTestId('pay-sheet').waitFor({ state: 'detached', timeout: 15000 });
  const paid = await lastPaidOrder(platform, '2');
  await checkSuccessAndOrder(page, '交易成功', paid.orderId, shot, 'detail-wechat-success');
}
