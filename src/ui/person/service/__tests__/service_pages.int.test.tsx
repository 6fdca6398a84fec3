/*
 * Drives the help centre, message centre, feedback and document pages through real navigation
 * against the fake platform. A test scripts the replies it needs, opens a page by route, then
 * checks both what is on screen and which requests the server recorded. Replies without a script
 * come from the platform's own data, such as HELP_GROUPS and NOTICE_COUNT, so expectations are
 * derived from those instead of being copied.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { MESSAGE_BOX_MS } from '@/core/utils/progress_dialog';
import { Nav, navigationRef } from '@/main/nav';
import { Routes } from '@/main/route_names';
import {
  heldRequests,
  openAccountPage,
  pressBack,
  recordAccountEvents,
  tap,
  top,
  waitForRoute,
} from '@/test_support/account_harness';
import { useFakeClock } from '@/test_support/detail_harness';
import { setUpFakePlatform, type ScriptedReply as Reply } from '@/test_support/fake_platform';
import { pagedList, settled, spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { HELP_GROUPS, NOTICE_COUNT } from '@tools/fake-platform/services/services_data';

import { FEEDBACK_PATH } from '../feed_back_page';
import { HELP_LIST_PATH } from '../help_groups';
import { NOTICE_LIST_PATH } from '../message_center';

// The helper is loaded inside the factory because Jest lifts this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
recordAccountEvents();
const hold = heldRequests();
// One feedback test switches to a fake clock; without this the tests after it would wait on timers
// that do not move.
afterEach(() => jest.useRealTimers());
const PHONE = '13900139015';
/**
 * A successful reply envelope around the given data; the data itself may be malformed on purpose.
 */
const ok = (data: unknown): Reply => ({ body: { code: 200, message: '', data } });
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

describe('help centre', () => {
  it('shows one tab a group and opens a question with its whole answer', async () => {
    await openAccountPage(Routes.CustomerServicePage);
    await screen.findByText('账号问题');
    await spinnerGone();
    for (const g of HELP_GROUPS) expect(screen.getByText(g.title)).toBeTruthy();
    // The question count must match the selected group alone, so questions of another tab left on
    // screen would fail this.
    for (const [i, g] of HELP_GROUPS.entries()) {
      await act(async () => void fireEvent.press(screen.getByTestId(`help-tab-${i}`)));
      expect(screen.getAllByTestId('help-question')).toHaveLength(g.childs.length);
    }
    // The tab is looked up by its question, so reordering the groups in the fake data does not
    // break the test.
    const asked = HELP_GROUPS.findIndex((g) => g.childs.some((c) => c.title === '藏品可以转赠吗？'));
    await act(async () => void fireEvent.press(screen.getByTestId(`help-tab-${asked}`)));
    await press('藏品可以转赠吗？');
    await waitForRoute(Routes.CustomerServiceDetailPage);
    expect(screen.getByText('满足转赠条件的藏品可在藏品详情页转赠给其他已实名用户。')).toBeTruthy();
    // Switching tabs and opening the answer reuse the first reply: one list request in total.
    expect(server.control.lastRequests(HELP_LIST_PATH)).toHaveLength(1);
  });

  it('reads missing keys as empty: a group without a title or questions, a question without texts', async () => {
    server.control.script({
      path: HELP_LIST_PATH,
      replies: [ok([{ childs: [{ title: '只有标题' }, {}] }, { title: '空组' }, 'junk'])],
    });
    await openAccountPage(Routes.CustomerServicePage);
    await screen.findByText('空组');
    // Three entries arrive but 'junk' is not an object and is dropped, which leaves the untitled
    // group and the one titled 空组.
    expect(screen.getAllByTestId(/^help-tab-/)).toHaveLength(2);
    // Both questions come from the first group, which is the tab shown at the start; the empty
    // object still gets a row.
    expect(screen.getAllByTestId('help-question')).toHaveLength(2);
    // The second row is the empty object: opening it must reach the detail page although it has
    // neither title nor content.
    await act(async () => void fireEvent.press(screen.getAllByTestId('help-question')[1]!));
    await waitForRoute(Routes.CustomerServiceDetailPage);
  });

  // The second case expects no toast: its code is 200, so the reply counts as a success and merely
  // yields no questions.
  it.each([
    ['a refusal', { body: { code: 500, message: '服务繁忙' } }, '服务繁忙'],
    ['"data" that is not a list', ok('oops'), null],
  ] as const)('%s leaves the body empty', async (_name, reply, toast) => {
    server.control.script({ path: HELP_LIST_PATH, replies: [reply] });
    await openAccountPage(Routes.CustomerServicePage);
    if (toast) await screen.findByText(toast);
    await spinnerGone();
    expect(screen.queryAllByTestId('help-question')).toHaveLength(0);
  });
});

describe('message centre', () => {
  const { data: shown, scrollToEnd } = pagedList('message-list');
  // The offsets of the recorded list requests in order, which show how the pages were asked for.
  const offsets = () => server.control.lastRequests(NOTICE_LIST_PATH).map((r) => r.query.offset);

  it('pages by ten with the count shown as the offset, and drops the footer after a short page', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.MessageCenter);
    await screen.findByText('平台公告1');
    await settled();
    expect(server.control.lastRequests(NOTICE_LIST_PATH)[0]?.query).toEqual({ offset: '0', limit: '10' });
    expect(screen.getByText('上拉加载')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The page has to come to rest before the next scroll, so that the scroll asks for a new page
    // and not during the previous load.
    await settled();
    scrollToEnd();
    await waitFor(() => expect(shown()).toHaveLength(NOTICE_COUNT));
    await settled();
    // Offsets follow the rows already shown: 0, then 10, then 20. The third page is short, so no
    // fourth request follows.
    expect(offsets()).toEqual(['0', '10', '20']);
    expect(screen.queryByText('上拉加载')).toBeNull();
    expect(screen.queryByText('没有更多')).toBeNull();
  });

  it('an empty first page shows "暂无消息" without a footer', async () => {
    await signInAs(server, PHONE);
    server.control.script({ path: NOTICE_LIST_PATH, replies: [ok([])] });
    await openAccountPage(Routes.MessageCenter);
    await screen.findByText('暂无消息');
    await settled();
    expect(screen.queryByText('上拉加载')).toBeNull();
  });

  it('a failed load-more turns the page into the error view, whose retry shows the first ten again', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.MessageCenter);
    await screen.findByText('平台公告1');
    await settled();
    // Scripted after the first page has arrived, so the failure falls on the load-more request.
    server.control.script({ path: NOTICE_LIST_PATH, replies: [{ status: 500, rawBody: 'down' }] });
    scrollToEnd();
    await screen.findByText('点击重试');
    await press('点击重试');
    await waitFor(() => expect(shown()).toHaveLength(10));
    await settled();
    // The middle 10 is the failed load-more; the retry starts over at 0 and does not repeat that
    // offset.
    expect(offsets()).toEqual(['0', '10', '0']);
    // Checked again after settling, to catch a further page being appended late.
    expect(shown()).toHaveLength(10);
  });
});

describe('feedback', () => {
  const sent = () => server.control.lastRequests(FEEDBACK_PATH).map((r) => r.body);
  const type = (text: string) => act(async () => void fireEvent.changeText(top('feedback-field'), text));

  it('an empty field is refused on the page; text of spaces and breaks is sent as typed, once', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.GenenalSettingPage);
    await tap('setting-反馈与建议');
    await tap('feedback-submit');
    expect(screen.getByText('请输入反馈和建议!')).toBeTruthy();
    expect(sent()).toEqual([]);

    // Only a zero-length text is refused, so whitespace passes and must arrive untrimmed.
    const text = '  \n  ';
    await type(text);
    // A second tap while the first is unanswered.
    await act(async () => {
      fireEvent.press(top('feedback-submit'));
      fireEvent.press(top('feedback-submit'));
    });
    await screen.findByText('感谢您的反馈!');
    await waitForRoute(Routes.GenenalSettingPage);
    // One body despite two taps, and without an images key since no picture was added.
    expect(sent()).toEqual([{ content: text }]);
  });

  it('after the thank-you, back takes the toast and a tap sends nothing more; the page then closes', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.GenenalSettingPage);
    await tap('setting-反馈与建议');
    // Installed before submitting, so the timer that closes the page is set on the fake clock and
    // runs out only when the test advances it.
    useFakeClock();
    await type('界面很好看');
    // Holding the request lets the test choose the moment of the reply, and the array counts the
    // requests that went out.
    const held = hold(FEEDBACK_PATH);
    await tap('feedback-submit');
    await act(() => held[0]!.forward());
    expect(screen.getByText('感谢您的反馈!')).toBeTruthy();
    // The first back is used up by the toast; the feedback page stays open with its closing timer
    // still running.
    await pressBack();
    expect(screen.queryByText('感谢您的反馈!')).toBeNull();
    await tap('feedback-submit');
    // Still the one request from before: the page locked its requests when the feedback was
    // accepted.
    expect(held).toHaveLength(1);
    // The closing delay equals the toast's display time, so advancing by it brings the settings
    // page back.
    await act(async () => void jest.advanceTimersByTime(MESSAGE_BOX_MS));
    expect(Nav.currentRouteName()).toBe(Routes.GenenalSettingPage);
  });

  // The first case is a readable reply with a refusing code, whose own message is shown. The
  // second is HTML where a reply envelope is expected, which ends in the general network message.
  it.each([
    ['refused', { body: { code: 400, message: '反馈过于频繁' } }, '反馈过于频繁'],
    ['failed', { rawBody: '<html>', contentType: 'text/html' }, '网络异常，请检查你的网络！'],
  ] as const)('a %s feedback keeps the page and its text', async (_name, reply, toast) => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.FeedBackPage);
    await type('界面很好看');
    server.control.script({ path: FEEDBACK_PATH, replies: [reply] });
    await tap('feedback-submit');
    await screen.findByText(toast);
    await spinnerGone();
    expect(Nav.currentRouteName()).toBe(Routes.FeedBackPage);
    // The typed text must survive, so the user can submit again without retyping it.
    expect(top('feedback-field').props.value).toBe('界面很好看');
  });
});

// The row label and the browser title can differ: the row 墨栖APP隐私权政策 opens under the title 隐私政策.
describe('documents', () => {
  it.each([
    [
      Routes.ProtocalListPage,
      '墨栖APP隐私权政策',
      'moxel/protocol/moxel_privacy_agreement_1.html',
      '隐私政策',
    ],
    [
      Routes.ProtocalListPage,
      '墨栖平台用户服务协议',
      'moxel/protocol/moxel_user_agreement_1.html',
      '用户服务协议',
    ],
    [
      Routes.UserInformationMoblieListPage,
      '使用过程信息',
      'moxel/protocol/moxel_user_useProcrssInfo.html',
      '使用过程信息',
    ],
    [
      Routes.UserInformationMoblieListPage,
      '设备属性信息',
      'moxel/protocol/moxel_user_device_info.html',
      '设备属性信息',
    ],
  ] as const)('%s: "%s" opens the browser with its own title', async (route, label, path, title) => {
    await openAccountPage(route);
    await tap(`document-${label}`);
    await waitForRoute(Routes.Browser);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      query: { url: settings.agreementBaseUrl + path, title },
    });
  });

  it('the message settings keep every switch off', async () => {
    await openAccountPage(Routes.UserMessageSettingPage);
    const first = top('message-switch-0');
    // The switch is told to turn on, yet its value must still read false afterwards.
    await act(async () => void fireEvent(first, 'valueChange', true));
    expect(top('message-switch-0').props.value).toBe(false);
    expect(screen.getByText('已开启')).toBeTruthy();
  });
});
