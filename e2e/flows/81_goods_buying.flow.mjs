// A new user adds an address with the region picker, buys quantity 3 of a "19.9" goods item and pays
// with the fake Alipay, landing on the order's detail as paid; a second order left unpaid offers cancel
// and pay; once the first is shipped its detail shows the logistics sheet and confirms the receipt.
// Nothing of the consignee reaches the browser console.
import { openLoginFromTabHost, signInWithCode } from './20_login_steps.mjs';
import { spinnerGone, visible } from '../lib/locate.mjs';
import { openRoute } from '../lib/route_hook.mjs';

export const buildEnv = { EXPO_PUBLIC_E2E_ROUTE_HOOK: '1' };

const NUMBER = '13812340081';
/** A single-spec item of the stand-in priced "19.9", without freight. */
const ITEM = '1107';
const PERSON = '测试收货人';
const PHONE = '13955556666';
const STREET = '长安街100号';

async function addAddress(page, shot) {
  await openRoute(page, '/chooseAddressPage', undefined, { title: '地址管理' });
  await page.getByText('还没有地址').waitFor();
  await page.getByTestId('address-add').click();
  await page.getByText('添加新地址').waitFor();
  await page.getByTestId('address-person').fill(PERSON);
  await page.getByTestId('address-phone').fill(`${PHONE}99`);
  const phone = await page.getByTestId('address-phone').inputValue();
  if (phone !== PHONE) throw new Error(`the phone field holds ${phone}`);
  await page.getByTestId('address-region').click();
  await page.getByTestId('region-picker').waitFor();
  await page.getByTestId('region-confirm').click();
  const region = await page.getByTestId('address-region-field').inputValue();
  if (region !== '北京市东城区') throw new Error(`the region field holds ${region}`);
  await page.getByTestId('address-detail').fill(STREET);
  await page.getByTestId('address-default').click();
  await shot('address-editor');
  await page.getByTestId('address-save').click();
  await page.getByText(STREET).waitFor();
  await page.getByText('北京市市辖区东城区').waitFor();
}

/** From the goods detail to the order form with quantity 3; the form's sums. */
async function orderThree(page) {
  await openRoute(page, '/GreatStuffDetailPage', undefined, { id: ITEM });
  await visible(page, 'stuff-buy').click();
  await page.getByTestId('order-submit').waitFor();
  await spinnerGone(page);
  await page.getByText(STREET).last().waitFor();
  await page.getByTestId('order-quantity-plus').click();
  await page.getByTestId('order-quantity-plus').click();
  const amount = (await page.getByTestId('order-amount').innerText()).trim();
  if (amount !== '¥59.70') throw new Error(`the form's amount reads ${amount}`);
  await page.locator('[data-testid="order-submit"]:visible').waitFor();
}

async function submitToSheet(page) {
  await page.getByTestId('order-submit').click();
  const sheet = page.getByTestId('pay-sheet');
  await sheet.waitFor();
  await sheet.getByText('¥59.70').waitFor();
}

async function lastOrderId(platform) {
  const { data } = await platform.control('lastRequests', '/moxel-order/order/goods/info');
  const id = data?.at(-1)?.query.id;
  if (!id) throw new Error('no order detail was asked for');
  return id;
}

export async function run({ page, appUrl, platform, shot }) {
  const consoleLines = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await openLoginFromTabHost(page, appUrl);
  await signInWithCode(page, NUMBER);

  await addAddress(page, shot);

  await orderThree(page);
  await shot('order-form');
  await submitToSheet(page);
  await page.getByTestId('pay-submit').click();
  await page.getByTestId('pay-sheet').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByText('买家已付款,等待卖家发货').waitFor({ timeout: 15000 });
  const paidId = await lastOrderId(platform);

  // An order left unpaid: closing the sheet lands on its detail, which offers cancel and pay.
  await orderThree(page);
  await submitToSheet(page);
  await page.getByTestId('pay-close').click();
  await page.locator('text=等待买家付款 >> visible=true').waitFor();
  await page.getByTestId('order-cancel').waitFor();
  await page.getByTestId('order-pay').waitFor();

  await platform.control('setGoodsOrderStatus', { orderId: paidId, status: 2 });
  await openRoute(page, '/orderDetailPage', undefined, { orderId: paidId });
  await page.locator('text=卖家已发货 >> visible=true').waitFor();
  await spinnerGone(page);
  await page.getByTestId('order-logistics').click();
  await page.getByTestId('logistics-sheet').waitFor();
  await page.getByText(`SF${paidId}`).waitFor();
  await shot('goods-order-detail');
  await page.getByTestId('logistics-sheet-close').click();
  await page.getByTestId('order-receipt').click();
  await page.getByTestId('receipt-confirm').click();
  await page.getByText('确认收货成功').waitFor();
  await page.getByText('交易成功').waitFor({ timeout: 10000 });

  const leaked = consoleLines.filter((l) => [PERSON, PHONE, STREET].some((s) => l.includes(s)));
  if (leaked.length) throw new Error(`the console shows the consignee: ${leaked.join(' | ')}`);
}
