// A new user with goods orders in every state on the stand-in: each tab of the order list shows its
// orders; an unpaid order is cancelled and moves to closed, a shipped one is confirmed received and
// rated with four stars and a text, after which it leaves "待评价"; the after-sale page opens.
import { openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';
import { spinnerGone, visible } from '../lib/locate.mjs';
import { openRoute } from '../lib/route_hook.mjs';

export const buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' };

const NUMBER = '13812340082';
const WAIT = { timeout: 15000 };
/** The list's label of each seeded state, 0 to 5. */
const LABELS = ['等待买家付款', '买家已付款', '卖家已发货', '交易成功', '订单已完成', '订单已关闭'];

const row = (page, id) => visible(page, `goods-order-${id}`);

async function showTab(page, tab) {
  await page.getByTestId(`goods-order-tab-${tab}`).click();
  await spinnerGone(page);
}

async function expectLabel(page, id, label) {
  await row(page, id).getByText(label, { exact: true }).waitFor(WAIT);
}

export async function run({ page, appUrl, platform, shot }) {
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NUMBER);
  const { data: ids } = await platform.control('seedGoodsOrders', { phone: NUMBER });

  await openRoute(page, '/orderListPage', undefined, { type: '0' });
  await page.getByText('美物订单').waitFor(WAIT);
  await spinnerGone(page);
  await row(page, ids[8]).waitFor(WAIT);
  await expectLabel(page, ids[5], LABELS[5]);
  await shot('goods-orders');
  // Each state tab shows its one order.
  for (const tab of [1, 2, 3, 4]) {
    await showTab(page, tab);
    await expectLabel(page, ids[tab - 1], LABELS[tab - 1]);
  }

  // Cancel the unpaid order: it leaves "待付款" and shows as closed under "全部".
  await showTab(page, 1);
  await visible(page, `goods-order-${ids[0]}-left`).click();
  await page.getByText('取消订单?').waitFor();
  await page.getByTestId('common-dialog-confirm').click();
  await page.getByText('取消订单成功').waitFor();
  await row(page, ids[0]).waitFor({ state: 'detached', ...WAIT });
  await showTab(page, 0);
  await expectLabel(page, ids[0], LABELS[5]);

  // Confirm the shipped one received: it moves to "待评价".
  await showTab(page, 3);
  await visible(page, `goods-order-${ids[2]}-right`).click();
  await page.getByTestId('receipt-confirm').click();
  await page.getByText('确认成功').waitFor();
  await page.getByText('暂无订单').last().waitFor(WAIT);
  await showTab(page, 4);
  await expectLabel(page, ids[2], LABELS[3]);

  // Rate it: four stars and a text; the list drops it from "待评价" once the page closes.
  await visible(page, `goods-order-${ids[2]}-right`).click();
  await page.getByText('发表评价').waitFor(WAIT);
  await visible(page, 'star-4').click();
  await visible(page, 'evelate-input').fill('包装很好，物流很快');
  await shot('evaluation');
  await visible(page, 'evelate-submit').click();
  await page.getByText('感谢您的评价').waitFor();
  await visible(page, 'goods-order-tab-4').waitFor(WAIT);
  await row(page, ids[2]).waitFor({ state: 'detached', ...WAIT });
  await expectLabel(page, ids[3], LABELS[3]);
  const { data: rated } = await platform.control('lastRequests', '/moxel-order/order/goods/appraise');
  const body = rated?.at(-1)?.body;
  if (body?.star !== 4 || body?.orderId !== ids[2])
    throw new Error(`the evaluation sent ${JSON.stringify(body)}`);

  await openRoute(page, '/orderAfterSalePage', undefined, { type: '1' });
  await page.getByText('退款售后').waitFor(WAIT);
  await visible(page, 'after-sale-row').waitFor();
  // The selected title is drawn bold.
  const weight = async (tab) =>
    page
      .getByTestId(`after-sale-tab-${tab}`)
      .getByText(/./)
      .first()
      .evaluate((e) => getComputedStyle(e).fontWeight);
  if ((await weight(1)) !== '600' || (await weight(0)) !== '400')
    throw new Error('"处理中" is not the selected tab');
}
