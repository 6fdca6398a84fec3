/*
 * Runs the operation-password pages against a fake platform, from the first setting to a change
 * that checks the old password. Each test signs in, opens a page, types codes and then compares
 * three things: the requests that were sent, the signed-in record and the page stack. Replies can
 * be scripted, held back or made to fail, which lets the tests cover leaving early, repeated input
 * and an expired session.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import {
  heldRequests,
  leavePage,
  openAccountPage,
  overlayUp,
  tap,
  typeCode,
  waitForRoute,
  logs,
  recordAccountEvents,
} from '@/test_support/account_harness';
import { stackNames } from '@/test_support/app_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

import { PAY_PASSWORD_PATH } from '../pay_password';
import { PASSWORD_MISMATCH } from '../user_second_new_password_page';

const server = setUpFakePlatform();
/**
 * An account without an operation password, so its flow starts at the first new entry. The sample
 * account below already has one, the sample password, and must enter it before a change.
 */
const NEW_USER = '13900139001';
const SAMPLE_USER = '13800138000';
const SAMPLE_PASSWORD = '123456';
/**
 * Method and body of each recorded request to the password path, read afresh on every call.
 * Comparing the whole list also proves that nothing else was sent.
 */
const sent = () => server.control.lastRequests(PAY_PASSWORD_PATH).map((r) => [r.method, r.body]);

/**
 * Names of the account events, used to tell a first setting from a change.
 */
const events = recordAccountEvents();
const hold = heldRequests();

test('first set from the account page: a mismatch sends nothing, the match is stored and the page updates', async () => {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.UserAccountSafePage);
  expect(screen.getByText('未设置')).toBeTruthy();
  await tap('safe-password');
  expect(await screen.findByText('未设置操作密码')).toBeTruthy();
  await tap('password-hub-button');
  await waitForRoute(Routes.UserFirstNewPasswordPage);
  await typeCode('246802');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  // Differs from the first entry in its last digit, which must be caught on the page before any
  // request.
  await typeCode('246803');
  expect(await screen.findByText(PASSWORD_MISMATCH)).toBeTruthy();
  expect(sent()).toEqual([]);

  // Five digits first, then all six: the single POST below shows that the incomplete entry is not
  // submitted.
  await typeCode('24680');
  await typeCode('246802');
  await waitForRoute(Routes.UserAccountSafePage);
  expect(sent()).toEqual([['POST', { payPassword: '246802' }]]);
  // Success has to reach three places: the signed-in record, the event and the label on the
  // account page.
  expect(Global.userAuthedBean?.hasPayPassword).toBe(true);
  expect(events.names).toContain('EventSetUserOperationPasswordSuccess');
  expect(screen.getByText('已设置')).toBeTruthy();
  // The digits never reach the log.
  expect(logs().filter((l) => l.includes('246802'))).toEqual([]);
});

// Two ways to fail: a well-formed reply whose code is not a success, which shows the server's
// message, and a body that is not valid JSON, which shows the general one.
test.each([
  ['refused', { body: { code: 500, message: '系统繁忙' } }, '系统繁忙'],
  ['failed', { rawBody: '{', contentType: 'application/json' }, '未知异常'],
])('a %s first set tells and keeps the page; the flag stays unset', async (_n, reply, toast) => {
  await signInAs(server, NEW_USER);
  server.control.script({ path: PAY_PASSWORD_PATH, replies: [reply] });
  await openAccountPage(Routes.UserFirstNewPasswordPage);
  await typeCode('246802');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  await typeCode('246802');
  expect(await screen.findByText(toast)).toBeTruthy();
  // The user stays on the second entry.
  expect(stackNames().at(-1)).toBe(Routes.UserSecondNewPasswordPage);
  expect(Global.userAuthedBean?.hasPayPassword).toBe(false);
  expect(events.names).not.toContain('EventSetUserOperationPasswordSuccess');
});

test('first set from the transfer gate returns to the holding detail that asked', async () => {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.MyDigitalDetailPage);
  // Opens the flow on top of the detail page, as its caller would.
  await act(async () => void Nav.open(Routes.UserFirstNewPasswordPage));
  await typeCode('135790');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  await typeCode('135790');
  await waitForRoute(Routes.MyDigitalDetailPage);
  // The exact stack matters: both entry pages must be gone, with the detail page on top and not
  // opened a second time.
  expect(stackNames()).toEqual([Routes.IndexPage, Routes.MyDigitalDetailPage]);
  expect(Global.userAuthedBean?.hasPayPassword).toBe(true);
});

test('a first set left before its reply is still stored, told and shown on the account page', async () => {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.UserAccountSafePage);
  await act(async () => void Nav.open(Routes.UserFirstNewPasswordPage));
  await typeCode('975310');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  // The hold has to be in place before the code is typed, since the sixth digit submits it.
  const held = hold(PAY_PASSWORD_PATH);
  await typeCode('975310');
  expect(overlayUp()).toBe(true);
  // Two steps back leave both entry pages while the reply is still held.
  await leavePage();
  await leavePage();
  expect(Nav.currentRouteName()).toBe(Routes.UserAccountSafePage);
  // The reply arrives when its page no longer exists, yet the record, the event and the account
  // page must all be updated.
  await act(() => held[0]!.forward());
  expect(sent()).toEqual([['POST', { payPassword: '975310' }]]);
  expect(Global.userAuthedBean?.hasPayPassword).toBe(true);
  expect(events.names).toContain('EventSetUserOperationPasswordSuccess');
  expect(await screen.findByText('已设置')).toBeTruthy();
});

test('change: verify (a wrong one stays), then PUT type 2; back from the first entry leads to the hub', async () => {
  await signInAs(server, SAMPLE_USER);
  await openAccountPage(Routes.UserAccountSafePage);
  await tap('safe-password');
  await tap('password-hub-button');
  await waitForRoute(Routes.UserInputOldPasswordPage);
  // A wrong old password shows the error and leaves the user on the same page to try again.
  await typeCode('000000');
  expect(await screen.findByText('操作密码错误')).toBeTruthy();
  expect(Nav.currentRouteName()).toBe(Routes.UserInputOldPasswordPage);
  await typeCode('00000');
  await typeCode(SAMPLE_PASSWORD);
  await waitForRoute(Routes.UserFirstNewPasswordPage);
  // The old-password page is absent from the stack: it gives way to the first new entry, so going
  // back from there leads to the hub.
  expect(stackNames()).toEqual([
    Routes.IndexPage,
    Routes.UserAccountSafePage,
    Routes.UserOperationPasswordPage,
    Routes.UserFirstNewPasswordPage,
  ]);
  await typeCode('864200');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  await typeCode('864200');
  await waitForRoute(Routes.UserAccountSafePage);
  // Type 1 checks the old password and type 2 stores the new one. The five digits typed in between
  // leave no request.
  expect(sent()).toEqual([
    ['PUT', { payPassword: '000000', type: 1 }],
    ['PUT', { payPassword: SAMPLE_PASSWORD, type: 1 }],
    ['PUT', { payPassword: '864200', type: 2 }],
  ]);
  // This event belongs to the first setting; a change does not raise it.
  expect(events.names).not.toContain('EventSetUserOperationPasswordSuccess');
});

test('taps while the submit is in flight are ignored, even after back removed the overlay', async () => {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.UserFirstNewPasswordPage);
  await typeCode('112233');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  // Holding the reply keeps the submit in flight while the steps below try to send again.
  server.control.script({ path: PAY_PASSWORD_PATH, replies: [{ hold: true }] });
  await typeCode('112233');
  expect(overlayUp()).toBe(true);
  // Back takes away the overlay but not the request, so the page itself must refuse further input.
  await act(async () => void Overlay.handleBack());
  expect(overlayUp()).toBe(false);
  await typeCode('11223');
  await typeCode('112233');
  await releaseHeld(server, PAY_PASSWORD_PATH);
  await waitForRoute(Routes.IndexPage);
  // The later full entry must not have produced a second request.
  expect(sent()).toHaveLength(1);
});

test('a 401 during the flow ends the session once and leaves no overlay', async () => {
  await signInAs(server, NEW_USER);
  await openAccountPage(Routes.UserFirstNewPasswordPage);
  await typeCode('112233');
  await waitForRoute(Routes.UserSecondNewPasswordPage);
  // Tokens expire after the sign-in and just before the submit, so the submit is the request that
  // meets the 401.
  server.control.expireTokens();
  await typeCode('112233');
  await waitForRoute(Routes.IndexPage);
  // Counts the events, because one expired session must not announce the sign-out twice.
  await waitFor(() => expect(events.names.filter((e) => e === 'EventQuitLogin')).toHaveLength(1));
  expect(Global.userAuthedBean).toBeNull();
  expect(overlayUp()).toBe(false);
});
