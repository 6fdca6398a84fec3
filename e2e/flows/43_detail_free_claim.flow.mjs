// A new user claims a free collectible: no sheet, the order is confirmed and "领取成功" shows.
import {
  buy,
  checkSuccessAndOrder,
  lastPaidOrder,
  loginAsNewUser,
  openFromHome,
} from './40_detail_steps.mjs';

export async function run({ page, appUrl, platform, shot }) {
  await loginAsNewUser(page, appUrl);
  await openFromHome(page, 101);
  await buy(page, '免费领取');
  await page.getByText('领取成功', { exact: true }).waitFor({ timeout: 15000 });
  if ((await page.getByTestId('pay-sheet').count()) !== 0) throw new Error('a sheet opened for a free claim');
  const paid = await lastPaidOrder(platform);
  if (paid.payType !== '0') throw new Error(`claimed with ${paid.payType}`);
  await checkSuccessAndOrder(page, '领取成功', paid.orderId, shot, 'detail-free-success');
}
