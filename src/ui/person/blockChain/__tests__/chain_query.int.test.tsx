/*
 * Drives the chain pages on a fake platform: the query by hash, the user's own address, and the
 * account and collectible pages a query leads to. The query helper scripts the reply that decides
 * the next page, then types and presses. The tests read the current route, the texts on screen and
 * the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { setUpFakePlatform, type ScriptedReply } from '@/test_support/fake_platform';
import {
  countOf,
  okReply,
  openHoldingsRoute,
  requestsTo,
  SAMPLE_PHONE,
} from '@/test_support/holdings_harness';
import { spinnerGone } from '@/test_support/paged_list';
import { CERTIFICATE_PATH } from '@/ui/person/myDigital/digital_auth_page';

import { USER_PATH } from '../block_chain_address_page';
import { BROWSER_USER_PATH } from '../query_block_account_result_page';
import { BROWSER_TYPE_PATH } from '../query_block_chain_page';

// Replaces the native clipboard, so a copy resolves to true and the copied text can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const server = setUpFakePlatform();
/**
 * A function, not a value: the current route changes while a test navigates.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const argsOf = () => (currentRoute()?.params as RouteParams).args;

/**
 * Scripts the replies before the page opens, so they are in place when the press sends the
 * request. Without replies the list is empty, which suits the test that expects no request.
 */
async function query(text: string, ...replies: ScriptedReply[]) {
  server.control.script({ path: BROWSER_TYPE_PATH, replies });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.QueryBlockChainPage);
  fireEvent.changeText(await screen.findByTestId('hash-field'), text);
  fireEvent.press(screen.getByText('查询'));
}

test('an empty field asks nothing', async () => {
  await query('');
  // Waiting for the notice first makes sure the press has been handled before the requests are
  // counted.
  expect(await screen.findByText('请输入哈希值进行查询!')).toBeTruthy();
  expect(requestsTo(server, BROWSER_TYPE_PATH)).toHaveLength(0);
});

// Kinds 1 and 2 open a page; 0 or a reply without data shows the notice and stays on the query
// page.
test.each<[string, ScriptedReply, string | null]>([
  ['1: the collectible', okReply(1), Routes.QueryBlockResultPage],
  ['2: the account', okReply(2), Routes.QueryBlockAccountResultPage],
  ['0: nothing found', okReply(0), null],
  ['no data: nothing found', { body: { code: 200, message: '' } }, null],
])('kind %s', async (_n, reply, route) => {
  // The two result pages load on arrival and need a reply; the rows with a null route leave both
  // unused.
  server.control.script({ path: CERTIFICATE_PATH, replies: [okReply({ transferList: [] })] });
  server.control.script({ path: BROWSER_USER_PATH, replies: [okReply({ productList: [] })] });
  // The spaces around the text prove that neither the request nor the route arguments trim it.
  await query(' 0xh ', reply);
  if (route === null) {
    expect(await screen.findByText('未查询到结果!')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Routes.QueryBlockChainPage);
  } else {
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(argsOf()).toEqual({ hash: ' 0xh ' });
  }
  // The text goes out as typed.
  expect(requestsTo(server, BROWSER_TYPE_PATH)[0]?.query).toEqual({ hash: ' 0xh ' });
});

// Scripts no replies and walks through the platform's sample data: copy the user's address, look
// it up as an account, open one of its 8 collectibles and end on the transfer details.
test('a real query by hash: the collectible, then the account with its holdings, each leading on', async () => {
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.BlockChainAddressPage);
  // The address element is there with empty text before the reply lands, so the wait goes on until
  // the text starts with 0x.
  const address = await waitFor(() => {
    const text = String(screen.getByTestId('chain-address').props.children);
    expect(text).toMatch(/^0x/);
    return text;
  });
  fireEvent.press(screen.getByTestId('copy-address'));
  await screen.findByText('复制成功');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(address);
  expect(requestsTo(server, USER_PATH)).toHaveLength(1);

  await act(async () => void navigationRef.goBack());
  await act(async () => void Nav.open(Routes.QueryBlockChainPage));
  fireEvent.changeText(await screen.findByTestId('hash-field'), address);
  fireEvent.press(screen.getByText('查询'));
  await screen.findByText('账户信息');
  await spinnerGone();
  expect(screen.getByText('藏品数量  8')).toBeTruthy();
  expect(countOf('account-product')).toBe(8);
  fireEvent.press(screen.getAllByText('墨栖创世徽章')[0]!);
  await screen.findByText('区块链藏品详情');
  await screen.findByText('流转信息');
  await spinnerGone();
  expect(screen.getByText('首发购买')).toBeTruthy();
  // The last page was opened with the collectible's own hash: 0x and 64 hex digits.
  expect(String((argsOf() as { hash: string }).hash)).toMatch(/^0x[0-9a-f]{64}$/);
});

// The reply has one entry but no productCount, so the heading shows 0 above that entry.
test('an account whose entries lack a hash offers no copy; the count falls back to 0', async () => {
  server.control.script({
    path: BROWSER_USER_PATH,
    replies: [okReply({ hashCode: '0xacc', productList: [{ productName: '无哈希' }] })],
  });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.QueryBlockAccountResultPage, {
    arguments: { hash: '0xacc' },
  });
  await screen.findByText('无哈希');
  expect(screen.getByText('藏品数量  0')).toBeTruthy();
  expect(countOf('copy-product-hash')).toBe(0);
});
