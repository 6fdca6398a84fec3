/*
 * Tests the transfer list with its three tabs and the detail page behind a row. Replies are
 * scripted per path and used in order, so the order in which a test opens tabs or scrolls decides
 * which reply each request gets. The recorded queries then show which direction and offset were
 * asked for, and how often.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { setUpFakePlatform, type ScriptedReply } from '@/test_support/fake_platform';
import { okReply, openHoldingsRoute, requestsTo, SAMPLE_PHONE } from '@/test_support/holdings_harness';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';

import { TRANSFER_INFO_PATH } from '../digital_circulation_detail_page';
import { TRANSFER_LIST_PATH } from '../single_goods_hittory_body';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();

const records = (n: number, from = 0, isTransfer: unknown = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: `t${from + i}`, productName: `记录${from + i}`, isTransfer }));
const script = (...replies: ScriptedReply[]) => server.control.script({ path: TRANSFER_LIST_PATH, replies });
const queries = () => requestsTo(server, TRANSFER_LIST_PATH).map((r) => r.query);
const all = pagedList('transfer-list-0');

test('each tab asks for its own direction once; every row shows its own direction', async () => {
  // One reply for each tab in the order they are opened below: rows for tab 0, a refusal for tab 1
  // and an empty list for tab 2.
  script(
    okReply([
      { id: 'a', productName: '给出', isTransfer: 1 },
      { id: 'b', productName: '收到', isTransfer: 2 },
      { id: 'c', productName: '无向' },
    ]),
    { code: 500, message: '系统繁忙' },
    okReply([]),
  );
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalCirculationPage);
  await screen.findByText('无向');
  const directions = screen
    .getAllByTestId('transfer-row')
    .map((row) => within(row).getAllByText(/^转[出入]$/)[0]?.props.children);
  // Only isTransfer 1 reads as outgoing here; the record with 2 and the one without the key both
  // read as incoming.
  expect(directions).toEqual(['转出', '转入', '转入']);

  await spinnerGone();
  fireEvent.press(screen.getByTestId('transfer-tab-1'));
  // A refused first reply: only its toast, and no "暂无记录" before a reply with 200.
  expect(await screen.findByText('系统繁忙')).toBeTruthy();
  expect(screen.queryByText('暂无记录')).toBeNull();
  await spinnerGone();
  fireEvent.press(screen.getByTestId('transfer-tab-2'));
  expect(await screen.findByText('暂无记录')).toBeTruthy();
  await spinnerGone();
  fireEvent.press(screen.getByTestId('transfer-tab-0'));
  fireEvent.press(screen.getByTestId('transfer-tab-1'));
  // That no request follows can't be waited for as an event, so this leaves 50 ms for one to show
  // up before the queries are counted.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Three requests for five tab visits: going back to a tab doesn't load it again, not even tab 1,
  // whose only reply was a refusal.
  expect(queries().map((q) => q.isTransfer)).toEqual(['0', '1', '2']);
});

test('a failed load-more asks for the same page again; a pull-down starts again from page 0', async () => {
  script(
    okReply(records(10)),
    { status: 502, rawBody: 'Bad Gateway' },
    okReply(records(10, 10)),
    okReply(records(2, 100)),
  );
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalCirculationPage);
  await screen.findByText('记录0');
  await settled();
  all.scrollToEnd();
  expect(await screen.findByText('网络异常，请检查你的网络！')).toBeTruthy();
  await settled();
  // The failure shows its message but keeps the 10 loaded rows, so the list is still there to be
  // scrolled again.
  expect(all.data()).toHaveLength(10);
  all.scrollToEnd();
  await waitFor(() => expect(all.data()).toHaveLength(20));
  await settled();
  all.pull();
  await waitFor(() => expect(all.data()).toEqual(records(2, 100)));
  // The repeated '10' is the failed page asked for a second time; the final '0' is the pull-down,
  // whose 2 rows replace the 20.
  expect(queries().map((q) => q.offset)).toEqual(['0', '10', '10', '0']);
});

test('a row opens its record, which shows both addresses and the notice', async () => {
  script(okReply(records(1)));
  // The detail page has its own path and so its own script, set before the row is pressed because
  // that page loads on opening.
  server.control.script({
    path: TRANSFER_INFO_PATH,
    replies: [
      okReply({
        productName: '记录0',
        isTransfer: 2,
        transferTime: '2024-03-05 10:00:00',
        hashCode: '0xfrom',
        transferHashCode: '0xto',
        transferUsername: '小明',
        tips: '已上链',
      }),
    ],
  });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalCirculationPage);
  fireEvent.press(await screen.findByText('记录0'));
  await screen.findByText('转赠详情');
  expect((navigationRef.getCurrentRoute()?.params as RouteParams).query).toEqual({ id: 't0' });
  // `hashCode` is expected as the sending address and `transferHashCode` as the receiving one; the
  // different values would expose a swap.
  for (const line of [
    '转赠类型：转入',
    '转出时间：2024-03-05 10:00:00',
    '转出地址：0xfrom',
    '受赠地址：0xto',
    '受赠人：小明',
    '已上链',
  ])
    expect(await screen.findByText(line)).toBeTruthy();
  expect(requestsTo(server, TRANSFER_INFO_PATH)[0]?.query).toEqual({ id: 't0' });
});
