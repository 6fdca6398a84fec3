/*
 * Runs the order detail page inside the whole app against a scripted server and checks what the
 * user sees. A single helper scripts one reply, opens the order list and then the detail, and
 * returns once the request is out and the spinner gone, so a test can assert straight away. The
 * cases vary the order map, the reply or the route params, and read the result from the texts on
 * screen, the recorded queries and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { shown, spinner, until } from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';
import { ORDER_INFO_PATH } from '@/ui/person/myOrder/order_badge_detail_page';

const server = setUpFakePlatform();
beforeEach(() => signInAs(server, '13700000015'));

const ok = (data: unknown) => ({ body: { code: 200, message: '', data } });
const requests = () => server.control.lastRequests(ORDER_INFO_PATH);

/**
 * A paid, completed order. A case overrides just the key it is about, so an expectation on other
 * rows rests on these values.
 */
const order = (over: Record<string, unknown> = {}) => ({
  orderStatus: 3,
  image: 'https://img.example/o.png',
  productName: '星河藏品',
  number: '#0007/1000',
  issuer: '墨栖数字',
  price: '9.90',
  num: 1,
  createTime: '2024-03-05 12:00:00',
  payTime: '2024-03-05 12:01:00',
  outTradeNo: 'MX001',
  payTypeName: '支付宝支付',
  payNumber: 'ALI001',
  ...over,
});

async function openDetail(reply: object, params: { orderId: string } | null = { orderId: 'O9' }) {
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  server.control.script({ path: ORDER_INFO_PATH, replies: [reply] });
  await renderApp();
  // The list goes under the detail, so that the test of the home button has two pages to close and
  // not just one.
  await act(async () => void Nav.open(Routes.OrderCollectListPage));
  // Without params the route is opened bare, as a link without its query would open it.
  const bare = {} as { orderId: string };
  await act(async () => void Nav.open(Routes.OrderBadgeDetailPage, { params: params ?? bare }));
  await until(() => requests().length === 1 && !spinner());
}

const ROW_LABELS = [
  '订单金额',
  '交易数量',
  '创建时间',
  '付款时间',
  '订单编号',
  '支付方式',
  '支付编号',
  '领取时间',
];
/**
 * Filtering the fixed label list returns matches in the order of that list, so the comparisons
 * prove which rows exist but not their order on screen.
 */
const rowsShown = () => ROW_LABELS.filter((label) => screen.queryByText(label) !== null);

test.each([
  [
    'a paid order',
    order(),
    ['订单金额', '交易数量', '创建时间', '付款时间', '订单编号', '支付方式', '支付编号'],
  ],
  ['a free claim', order({ price: 0 }), ['交易数量', '创建时间', '领取时间']],
  ['a claim below 0', order({ price: '-1' }), ['交易数量', '创建时间', '领取时间']],
])('%s shows its rows', async (_n, data, rows) => {
  await openDetail(ok(data));
  expect(requests()[0]?.query).toEqual({ id: 'O9' });
  expect(rowsShown()).toEqual(rows);
  if (rows.includes('订单金额')) expect(screen.getByText('9.90元')).toBeTruthy();
});

// The fixture has a number in all four cases, yet only status 3 shows it. Statuses 0 and 4 look
// completed in the head while the number still reads as being made.
test.each([
  [1, '发放中', 'issuing', '编码正在生成中…'],
  [3, '交易成功', 'done', '#0007/1000'],
  [0, '交易成功', 'done', '编码正在生成中…'],
  [4, '交易成功', 'done', '编码正在生成中…'],
])('status %p shows %p with its icon and %p', async (status, text, icon, number) => {
  await openDetail(ok(order({ orderStatus: status })));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(`order-status-${icon}`)).toBeTruthy();
  expect(screen.getByText(number)).toBeTruthy();
});

test('"返回首页" closes every page above the tab host', async () => {
  await openDetail(ok(order()));
  expect(stackNames().slice(-2)).toEqual(['/orderCollectListPage', '/orderBadgeDetailPage']);
  await act(async () => fireEvent.press(screen.getByTestId('order-detail-home')));
  expect(stackNames()).toEqual(['/indexPage']);
});

test('a refused load shows its message and the retry view, which loads again', async () => {
  await openDetail({ code: 5001, message: '订单不存在' });
  await until(shown('订单不存在'));
  // The retry sends its request at once, so its reply has to be scripted before the press.
  server.control.script({ path: ORDER_INFO_PATH, replies: [ok(order())] });
  fireEvent.press(screen.getByText('点击重试'));
  await until(shown('交易成功'));
  expect(requests()).toHaveLength(2);
});

test('a missing "orderId" still asks, with an empty id', async () => {
  await openDetail(ok(order()), null);
  expect(requests()[0]?.query).toEqual({ id: '' });
});

test('an unreadable price is told, and the order shows as paid', async () => {
  await openDetail(ok(order({ price: 'abc' })));
  // "abc" reads as no price, which counts as paid. The payment time row therefore appears beside
  // the toast, where a free claim would show the claim time.
  await until(shown('订单金额有误'));
  expect(rowsShown()).toContain('付款时间');
});
