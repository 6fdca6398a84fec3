/*
 * Runs the mine tab against a scripted fake server: what its centre reply draws, where its entries
 * lead, when it loads again and whose data it may show. A test signs in, queues replies with
 * `script` where it needs certain ones, renders, then waits on `loads()`, the number of centre
 * requests the server has recorded. A recorded request may not have been answered yet, so `settle`
 * awaits the promises that the `HttpUtils.get` spy gathers in `inFlight`. `Nav.open` is mocked as
 * well, so a tap is checked by its arguments without leaving the tab.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { EventNotification } from '@/core/shared/event_notification';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { KeepAliveVisibility } from '@/core/widgets/keepalive_widget';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { releaseHeld, type ScriptedReply, setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

import { CENTER_INFO_PATH, SettingPage } from '../setting_page';

/** The tab as the host shows it; `shown` false is another tab in front. */
const Tab = ({ shown }: { shown: boolean }) => (
  <KeepAliveVisibility.Provider value={shown}>
    <SettingPage />
  </KeepAliveVisibility.Provider>
);
/** Every centre request sent so far, until its callbacks have run. */
let inFlight: Promise<void>[] = [];
/**
 * `allSettled` lets a failed request end the wait without failing the test, and `act` applies the
 * state updates its callbacks made. Requests started after this call are not waited for.
 */
const settle = () => act(async () => void (await Promise.allSettled(inFlight)));

/** Hides the tab and shows it again: one more load. */
async function showAgain(view: ReturnType<typeof render>, expectedLoads: number) {
  // The provider's value has to go to false first: rendering `shown` over `shown` would change
  // nothing, and nothing would load. `expectedLoads` is the total so far, not the increase.
  view.rerender(<Tab shown={false} />);
  view.rerender(<Tab shown />);
  await waitFor(() => expect(loads()).toBe(expectedLoads));
}

const server = setUpFakePlatform();
const PHONE = '13900139000';
const ok = (data: unknown): ScriptedReply => ({ body: { code: 200, message: '', data } });
/**
 * Replies are used in order, one per load, so they must be queued before the render that starts
 * the first load.
 */
const script = (...replies: ScriptedReply[]) => server.control.script({ path: CENTER_INFO_PATH, replies });
const loads = () => server.control.lastRequests(CENTER_INFO_PATH).length;
/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

let open: jest.SpyInstance;
let getSpy: jest.SpyInstance;
beforeEach(() => {
  Global.userAuthedBean = null;
  open = jest.spyOn(Nav, 'open').mockResolvedValue(null);
  inFlight = [];
  // The real `get` is bound before the spy replaces it; looked up inside the mock, it would be the
  // mock itself and recurse without end.
  const get = HttpUtils.get.bind(HttpUtils);
  getSpy = jest.spyOn(HttpUtils, 'get').mockImplementation((...args) => {
    const done = get(...args);
    inFlight.push(done);
    return done;
  });
});
afterEach(() => {
  open.mockRestore();
  getSpy.mockRestore();
});

async function renderTab() {
  render(<SettingPage />);
  await waitFor(() => expect(loads()).toBe(1));
  // The reply has been drawn once the request is answered and the page settles.
  await settle();
}

describe('the mine tab against its centre data', () => {
  // The entries need the boolean true: the text "true" hides them just as false or a missing field
  // does.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', false, undefined],
    ['the text "true"', false, 'true'],
  ])('"canShow" %s: collectible entries shown: %s', async (_name, visible, canShow) => {
    await signInAs(server, PHONE);
    script(ok(canShow === undefined ? {} : { canShow }));
    await renderTab();
    // Comparing pairs puts the id into the failure message, which a bare boolean would not.
    for (const id of ['mine-scan', 'mine-badges', 'mine-collects', 'mine-appointment', 'mine-区块链查询']) {
      expect([id, shown(id)]).toEqual([id, visible]);
    }
    // Always there, whatever "canShow" says.
    expect(shown('mine-设置') && shown('mine-帮助与客服') && shown('mine-apply-达人申请')).toBe(true);
  });

  it('draws counters and badges from the reply and the card from the record', async () => {
    await signInAs(server, PHONE);
    // The values cover the edge cases: a `waitDeliver` of 0 draws no badge, a `badgeCount` sent as
    // text still counts, `isExpert` false leaves out likes and fans, and an `approveType` of 3
    // shows neither approval mark.
    script(
      ok({
        canShow: true,
        unreadNotice: 12,
        waitPay: 3,
        waitDeliver: 0,
        approveType: 3,
        isExpert: false,
        focus: 8,
        badgeCount: '4',
        ballotCount: 2,
      }),
    );
    await renderTab();
    expect(screen.getByTestId('mine-message-badge')).toHaveTextContent('12');
    expect(screen.getByTestId('mine-badge-待付款')).toHaveTextContent('3');
    expect(shown('mine-badge-待发货')).toBe(false);
    expect(screen.getByTestId('mine-appointment-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('mine-focus')).toHaveTextContent('8关注');
    expect(screen.getByTestId('mine-badges')).toHaveTextContent(/4/);
    expect(screen.getByTestId('mine-collects')).toHaveTextContent(/0/);
    expect(shown('mine-likes') || shown('mine-fans')).toBe(false);
    expect(shown('mine-approve-enterprise') || shown('mine-approve-merchant')).toBe(false);
    expect(screen.getByText('未设置签名')).toBeTruthy();
  });

  it('opens each entry with exactly the parameters its page reads', async () => {
    const user = await signInAs(server, PHONE);
    script(ok({ canShow: true, isExpert: true, approveType: 1 }));
    await renderTab();
    expect(shown('mine-approve-enterprise')).toBe(true);
    // Each row holds a test ID and the complete argument list expected by `Nav.open`; the last two
    // routes must be opened without any options.
    const taps: [string, unknown[]][] = [
      ['mine-all-orders', [Routes.OrderListPage, { params: { type: '0' } }]],
      ['mine-待评价', [Routes.OrderListPage, { params: { type: '4' } }]],
      ['mine-收货地址', [Routes.ChooseAddressPage, { params: { title: '地址管理' } }]],
      ['mine-fans', [Routes.UserFansPage, { params: { isSelf: '1', userId: user.id } }]],
      ['mine-focus', [Routes.UserAttentionPage, { params: { isSelf: '1', userId: user.id } }]],
      ['mine-home-center', [Routes.UserHomeCenterPage, { params: { isExpert: '0' } }]],
      ['mine-apply-企业商家入驻', [Routes.ApplyImageDescPage, { params: { title: '企业商家入驻' } }]],
      ['mine-账号与安全', [Routes.UserAccountSafePage]],
      ['mine-区块链查询', [Routes.QueryBlockChainPage]],
    ];
    for (const [id, call] of taps) {
      // Clearing drops the calls of earlier rows but keeps the mocked result, so `[call]` also
      // proves that one tap opens one page.
      open.mockClear();
      fireEvent.press(screen.getByTestId(id));
      expect([id, open.mock.calls]).toEqual([id, [call]]);
    }
  });

  it('keeps what it showed when a later reply is refused or fails', async () => {
    await signInAs(server, PHONE);
    // The refused reply carries a `badgeCount` of 1, so wrongly applying its data would turn the 9
    // into a 1. The third reply cannot be parsed at all.
    script(
      ok({ canShow: true, badgeCount: 9 }),
      { body: { code: 500, message: 'x', data: { badgeCount: 1 } } },
      { rawBody: 'not json' },
    );
    const view = render(<Tab shown />);
    await screen.findByTestId('mine-badges');
    await showAgain(view, 2);
    await showAgain(view, 3);
    // The load count rises when a request is sent; without this wait the 9 could be checked before
    // the last reply was handled.
    await settle();
    expect(screen.getByTestId('mine-badges')).toHaveTextContent(/9/);
  });
  it('loads again when the app comes back to the foreground', async () => {
    await signInAs(server, PHONE);
    render(<Tab shown />);
    await waitFor(() => expect(loads()).toBe(1));
    // The handlers are read from the mocked `addEventListener`, so the test can call them itself.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((c) => c[1]);
    const moveTo = (status: AppStateStatus) =>
      act(() => {
        // The test preset's AppState keeps no state of its own.
        Object.defineProperty(AppState, 'currentState', { value: status, configurable: true });
        listeners.forEach((l) => l(status));
      });
    // Going to the background first makes "active" a real change of state; the two moves together
    // must cause one more load.
    moveTo('background');
    moveTo('active');
    await waitFor(() => expect(loads()).toBe(2));
    await settle();
  });
});

describe('the centre data belongs to one user', () => {
  it('is dropped at sign-out, and a reply still on its way for the last user is ignored', async () => {
    await signInAs(server, PHONE);
    // The second reply is held back until after sign-out. Its `canShow` is true, so applying it
    // late would bring the badges entry back with 99.
    script(ok({ canShow: true, badgeCount: 7 }), { ...ok({ canShow: true, badgeCount: 99 }), hold: true });
    const view = render(<Tab shown />);
    await screen.findByTestId('mine-badges');
    await showAgain(view, 2);
    await act(async () => {
      Global.changeUserInfo(null);
      Global.eventBus.fire(new EventNotification('EventQuitLogin'));
    });
    await releaseHeld(server, CENTER_INFO_PATH);
    await settle();
    expect(shown('mine-badges')).toBe(false);
    expect(screen.getByTestId('mine-focus')).toHaveTextContent('0关注');
  });

  it('a new sign-in starts from empty counters, and the tab reloads each time it comes fully into view', async () => {
    Prefs.setBool(PrefKeys.agreedProtocol, true);
    await signInAs(server, PHONE);
    script(ok({ canShow: true, badgeCount: 7 }));
    await renderApp();
    fireEvent.press(screen.getByTestId('tab-button-2'));
    await waitFor(() => expect(loads()).toBe(1));
    // This test needs real navigation: a page opened over the tab and closed again must cause the
    // second load.
    open.mockRestore();
    await act(async () => void Nav.open(Routes.OrderListPage, { params: { type: '1' } }));
    await act(async () => Nav.back());
    await waitFor(() => expect(loads()).toBe(2));
    await act(async () => {
      Global.eventBus.fire(new EventNotification('EventLoginSuccess'));
    });
    // Hidden elements are searched too, so null means the entry is gone, not merely covered or out
    // of view.
    expect(screen.queryByTestId('mine-badges', { includeHiddenElements: true })).toBeNull();
  });
});
