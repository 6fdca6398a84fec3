/*
 * Follows giving a holding away from the "更多" menu to the success page. The order is fixed: the
 * gate looks at the user, the server says whether the holding may be given, the sheet takes a
 * recipient, and the password sheet sends the transfer at its last digit. `openDetail` and
 * `choose` bring a test to the gate. The later tests hold the transfer's reply back, with a
 * scripted `hold` or with `controlledRequests`, to see what a back press, a second attempt or a
 * closed page does in the meantime.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { top, typeCode } from '@/test_support/account_harness';
import { stackNames } from '@/test_support/app_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { until, useFakeClock } from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import {
  countOf,
  okReply,
  openHoldingsRoute,
  requestsTo,
  SAMPLE_PAY_PASSWORD,
  SAMPLE_PHONE,
} from '@/test_support/holdings_harness';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';

import { DETAIL_PATH, THREED_PATH } from '../holding_record';
import { CAN_TRANSFER_PATH, GIVE_SUCCESS_DELAY_MS, TRANSFER_PATH } from '../transfer_flow';

// Needed because some of these tests start from the badge gallery, whose list must draw its cards
// before one can be pressed.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
// Restores real time even when a test fails while the clock is faked; otherwise the waits of the
// next test would hang.
afterEach(() => jest.useRealTimers());

const RECIPIENT = '13900139000';
/** The sample account's numbered badge, which may be given. */
const HOLDING = 'S0002';
const transfers = () => requestsTo(server, TRANSFER_PATH);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Waits for both the name and the end of the spinner, so that the next press meets a page that has
 * finished loading.
 */
async function openDetail(phone: string | null = SAMPLE_PHONE) {
  await openHoldingsRoute(server, phone, Routes.MyDigitalDetailPage, { params: { id: HOLDING } });
  await screen.findByText('青瓷纪念徽章');
  await spinnerGone();
}

/**
 * The entries exist only while the menu is open, so "更多" is pressed first and the entry is
 * awaited.
 */
async function choose(entry: '转赠' | '生成头像') {
  fireEvent.press(screen.getByText('更多'));
  fireEvent.press(await screen.findByText(entry));
}

describe('the transfer gate', () => {
  test.each<[string, () => void]>([
    ['no signed-in user', () => (Global.userAuthedBean = null)],
    [
      'no operation password',
      () => Global.changeUserInfo(Global.userAuthedBean?.copyWith({ hasPayPassword: false }) ?? null),
    ],
  ])('%s: the password dialog and no request; "立即设置" opens the first password page', async (_n, set) => {
    await openDetail();
    // The user is changed after the page has loaded, so the change affects the gate and not the
    // load.
    act(set);
    await choose('转赠');
    expect(await screen.findByText('你还没有设置操作密码哦,设置后才能转赠')).toBeTruthy();
    // The gate decides from the local user alone, before the server is asked anything.
    expect(requestsTo(server, CAN_TRANSFER_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByText('立即设置'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.UserFirstNewPasswordPage));
  });

  test.each<[boolean, string, string]>([
    [false, 'cannot-give-sheet', '藏品发放完成并持有满规定时间后方可转赠。'],
    [true, 'can-give-sheet', '转赠后藏品将进入受赠方账户，转赠不可撤回。'],
  ])("cantransfer %s opens %s with the record's tips", async (allowed, sheet, tips) => {
    server.control.script({ path: CAN_TRANSFER_PATH, replies: [okReply(allowed)] });
    await openDetail();
    await choose('转赠');
    expect(await screen.findByTestId(sheet)).toBeTruthy();
    expect(screen.getByText(tips)).toBeTruthy();
    expect(requestsTo(server, CAN_TRANSFER_PATH)[0]?.query).toEqual({ id: HOLDING });
  });

  test('a transferability reply that is not a boolean opens no sheet', async () => {
    // 'yes' is truthy, so a plain truth test on the reply would open the giving sheet here.
    server.control.script({ path: CAN_TRANSFER_PATH, replies: [okReply('yes')] });
    await openDetail();
    await choose('转赠');
    // The check must have ended first, or the count below would be zero merely because the reply
    // was still on its way.
    await spinnerGone();
    expect(countOf('can-give-sheet') + countOf('cannot-give-sheet')).toBe(0);
  });
});

// Three spaces count as no recipient, just like an empty field.
test.each(['', '   '])('a recipient of %j asks for one and opens no password sheet', async (typed) => {
  server.control.script({ path: CAN_TRANSFER_PATH, replies: [okReply(true)] });
  await openDetail();
  await choose('转赠');
  fireEvent.changeText(await screen.findByTestId('recipient-field'), typed);
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('请输入受赠方手机号或区块链地址')).toBeTruthy();
  expect(countOf('password-sheet')).toBe(0);
  expect(transfers()).toHaveLength(0);
});

test('a transfer: five digits send nothing, a refusal keeps the sheet and the recipient, an acceptance ends on the success page 1 s later', async () => {
  // The recipient signs in before the gallery is opened for the sample user, who is the sender.
  await signInAs(server, RECIPIENT);
  // The gallery lies under the detail page, as when a card opened it.
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalBadgePage);
  fireEvent.press(await screen.findByText('青瓷纪念徽章'));
  await screen.findByText('藏品哈希值');
  await spinnerGone();
  await choose('转赠');
  await screen.findByTestId('can-give-sheet');

  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('请输入受赠方手机号或区块链地址')).toBeTruthy();
  expect(countOf('password-sheet')).toBe(0);

  // The spaces test two things: the request must carry the bare number, while the field keeps the
  // text as typed.
  fireEvent.changeText(screen.getByTestId('recipient-field'), `  ${RECIPIENT} `);
  fireEvent.press(screen.getByText('提交'));
  await screen.findByTestId('password-sheet');
  // One digit short of six, so nothing is sent. The back press then closes only the password sheet
  // and leaves the recipient sheet below it. The exact list of transfers checked further down
  // would show a request made here.
  await typeCode('12345');
  await act(async () => void Overlay.handleBack());
  expect(countOf('password-sheet')).toBe(0);
  expect(screen.getByTestId('can-give-sheet')).toBeTruthy();

  fireEvent.press(screen.getByText('提交'));
  await screen.findByTestId('password-sheet');
  // The sixth digit sends the transfer by itself; there is no button to press.
  await typeCode('000000');
  expect(await screen.findByText('操作密码错误')).toBeTruthy();
  await spinnerGone();
  expect(screen.getByTestId('can-give-sheet')).toBeTruthy();
  expect(screen.getByTestId('recipient-field').props.value).toBe(`  ${RECIPIENT} `);

  // The clock is faked only now, since the delay after the acceptance is what gets measured. From
  // here `until` does the waiting, because the library's own waitFor moves a fake clock forward as
  // it polls and would use up part of that second.
  useFakeClock();
  fireEvent.press(screen.getByText('提交'));
  await until(() => countOf('password-sheet') === 1);
  await typeCode(SAMPLE_PAY_PASSWORD);
  await until(() => screen.queryByText('转赠成功') !== null);
  // Exactly two requests: the refused one and the accepted one, both with the trimmed recipient.
  expect(transfers().map((r) => r.body)).toEqual([
    { id: HOLDING, hashCode: RECIPIENT, payPassword: '000000' },
    { id: HOLDING, hashCode: RECIPIENT, payPassword: SAMPLE_PAY_PASSWORD },
  ]);
  expect(countOf('can-give-sheet')).toBe(0);
  // 900 ms after the acceptance the detail page is still there; the next 100 ms complete the
  // second and the success page opens.
  await act(async () => void jest.advanceTimersByTime(900));
  expect(currentRoute()?.name).toBe(Routes.MyDigitalDetailPage);
  await act(async () => void jest.advanceTimersByTime(100));
  await until(() => currentRoute()?.name === Routes.DigitalGiveSuccessPage);
  const params = currentRoute()?.params as RouteParams;
  // The id is the one the transfer's reply gave, starting with T, and not the holding's own S0002.
  expect(params.query.id).toMatch(/^T\d+$/);
  expect(params.args).toMatchObject({ productName: '青瓷纪念徽章', number: '#0012/500' });
  // waitFor below needs real time again.
  jest.useRealTimers();

  // Back from the success page: the given-away holding is shown nowhere any more.
  fireEvent.press(top('appbar-back'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MyDigitalBadgePage));
  // The success page took the detail page's place in the stack, so going back cannot reach a
  // holding that is no longer owned.
  expect(stackNames()).not.toContain(Routes.MyDigitalDetailPage);
  expect(screen.getByText('我的徽章 (2)')).toBeTruthy();
  expect(screen.queryByText('青瓷纪念徽章')).toBeNull();
});

test('one transfer at a time, also after a back press took its overlay; the password never reaches a log', async () => {
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 'x', hasPayPassword: true });
  server.control.script({
    path: DETAIL_PATH,
    replies: [okReply({ id: HOLDING, productName: '青瓷纪念徽章' })],
  });
  server.control.script({ path: CAN_TRANSFER_PATH, replies: [okReply(true)] });
  // `hold` keeps the refusal back until releaseHeld, which leaves time to press back and submit
  // again while the transfer is running.
  server.control.script({
    path: TRANSFER_PATH,
    replies: [{ hold: true, code: 500, message: '操作密码错误' }],
  });
  // Drops earlier output, so that only the lines written during this transfer are searched for the
  // password.
  jest.mocked(console.log).mockClear();
  await openDetail(null);
  // Set again because the page was opened without a phone; the gate needs a user who has an
  // operation password.
  Global.userAuthedBean = UserAuthedJsonData.fromJson({ isAuthed: true, satoken: 'x', hasPayPassword: true });
  await choose('转赠');
  fireEvent.changeText(await screen.findByTestId('recipient-field'), RECIPIENT);
  fireEvent.press(screen.getByText('提交'));
  await screen.findByTestId('password-sheet');
  await typeCode('987654');
  await act(async () => void Overlay.handleBack());
  // The first transfer is still unanswered although its overlay is gone, so submitting again must
  // not bring up the password sheet.
  fireEvent.press(screen.getByText('提交'));
  expect(countOf('password-sheet')).toBe(0);
  await releaseHeld(server, TRANSFER_PATH);
  await screen.findByText('操作密码错误');
  // The refusal still reached the screen, and the second press added no request.
  expect(transfers()).toHaveLength(1);
  const lines = jest.mocked(console.log).mock.calls.flat().map(String).join('\n');
  expect(lines).not.toContain('987654');
});

describe('an accepted transfer keeps its reply', () => {
  // `data` is the transfer's id, which the success page must receive in its query.
  const ACCEPTED = { code: 200, message: '转赠成功', data: 'T77' };

  /** From the gallery into the detail page, the transfer sent with its reply held back. */
  async function sendHeldTransfer() {
    await openHoldingsRoute(server, SAMPLE_PHONE, Routes.MyDigitalBadgePage);
    expect(await screen.findByText('我的徽章 (3)')).toBeTruthy();
    fireEvent.press(await screen.findByText('青瓷纪念徽章'));
    await screen.findByText('藏品哈希值');
    await spinnerGone();
    await choose('转赠');
    fireEvent.changeText(await screen.findByTestId('recipient-field'), RECIPIENT);
    fireEvent.press(screen.getByText('提交'));
    await screen.findByTestId('password-sheet');
    // Taken over just before the digits are typed, so everything earlier is answered as usual and
    // sent[0] is the transfer itself. The caller must call `restore` when it is done.
    const held = controlledRequests();
    await typeCode(SAMPLE_PAY_PASSWORD);
    expect(held.sent.map((r) => r.path)).toEqual([TRANSFER_PATH]);
    await act(async () => void Overlay.handleBack());
    expect(countOf('can-give-sheet')).toBe(0);
    return held;
  }

  test('"转赠" again starts nothing, a media reply answered first does not drop it, the success page follows', async () => {
    const { sent, restore } = await sendHeldTransfer();
    await choose('转赠');
    // Normally there is nothing to answer. Had the second "转赠" sent a check, this would allow it
    // and the sheet would open, so the next line cannot pass just because a check was left
    // waiting.
    for (const r of sent.filter((q) => q.path === CAN_TRANSFER_PATH))
      act(() => r.ok({ code: 200, message: 'ok', data: true }));
    expect(countOf('can-give-sheet')).toBe(0);
    fireEvent.press(screen.getByTestId('media-button'));
    // The media read is answered, with a failure, while the transfer is still out. The transfer's
    // reply must be handled all the same.
    const media = sent.find((r) => r.path === THREED_PATH);
    act(() => media?.ok({ code: 500, message: '媒体暂不可用' }));
    expect(await screen.findByText('媒体暂不可用')).toBeTruthy();

    useFakeClock();
    act(() => sent[0]?.ok(ACCEPTED));
    await until(() => screen.queryByText('转赠成功') !== null);
    await act(async () => void jest.advanceTimersByTime(GIVE_SUCCESS_DELAY_MS));
    await until(() => currentRoute()?.name === Routes.DigitalGiveSuccessPage);
    expect((currentRoute()?.params as RouteParams).query).toEqual({ id: 'T77' });
    expect(sent.filter((r) => r.path === TRANSFER_PATH)).toHaveLength(1);
    restore();
  });

  test('a transfer answered after its page closed still takes the holding out of the gallery', async () => {
    const { sent, restore } = await sendHeldTransfer();
    await act(async () => Nav.back());
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.MyDigitalBadgePage));
    // The page that sent the transfer is closed by now, yet the acceptance still has to reach the
    // gallery, whose count goes from 3 to 2.
    act(() => sent[0]?.ok(ACCEPTED));
    expect(await screen.findByText('我的徽章 (2)')).toBeTruthy();
    expect(screen.queryByText('青瓷纪念徽章')).toBeNull();
    // With the detail page gone, the user stays on the gallery and is not taken to the success
    // page.
    expect(currentRoute()?.name).toBe(Routes.MyDigitalBadgePage);
    restore();
  });
});
