/*
 * Drives the address book and its editor through the running app, checking both the screen and the
 * requests that reach the fake platform. `openBook` signs in, renders the app and opens the book,
 * either to manage addresses or to choose one and hand it back as the route's result. The tests
 * then tap through adding, editing, deleting and selecting. The server, the recorded events and
 * the request log are shared by the helpers, so scripted replies have to be queued in the order in
 * which the requests will arrive.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { logs, recordAccountEvents, tap, top, typeInto } from '@/test_support/account_harness';
import { renderApp } from '@/test_support/app_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { releaseHeld, type ScriptedReply, setUpFakePlatform } from '@/test_support/fake_platform';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { ANDROID_HEADERS, sendRequest } from '@tools/fake-platform/test_client';

import { AddressPaths } from '../address_paths';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const events = recordAccountEvents();
const PHONE = '13700137000';
/**
 * Reads, adds, changes and deletes share this one path, so tests tell them apart by method or by
 * position.
 */
const requests = () => server.control.lastRequests(AddressPaths.address);

async function openBook(params: { title?: string; addressId?: string }) {
  await signInAs(server, PHONE);
  await renderApp();
  let result: Promise<unknown> = Promise.resolve(null);
  // The braces keep the callback from returning the promise of `Nav.open`. Returned, it would make
  // `act` wait until the page closes, which happens later in the test.
  await act(async () => {
    result = Nav.open(Routes.ChooseAddressPage, { params });
  });
  await spinnerGone();
  // Wrapped: an async function would wait for the page's result before returning.
  return { result };
}

/** Turns the wheel of `level` to `name` and waits for the wheels under it to follow. */
async function turnWheel(level: number, name: string) {
  const wheel = screen.UNSAFE_getAllByType(WheelPicker)[level];
  // Looks the entry up in the wheel's current data, so a wheel above it has to be turned first:
  // "深圳市" is in the second wheel after the first stands on "广东省".
  const index = (wheel?.props.data as { value: string }[]).findIndex((i) => i.value === name);
  await act(async () => wheel?.props.onValueChanged({ item: { value: name }, index }));
}

async function fillNewAddress() {
  await tap('address-add');
  await screen.findByText('添加新地址');
  await typeInto('address-person', '张三');
  // The letter and the dash are dropped and the rest is cut at 11 digits: "138a1234-56789999"
  // becomes "138123456789999" and then "13812345678".
  await typeInto('address-phone', '138a1234-56789999');
  expect(top('address-phone').props.value).toBe('13812345678');
  await tap('address-region');
  await screen.findByTestId('region-picker');
}

it('adds an address with a municipality, then edits it to a province with its city', async () => {
  await openBook({ title: '地址管理' });
  await screen.findByText('还没有地址');
  await fillNewAddress();
  // Confirming without turning a wheel takes the first region. Its city is "市辖区", which the field
  // leaves out although the POST body below still carries it.
  await tap('region-confirm');
  expect(top('address-region-field').props.value).toBe('北京市东城区');
  // The street address is still empty, so the form check stops this save before a request is made.
  // That is why the first write in the log is the later, complete one.
  await tap('address-save');
  await screen.findByText('请输入详细地址');
  await typeInto('address-detail', '长安街1号');
  await act(async () => void fireEvent(top('address-default'), 'valueChange', true));
  await tap('address-save');

  await screen.findByText('新增地址成功');
  await screen.findByText('长安街1号');
  expect(Nav.currentRouteName()).toBe(Routes.ChooseAddressPage);
  expect(events.names).toContain('EventAddAddressSuccess');
  // The log holds the opening read, the POST and the read that follows a successful save. Both
  // reads use offset 0, so the book starts again from its first page.
  const [first, post, reload] = requests();
  expect(post?.method).toBe('POST');
  expect(post?.body).toEqual({
    person: '张三',
    phone: '13812345678',
    p_area_name: '北京市',
    s_area_name: '市辖区',
    x_area_name: '东城区',
    address: '长安街1号',
    isDefault: true,
  });
  expect([first?.query.offset, reload?.query.offset]).toEqual(['0', '0']);
  expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
  expect(screen.getByTestId('address-default-tag')).toBeTruthy();
  // The row joins name and phone with 14 spaces and masks places 3 to 6 of the number:
  // "13812345678" shows as "138****5678".
  expect(screen.getByText(`张三${' '.repeat(14)}138****5678`)).toBeTruthy();
  expect(screen.queryByTestId('address-mark-off')).toBeNull();

  await tap('address-row');
  await screen.findByText('编辑地址');
  // A stored record shows its three names in full, so "市辖区" appears here although the field left
  // it out when the region was picked.
  expect(top('address-region-field').props.value).toBe('北京市市辖区东城区');
  await tap('address-region');
  // Province before city, because the city wheel lists the cities of the chosen province. The
  // district is not turned, so the pattern below accepts any name ending in "区".
  await turnWheel(0, '广东省');
  await turnWheel(1, '深圳市');
  await tap('region-confirm');
  expect(top('address-region-field').props.value).toMatch(/^广东省深圳市.+区$/);
  await tap('address-save');
  await screen.findByText('修改地址成功');
  const put = requests().find((r) => r.method === 'PUT');
  expect(put?.body).toMatchObject({ p_area_name: '广东省', s_area_name: '深圳市', id: '1', isDefault: true });
  // Nothing of the address reaches the log.
  expect(logs().join('\n')).not.toMatch(/张三|13812345678|长安街/);
});

it('cancelling the region picker changes nothing', async () => {
  await openBook({ title: '地址管理' });
  await fillNewAddress();
  await tap('region-cancel');
  // The picker had a region ready to confirm, yet the field stays empty because cancelling must
  // not write it to the form.
  expect(top('address-region-field').props.value).toBe('');
});

describe('an existing address', () => {
  const SAVED = {
    person: '李四',
    phone: '13900001111',
    p_area_name: '上海市',
    s_area_name: '市辖区',
    x_area_name: '黄浦区',
    address: 'A路',
    isDefault: false,
  };

  /** One saved address on the stand-in, then the book opened in manage mode. */
  async function seedAndOpen(...replies: ScriptedReply[]) {
    const user = await signInAs(server, PHONE);
    await sendRequest(`${server.url}moxel-user/address`, {
      headers: { ...ANDROID_HEADERS, satoken: user.satoken ?? '' },
      body: SAVED,
    });
    // Queued after the seeding POST, which would otherwise use up the first entry. The empty reply
    // leaves the book's opening read to the server's normal answer, so the caller's replies start
    // with the next request, such as a save.
    server.control.script({ path: AddressPaths.address, replies: [{}, ...replies] });
    return openBook({ title: '地址管理' });
  }

  it('a refused save keeps the editor open and fires nothing; a delete asks first', async () => {
    await seedAndOpen({ code: 500, message: '地址太多了' });
    await tap('address-edit');
    await screen.findByText('编辑地址');
    expect(top('address-person').props.value).toBe('李四');
    await tap('address-save');
    await screen.findByText('地址太多了');
    // The editor stays on top with its form after a refusal, and no success event fires, so the
    // book is not told to reload.
    expect(Nav.currentRouteName()).toBe(Routes.AddAddressPage);
    expect(events.names).not.toContain('EventAddAddressSuccess');

    await tap('address-delete');
    expect(screen.getByText('删除地址?')).toBeTruthy();
    await tap('common-dialog-cancel');
    // Cancelling the dialog sends no DELETE. The second round confirms it, and the request then
    // names the record by `id` in its query.
    expect(requests().filter((r) => r.method === 'DELETE')).toHaveLength(0);
    await tap('address-delete');
    await tap('common-dialog-confirm');
    await screen.findByText('删除地址成功');
    expect(requests().filter((r) => r.method === 'DELETE')[0]?.query).toEqual({ id: '1' });
    await screen.findByText('还没有地址');
    expect(Nav.currentRouteName()).toBe(Routes.ChooseAddressPage);
    expect(events.names).toContain('EventAddAddressSuccess');
  });

  it.each([
    ['a save', 'PUT', () => tap('address-save')],
    ['a delete', 'DELETE', async () => (await tap('address-delete'), await tap('common-dialog-confirm'))],
  ])('%s answered after the editor has gone still reloads the book', async (_write, method, send) => {
    await seedAndOpen();
    await tap('address-edit');
    await screen.findByText('编辑地址');
    // Taken over once the editor is open, so the reads before it reach the fake platform and just
    // the write waits for the test to answer it.
    const { sent, restore } = controlledRequests();
    try {
      await send();
      // `sent` lists methods in lower case, unlike the server's log, hence the conversion.
      const write = sent.find((r) => r.method === method.toLowerCase());
      expect(write).toBeDefined();
      // The editor is left before the answer is given. The success event must still fire
      // afterwards, or the book would keep showing the old address.
      await act(async () => void Nav.back());
      await waitFor(() => expect(Nav.currentRouteName()).toBe(Routes.ChooseAddressPage));
      await act(async () => write?.ok({ code: 200, message: 'ok' }));
      expect(events.names).toContain('EventAddAddressSuccess');
    } finally {
      // Runs on a failed expectation too, so later tests don't inherit the captured requests.
      restore();
    }
  });

  it('a second tap while the save is out sends nothing more', async () => {
    // Holding the reply keeps the first save open while the second tap arrives. Answered at once,
    // the save could close the editor before that tap and prove nothing.
    await seedAndOpen({ hold: true });
    await tap('address-row');
    await screen.findByText('编辑地址');
    await typeInto('address-detail', 'B');
    await tap('address-save');
    await tap('address-save');
    await releaseHeld(server, AddressPaths.address);
    await waitFor(() => expect(Nav.currentRouteName()).toBe(Routes.ChooseAddressPage));
    expect(requests().filter((r) => r.method === 'PUT')).toHaveLength(1);
  });
});

describe('select mode', () => {
  // Rows use the camel-case keys of a read record. `extra` is a key the address code doesn't know;
  // it shows whether the chosen row comes back whole.
  const rows: JsonMap[] = [
    {
      id: '1',
      person: 'A',
      phone: '13800000001',
      pareaName: '上海市',
      sareaName: '市辖区',
      xareaName: '黄浦区',
      address: 'x',
      extra: 7,
    },
    {
      id: '2',
      person: 'B',
      phone: '13800000002',
      pareaName: '浙江省',
      sareaName: '杭州市',
      xareaName: '西湖区',
      address: 'y',
      isDefault: true,
    },
  ];
  beforeEach(() =>
    server.control.script({ path: AddressPaths.address, replies: [{ body: { code: 200, data: rows } }] }),
  );

  // The held id "2" matches the second row, so the marks read off, on from top to bottom. Tapping
  // the first row resolves the route's result with that row, `extra` included.
  it('marks the held address and returns the tapped row unchanged', async () => {
    const { result } = await openBook({ addressId: '2' });
    await screen.findByText('选择地址');
    expect(screen.getAllByTestId(/address-mark-/).map((m) => m.props.testID)).toEqual([
      'address-mark-off',
      'address-mark-on',
    ]);
    await act(async () => void fireEvent.press(screen.getAllByTestId('address-row')[0]!));
    await expect(result).resolves.toEqual(rows[0]);
  });

  // Leaving by the back button settles the result with null, so a caller waiting for a choice is
  // not left hanging.
  it('back without choosing returns null', async () => {
    const { result } = await openBook({});
    await screen.findByText('上海市市辖区黄浦区');
    expect(screen.queryByTestId('address-mark-on')).toBeNull();
    await tap('appbar-back');
    await expect(result).resolves.toBeNull();
  });
});
