// A new user claims a free collectible: no sheet, the order is confirmed and "领取成功" shows.
import { buyAsNewUser, checkSuccessAndOrder, lastPaidOrder } from './40_detail_steps.mjs';

export async function run({ page, appUrl, platform, shot }) {
  await buyAsNewUser(page, appUrl, 101, '免费领取');
  await page.getByText('领取成功', { exact: true }).waitFor({ timeout: 15000 });
  if ((await page.getByTestId('pay-sheet').count()) !== 0) throw new Error('a sheet opened for a free claim');
  const paid = await lastPaidOrder(platform, '0');
  await checkSuccessAndOrder(page, '领取成功', paid.orderId, shot, 'detail-free-success');
}
