/** The goods shop's writes (orders, payment, evaluation, addresses, favourites) as rows of the held-write table. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { tap, typeInto } from '@/test_support/account_harness';
import { BUYER_PHONE, type buyingHarness } from '@/test_support/buying_harness';
import { shown, spinner, until } from '@/test_support/detail_harness';
import { pagedList, spinnerGone } from '@/test_support/paged_list';
import { AddressPaths } from '@/ui/shop/address/address_paths';
import { APPRAISE_PATH } from '@/ui/shop/evaluate/use_order_evelate';
import { GoodsOrderPaths } from '@/ui/shop/order/goods_order_paths';
import { GOODS_ORDER_LIST_PATH } from '@/ui/shop/order_list/goods_order_tabs';
import { ShopPaths } from '@/ui/shop/shop_paths';
import { GOODS_WITH_THREE_SPECS } from '@tools/fake-platform/data/shop_goods';

import { eventually, fill, type CompetingRead, type RowContext, type WriteRow } from '../held_writes';

type Buying = ReturnType<typeof buyingHarness>;

const ORDER_CHANGED = 'EventDetailPageChangeOrderStateSuccess';
/** The order list's "待付款" tab, and the records it holds (none before it is drawn). */
const UNPAID_LIST = 'goods-order-list-1';
const unpaidRows = (): unknown[] =>
  screen.UNSAFE_queryAllByProps({ testID: UNPAID_LIST })[0]?.props.data ?? [];

/** An order of the "19.9" item in `status`, its detail open. */
async function openOrder(h: Buying, ctx: RowContext, status: number) {
  const id = await h.placeOrder(3);
  if (status !== 0) ctx.server.control.setGoodsOrderStatus({ orderId: id, status });
  await h.render();
  await h.openDetail(id);
  await until(() => !spinner() && screen.queryByTestId('order-header') !== null);
  return id;
}

/** An evaluation elsewhere makes the open order detail reload. */
const detailReload = (shownAfter: (ctx: RowContext) => Promise<void>): CompetingRead => ({
  path: GoodsOrderPaths.info,
  start: async () => {
    await act(async () => Global.eventBus.fire(new EventNotification('EventDetailPageEvelateSuccess')));
  },
  shown: shownAfter,
});

/** The address book in manage mode, one address saved. */
async function openBook(h: Buying) {
  await h.seedAddress();
  await h.render();
  await act(async () => void Nav.open(Routes.ChooseAddressPage, { params: { title: '地址管理' } }));
  await spinnerGone();
  await screen.findByText('建国路8号');
}

export function goodsRows(h: Buying): readonly WriteRow[] {
  /** Cancel or receipt on the detail of an order in `status`: its button, then the sheet's or dialog's confirm. */
  const orderChange = (
    write: string,
    method: WriteRow['method'],
    path: string,
    status: number,
    button: string,
    confirm: string,
    header: string,
  ): WriteRow => ({
    write: `${write} on its detail`,
    method,
    path,
    async reach(ctx) {
      await openOrder(h, ctx, status);
      await h.press(button);
      ctx.hold();
      await h.press(confirm);
    },
    // The order list hears of it.
    after: (ctx) => eventually(() => expect(ctx.events).toContain(ORDER_CHANGED)),
    competing: detailReload(() => eventually(() => expect(shown(header)()).toBe(true))),
  });

  return [
    // The page reloads 1 s after a change and shows what the server now holds.
    orderChange(
      'cancel of an unpaid goods order',
      'DELETE',
      GoodsOrderPaths.cancel,
      0,
      'order-cancel',
      'common-dialog-confirm',
      '订单已关闭',
    ),
    orderChange(
      'receipt of a shipped goods order',
      'POST',
      GoodsOrderPaths.ensure,
      2,
      'order-receipt',
      'receipt-confirm',
      '交易成功',
    ),
    {
      write: 'cancel of an unpaid goods order on the order list',
      method: 'DELETE',
      path: GoodsOrderPaths.cancel,
      async reach(ctx) {
        const [unpaid] = ctx.server.control.seedGoodsOrders({ phone: BUYER_PHONE });
        await h.render();
        await act(async () => void Nav.open(Routes.OrderListPage, { params: { type: '1' } }));
        await until(() => unpaidRows().length === 1 && !spinner());
        await h.press(`goods-order-${unpaid}-left`);
        ctx.hold();
        await h.press('common-dialog-confirm');
      },
      // The list is the page's own; the order is closed at the server.
      after: 'pageOnly',
      competing: {
        path: GOODS_ORDER_LIST_PATH,
        start: () => pagedList(UNPAID_LIST).pull(),
        // The list reloads 1 s after the change: the cancelled order has left the unpaid tab.
        shown: () => eventually(() => expect(unpaidRows()).toEqual([])),
      },
    },
    {
      write: 'payment parameters of an unpaid goods order ("立即支付" on its detail)',
      method: 'POST',
      path: GoodsOrderPaths.pay,
      async reach(ctx) {
        await openOrder(h, ctx, 0);
        await h.press('order-pay');
        ctx.hold();
        await h.press('pay-submit');
      },
      // The payment app belongs to the page that asked; the order stays unpaid at the server.
      after: 'pageOnly',
      competing: detailReload(() => eventually(() => expect(h.alipay.orders).toHaveLength(1))),
    },
    {
      write: 'goods order placement on the order form',
      method: 'POST',
      path: GoodsOrderPaths.create,
      async reach(ctx) {
        await h.seedAddress();
        const real = await h.goods();
        await h.render();
        await h.openForm(real.goods, real.spec, 3);
        await until(() => screen.queryByTestId('order-submit') !== null && !spinner());
        ctx.hold();
        await h.press('order-submit');
      },
      // The pay sheet would be the form's; the unpaid order is at the server and in the order list.
      after: 'pageOnly',
    },
    {
      write: 'evaluation of a received goods order',
      method: 'POST',
      path: APPRAISE_PATH,
      async reach(ctx) {
        const ids = ctx.server.control.seedGoodsOrders({ phone: BUYER_PHONE });
        await h.render();
        await act(
          async () =>
            void Nav.open(Routes.OrderEvelatePage, {
              arguments: { id: ids[3], productName: '青瓷茶杯', orderStatus: 3 },
            }),
        );
        await until(shown('发表评价'));
        await h.press('star-4');
        ctx.hold();
        await h.press('evelate-submit');
      },
      // The order detail and the order list beneath reload on this event.
      after: (ctx) => eventually(() => expect(ctx.events).toContain('EventDetailPageEvelateSuccess')),
    },
    {
      write: 'new address saved on the editor above the address book',
      method: 'POST',
      path: AddressPaths.address,
      async reach(ctx) {
        await openBook(h);
        await tap('address-add');
        await screen.findByText('添加新地址');
        await fill({ 'address-person': '张三', 'address-phone': '13812345678' });
        await tap('address-region');
        await screen.findByTestId('region-picker');
        await tap('region-confirm');
        await typeInto('address-detail', '长安街1号');
        ctx.hold();
        await tap('address-save');
      },
      after: (ctx) =>
        eventually(() => {
          expect(ctx.events).toContain('EventAddAddressSuccess');
          expect(screen.getByText('长安街1号')).toBeTruthy();
        }),
    },
    {
      write: 'address deleted on the editor above the address book',
      method: 'DELETE',
      path: AddressPaths.address,
      async reach(ctx) {
        await openBook(h);
        await tap('address-edit');
        await screen.findByText('编辑地址');
        await tap('address-delete');
        ctx.hold();
        await tap('common-dialog-confirm');
      },
      after: (ctx) =>
        eventually(() => {
          expect(ctx.events).toContain('EventAddAddressSuccess');
          expect(screen.getByText('还没有地址')).toBeTruthy();
        }),
    },
    {
      write: 'favourite on a goods detail',
      method: 'POST',
      path: ShopPaths.collection,
      async reach(ctx) {
        await h.render();
        await act(
          async () =>
            void Nav.open(Routes.GreatStuffDetailPage, { params: { id: String(GOODS_WITH_THREE_SPECS) } }),
        );
        await screen.findByTestId('stuff-buy');
        await spinnerGone();
        ctx.hold();
        await act(async () => void fireEvent.press(screen.getByTestId('stuff-favourite')));
      },
      // The mark is the detail's; the favourites page reads the list from the server.
      after: 'pageOnly',
    },
    {
      write: 'delete of chosen favourites',
      method: 'DELETE',
      path: ShopPaths.collection,
      async reach(ctx) {
        for (const goodsId of [501, 502, 503])
          await h.api('moxel-commodity/goods/collection', { body: { goodsId } });
        await h.render();
        await act(async () => void Nav.open(Routes.GreatGoodsCollectPage));
        await screen.findByText('美物收藏');
        await spinnerGone();
        await tap('collect-manage');
        await tap('collect-row-0');
        ctx.hold();
        await tap('collect-delete');
      },
      // The list is the page's own; the favourites are the server's.
      after: 'pageOnly',
      competing: {
        path: ShopPaths.collection,
        start: () => pagedList('collect-list').pull(),
        shown: () =>
          eventually(() => {
            expect(shown('共 2 件收藏')()).toBe(true);
            expect(pagedList('collect-list').data()).toHaveLength(2);
            expect(screen.queryByTestId('collect-manage-bar')).toBeNull();
          }),
      },
    },
  ];
}
