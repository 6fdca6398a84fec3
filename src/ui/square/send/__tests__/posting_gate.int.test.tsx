/*
 * Taps the square's publish icon in the running app and checks where the posting gate leads for
 * each state of the user's expert application. The application record is scripted on the fake
 * server before the tap, or the user is approved there. The results are read from the current
 * route, the toasts and the number of look-ups sent, which shows when the gate decides without
 * asking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { SquarePaths } from '@/ui/square/square_paths';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
const PHONE = '13900139103';
// The gate reads this bean at the moment of the tap, so one left over from an earlier test would
// turn the signed-out case into a signed-in one.
beforeEach(() => {
  Global.userAuthedBean = null;
});

const route = () => navigationRef.getCurrentRoute();
const asked = () => server.control.lastRequests(SquarePaths.expertMine).length;

async function tapPublish() {
  fireEvent.press(await screen.findByTestId('square-publish'));
  // Lets the look-up finish first; otherwise a test expecting the user to stay on the square could
  // pass before the reply had any effect.
  await spinnerGone();
}

async function onSquare(signedIn: boolean) {
  await renderApp();
  if (signedIn) await act(() => signInAs(server, PHONE));
  fireEvent.press(screen.getByText('广场'));
}

test('signed out: the login page, without asking', async () => {
  await onSquare(false);
  await tapPublish();
  await waitFor(() => expect(route()?.name).toBe(Routes.LoginPage));
  expect(asked()).toBe(0);
});

// A null record means no application and leads to the introduction page; approveStatus 2 leads
// straight to the form.
test.each([
  ['no application', null, Routes.ApplyImageDescPage],
  ['a refused one', { id: 'e1', name: '墨', approveStatus: 2 }, Routes.ApplyFillInPage],
])('%s: the talent application opens with the title "达人申请"', async (_case, data, page) => {
  await onSquare(true);
  server.control.script({
    path: SquarePaths.expertMine,
    replies: [{ body: { code: 200, message: '', data } }],
  });
  await tapPublish();
  await waitFor(() => expect(route()?.name).toBe(page));
  // `query` holds what the gate passed as `params`, and `args` what it passed as `arguments`.
  const params = route()?.params as RouteParams;
  expect(params.query).toEqual({ title: '达人申请' });
  // A refused application travels whole, for its correction.
  expect(params.args).toEqual(data ?? undefined);
});

// Status 0 has a toast of its own; 7 matches no case in `gateOutcome`, so the tap has no visible
// effect.
test.each([
  ['under review', 0, '达人申请正在审核!'],
  ['an unknown state', 7, null],
])('%s: the user stays on the square', async (_case, approveStatus, toast) => {
  await onSquare(true);
  server.control.script({
    path: SquarePaths.expertMine,
    replies: [{ body: { code: 200, message: '', data: { approveStatus } } }],
  });
  await tapPublish();
  if (toast) await screen.findByText(toast);
  expect(route()?.name).toBe(Routes.IndexPage);
});

test('approved since signing in: one look-up, then straight to the composer, also after a restart', async () => {
  await onSquare(true);
  // Approval happens on the server after signing in, so the local user record does not know of it
  // yet and the first tap has to ask.
  server.control.approveExpert({ phone: PHONE });
  await tapPublish();
  await screen.findByTestId('square-send-page');
  expect(asked()).toBe(1);
  expect(Global.userAuthedBean?.isExpert).toBe(true);
  // Stored, so the next start of the app lets the expert straight in too.
  expect(JSON.parse(Prefs.getString(PrefKeys.profile) ?? '{}')).toMatchObject({ isExpert: true });

  // The second tap finds the stored expert flag and opens the composer directly, so the count
  // stays at 1.
  act(() => Nav.back());
  await tapPublish();
  await screen.findByTestId('square-send-page');
  expect(asked()).toBe(1);
});

// The gate has two failure branches, one for `onError` and one for a reply code other than OK;
// both toast the message, and neither navigates.
test('a refused look-up shows its message and leaves the user on the square', async () => {
  await onSquare(true);
  server.control.script({ path: SquarePaths.expertMine, replies: [{ code: 500, message: '服务繁忙' }] });
  await tapPublish();
  await screen.findByText('服务繁忙');
  expect(route()?.name).toBe(Routes.IndexPage);
});
