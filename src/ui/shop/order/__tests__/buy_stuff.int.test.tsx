/*
 * Drives the order form from opening to payment against a fake server, with the Alipay and WeChat
 * replies under the test's control. Most cases go through `openForm` or `toSheet`, then read three
 * things: the requests the server recorded, the texts on screen and the route stack. The order is
 * created before the pay sheet opens, so leaving the sheet leads to the order's detail, while a
 * failed creation leaves the form in place. Replies and payment results must be scripted before
 * the press that triggers them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { WxFake } from '@/core/thirdparty/wechat';
import { Overlay } from '@/core/utils/overlay_host';
import { Routes } from '@/main/route_names';
import { logs } from '@/test_support/account_harness';
import { buyingHarness, SAVED_ADDRESS } from '@/test_support/buying_harness';
import { ok, settle, sheetOpen, shown, until, useFakeClock } from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { AddressPaths } from '@/ui/shop/address/address_paths';

import { GoodsOrderPaths } from '../goods_order_paths';

jest.mock('@/core/config/platform');
// The mock is loaded through requireActual inside the factory because jest hoists jest.mock above
// the imports, where an imported name could not be used yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const h = buyingHarness(server);
/**
 * Creations and payments are recorded separately, so a test can show that an order was made
 * without a payment being asked for.
 */
const creates = () => server.control.lastRequests(GoodsOrderPaths.create);
const pays = () => server.control.lastRequests(GoodsOrderPaths.pay);
/**
 * Reads the raw children, so a comparison with it is exact, unlike a text query that may normalise
 * spaces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const onDetail = () => h.top().name === Routes.OrderDetailPage;

/** The form for the stand-in's "19.9" item with the saved default address, quantity `n`. */
async function openForm(n = 3, over: { goods?: JsonMap; spec?: JsonMap } = {}) {
  // The address is seeded before the form opens, since the form loads the default address on
  // opening.
  await h.seedAddress();
  const real = await h.goods();
  await h.render();
  // Overrides are spread last, so they win over the fake server's record; `price: undefined` thus
  // blanks the price instead of keeping "19.9".
  await h.openForm({ ...real.goods, ...over.goods }, { ...real.spec, ...over.spec }, n);
  // The submit button alone is not enough: a spinner still on screen could belong to a load that
  // has not finished.
  await until(
    () => screen.queryByTestId('order-submit') !== null && screen.queryByTestId('wave-spinner') === null,
  );
}

/**
 * Ends with one order already created and nothing paid, the starting point of the sheet and
 * payment cases.
 */
async function toSheet(n = 3) {
  await openForm(n);
  await h.press('order-submit');
  await until(sheetOpen);
}

describe('the sums', () => {
  // Numbers and numeric strings must give the same kind of sum. The first row is 12.5 × 3 = 37.50
  // plus 6.00 freight = 43.50; the last counts a missing price as 0, which leaves just the 6.50
  // freight.
  it.each([
    ['12.5 × 3 + freight 6', { price: 12.5 }, { freight: 6 }, '¥12.5', '¥37.50', '+¥6.00', '¥43.50'],
    ['"19.9" × 3', { price: '19.9' }, { freight: 0 }, '¥19.9', '¥59.70', '+¥0.00', '¥59.70'],
    ['no price, freight "6.5"', { price: undefined }, { freight: '6.5' }, '¥0.0', '¥0.00', '+¥6.50', '¥6.50'],
  ])(
    '%s: the unit price as sent, the sums with two decimals',
    async (_case, spec, goods, unit, total, freight, amount) => {
      await openForm(3, { spec, goods });
      expect(screen.getByTestId('order-unit-price')).toHaveTextContent(unit, { exact: true });
      // At least one match, not exactly one, because without freight the goods total and the
      // amount are the same text.
      expect(screen.getAllByText(total).length).toBeGreaterThanOrEqual(1);
      expect(screen.getByText(freight)).toBeTruthy();
      expect(text('order-amount')).toBe(amount);
    },
  );

  it("the sheet shows the bar's amount with two decimals", async () => {
    await toSheet(3);
    expect(text('order-amount')).toBe('¥59.70');
    expect(within(screen.getByTestId('pay-sheet')).getByText('¥59.70')).toBeTruthy();
  });
});

describe('placing the order', () => {
  it('commits the typed quantity: "50" typed without leaving the field orders 50', async () => {
    await openForm(3, { goods: { isLimit: false } });
    await act(async () => void fireEvent.changeText(screen.getByTestId('order-quantity-field'), '50'));
    // Typing alone leaves the amount at 19.9 × 3 = 59.70; the press on submit is what commits the
    // 50.
    expect(text('order-amount')).toBe('¥59.70');
    await h.press('order-submit');
    await until(sheetOpen);
    expect(creates().map((r) => (r.body as JsonMap).num)).toEqual([50]);
    // 19.9 × 50 = 995.00, so the bar follows the quantity that was ordered.
    expect(text('order-amount')).toBe('¥995.00');
  });

  it('a typed quantity too large to read orders nothing, whatever the field held before', async () => {
    await openForm(3, { goods: { isLimit: false } });
    // Twenty nines lie far beyond Number.MAX_SAFE_INTEGER, which has sixteen digits, so a number
    // could not hold the typed value exactly.
    const huge = '9'.repeat(20);
    await act(async () => void fireEvent.changeText(screen.getByTestId('order-quantity-field'), huge));
    await act(async () => void fireEvent(screen.getByTestId('order-quantity-field'), 'blur'));
    await h.press('order-submit');
    expect(screen.getByText('购买数量过大')).toBeTruthy();
    // The field keeps the typed digits after the blur; falling back to 3 would let the press order
    // an amount the user had replaced.
    expect(screen.getByTestId('order-quantity-field').props.value).toBe(huge);
    // Settling before the count gives a late request the chance to show up.
    await settle();
    expect(creates()).toHaveLength(0);
  });

  it('a quantity below 1 is refused; an empty field orders 1', async () => {
    // The form opens with a negative quantity, so the check is made on submit and does not depend
    // on typing.
    await openForm(-2);
    await h.press('order-submit');
    expect(screen.getByText('购买数量不能小于1')).toBeTruthy();
    await act(async () => void fireEvent.changeText(screen.getByTestId('order-quantity-field'), ''));
    await h.press('order-submit');
    await until(sheetOpen);
    // A single entry proves both halves: the refused −2 sent nothing and the empty field sent 1.
    expect(creates().map((r) => (r.body as JsonMap).num)).toEqual([1]);
  });

  it('sends the address, goods and spec as the records hold them', async () => {
    await toSheet(3);
    const { goods, spec } = await h.goods();
    // The whole body is compared, so an additional field with a value fails the test as much as a
    // missing one does.
    expect(creates()[0]?.body).toEqual({
      x_area_name: SAVED_ADDRESS.x_area_name,
      s_area_name: SAVED_ADDRESS.s_area_name,
      p_area_name: SAVED_ADDRESS.p_area_name,
      person: SAVED_ADDRESS.person,
      phone: SAVED_ADDRESS.phone,
      address: SAVED_ADDRESS.address,
      goods_id: goods.id,
      num: 3,
      attribute_price_id: spec.id,
    });
    // Nothing of the consignee or the payment reaches the log.
    expect(logs().join('\n')).not.toMatch(/王五|13811112222|建国路/);
  });

  it('without a default address asks for one and sends nothing; the book hands one back', async () => {
    const real = await h.goods();
    await h.render();
    await h.openForm(real.goods, real.spec, 1);
    await until(shown('请选择地址'));
    await h.press('order-submit');
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    expect(creates()).toHaveLength(0);
    // Scripted only now, after the form has found no default address, so that the address book has
    // one entry to offer.
    server.control.script({
      path: AddressPaths.address,
      replies: [
        ok([{ id: '8', person: '赵六', phone: '13900000000', pareaName: '天津市', address: '某路' }]),
      ],
    });
    await h.press('order-address');
    // The two awaited texts differ by one space, 14 here in the book and 15 back on the form,
    // which tells the pages apart.
    await until(shown('赵六' + ' '.repeat(14) + '139****0000'));
    await act(async () => void fireEvent.press(screen.getAllByTestId('address-row')[0]!));
    await until(shown('赵六' + ' '.repeat(15) + '139****0000'));
    expect(screen.getByText('天津市 ')).toBeTruthy();
  });
});

describe('failures on the form', () => {
  // A refusal is a readable reply whose code is not 200, and its own message is shown. The
  // unreadable body is cut-off JSON with no message to take, so the general text appears.
  const refused = { body: { code: 500, message: '库存不足' } };
  const unreadable = { rawBody: '{', contentType: 'application/json' };

  it.each([
    ['refused', refused, '库存不足'],
    ['failed', unreadable, '未知异常'],
  ])('a %s order creation tells, opens no sheet and keeps the form', async (_n, reply, toast) => {
    await openForm(3);
    // One reply is scripted, so the second press further down gets the server's ordinary answer
    // and opens the sheet.
    server.control.script({ path: GoodsOrderPaths.create, replies: [reply] });
    await h.press('order-submit');
    await until(shown(toast));
    expect(sheetOpen()).toBe(false);
    expect(h.top().name).toBe(Routes.BuyStuffGoodsDetailPage);
    expect(text('order-amount')).toBe('¥59.70');
    // A press under the loading overlay would not count as a new attempt, so the retry waits until
    // the spinner has gone.
    await until(() => screen.queryByTestId('wave-spinner') === null);
    await h.press('order-submit');
    await until(sheetOpen);
    expect(creates()).toHaveLength(2);
  });

  it('a refused default-address load shows the error view, whose retry loads it', async () => {
    await h.seedAddress();
    const real = await h.goods();
    server.control.script({ path: AddressPaths.detail, replies: [refused] });
    await h.render();
    await h.openForm(real.goods, real.spec, 1);
    await until(shown('点击重试'));
    await act(async () => void fireEvent.press(screen.getByText('点击重试')));
    await until(() => screen.queryByTestId('order-submit') !== null);
    // One request is the refused load and the other the retry.
    expect(server.control.lastRequests(AddressPaths.detail)).toHaveLength(2);
  });
});

describe('one form, one order', () => {
  it('a double tap and a back press during the overlay still make one order', async () => {
    await openForm(3);
    // Holding the reply keeps the creation under way, so the second tap and the back press both
    // fall inside it.
    server.control.script({ path: GoodsOrderPaths.create, replies: [{ hold: true }] });
    await h.press('order-submit');
    await h.press('order-submit');
    let handled = false;
    await act(async () => void (handled = Overlay.handleBack()));
    // Handled means that the overlay took the back press, so the form is still the top page when
    // the reply comes.
    expect(handled).toBe(true);
    await releaseHeld(server, GoodsOrderPaths.create);
    await until(sheetOpen);
    expect(creates()).toHaveLength(1);
    expect(h.top().name).toBe(Routes.BuyStuffGoodsDetailPage);
  });

  it.each([
    ['the close icon', () => h.press('pay-close')],
    ['the back key', () => act(async () => void Overlay.handleBack())],
  ])('%s on the sheet ends on the order detail, with the form gone', async (_way, close) => {
    await toSheet(3);
    await close();
    await until(onDetail);
    expect(creates()).toHaveLength(1);
    expect(pays()).toHaveLength(0);
    // The form is gone from the stack, so going back from the detail cannot reach it and order
    // again.
    expect(h.stack()).toEqual([Routes.AboutUsPage, Routes.OrderDetailPage]);
    expect(h.top().query.orderId).toMatch(/^\d+$/);
    await until(shown('等待买家付款'));
  });
});

it('a sign-out under the sheet leaves the user on the page below, not on the order detail', async () => {
  await toSheet(3);
  // The tokens expire after the order is made, so the payment request is the one that meets the
  // sign-out.
  server.control.expireTokens();
  await h.press('pay-submit');
  await until(() => h.top().name === Routes.AboutUsPage && !sheetOpen());
  // Closing the sheet normally opens the detail; settling first lets such a late navigation show
  // in the stack.
  await settle();
  expect(h.stack()).toEqual([Routes.AboutUsPage]);
  expect(Global.userAuthedBean).toBeNull();
});

describe('payment results from the form', () => {
  // Returns after the press without waiting for a result, so each caller awaits its own outcome.
  // No row is chosen, which leaves the sheet on Alipay, payType "1".
  const payAlipay = async () => {
    await toSheet(3);
    await h.press('pay-submit');
  };

  it('9000: the sheet goes, the detail shows the order as the server reports it: paid', async () => {
    await payAlipay();
    await until(onDetail);
    expect(pays()[0]?.body).toMatchObject({ payType: '1' });
    // The paid text comes from the detail's own load from the server, not from the Alipay status.
    await until(shown('买家已付款,等待卖家发货'));
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    ['6001', '支付未完成'],
    ['4000', '支付失败'],
  ])('%s: %s, the sheet stays', async (status, msg) => {
    h.alipay.script(status);
    await payAlipay();
    await until(shown(msg));
    expect(sheetOpen()).toBe(true);
    expect(h.top().name).toBe(Routes.BuyStuffGoodsDetailPage);
  });

  it('Alipay not installed: told, nothing handed over, the sheet stays', async () => {
    h.alipay.installed = false;
    await payAlipay();
    await until(shown('无法打开支付宝 请检查是否安装了支付宝'));
    // The installed check comes before the handover, so no order string reaches Alipay.
    expect(h.alipay.orders).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
  });

  it('8000 is no failure: the detail reloads a few times and shows what the server says', async () => {
    // The fake clock must be running before the payment starts, or the reload timers would be set
    // on the real one.
    useFakeClock();
    try {
      h.alipay.script('8000');
      await payAlipay();
      await until(onDetail);
      await until(shown('等待买家付款'));
      expect(screen.queryByText('支付失败')).toBeNull();
      const infos = () => server.control.lastRequests(GoodsOrderPaths.info).length;
      // The detail's first load is number 1; reloads 2, 3 and 4 follow one second apart.
      for (let i = 2; i <= 4; i++) {
        await act(async () => void jest.advanceTimersByTime(1000));
        await until(() => infos() === i);
        await settle();
      }
      // Five more seconds would fit five more reloads, so a count still at 4 shows that the
      // reloading has stopped.
      await act(async () => void jest.advanceTimersByTime(5000));
      await settle();
      expect(infos()).toBe(4);
      expect(screen.getByText('等待买家付款')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  const wxPaySuccess = () =>
    act(async () => Global.eventBus.fire(new EventNotification('EventWxPaySuccess')));

  it('WeChat: "EventWxPaySuccess" with the order pending ends on its detail', async () => {
    await toSheet(3);
    await h.press('pay-row-2');
    await h.press('pay-submit');
    // The event has an effect only while a payment is pending, so it is fired after the handover
    // to WeChat.
    await until(() => WxFake.payCalls.length === 1);
    await wxPaySuccess();
    await until(onDetail);
    expect(pays()[0]?.body).toMatchObject({ payType: '2' });
  });

  it('WeChat not installed: no pending order, so the event leaves the form alone', async () => {
    WxFake.installed = false;
    await toSheet(3);
    await h.press('pay-row-2');
    await h.press('pay-submit');
    await until(shown('无法打开微信 请检查是否安装了微信'));
    // The same event that completes a pending payment is fired here with none pending, and the
    // sheet and the form must both stay.
    await wxPaySuccess();
    await settle();
    expect(sheetOpen()).toBe(true);
    expect(h.top().name).toBe(Routes.BuyStuffGoodsDetailPage);
  });
});
