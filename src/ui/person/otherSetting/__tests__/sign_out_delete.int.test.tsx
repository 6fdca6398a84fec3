/*
 * Runs sign-out and account deletion through the app's pages against a fake server and checks what
 * is left afterwards. A listener on the event bus notes the session, the route stack and the
 * consent at the moment each event arrives. `expectSignedOut` reads these notes, because the order
 * matters: session, consent and the pages above the index must be gone before the app hears
 * `EventQuitLogin`. The deletion tests cover a refusal, a second tap while the request runs and a
 * page left before the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import {
  heldRequests,
  leavePage,
  openAccountPage,
  overlayUp,
  tap,
  waitForRoute,
} from '@/test_support/account_harness';
import { stackNames } from '@/test_support/app_harness';
import { useFakeClock } from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

import { CANCEL_ACCOUNT_PATH, DELETE_SIGN_OUT_DELAY_MS } from '../user_delete_account_page';

const server = setUpFakePlatform();
const PHONE = '13900139003';

/** Each event with what the session and the navigator held when it arrived. */
let seen: { name: string; signedIn: boolean; stack: string[]; consent: boolean }[] = [];
let stop = () => {};
beforeEach(() => {
  // The session is global and outlives a test, so each one starts signed out.
  Global.userAuthedBean = null;
  seen = [];
  // The values are read inside the listener; read later, they would show the final state and hide
  // a wrong order.
  const sub = Global.eventBus.listen((e) =>
    seen.push({
      name: e.name,
      signedIn: Global.userAuthedBean !== null,
      stack: stackNames(),
      consent: Prefs.getBool(PrefKeys.agreedProtocol),
    }),
  );
  stop = () => sub.cancel();
});
afterEach(() => {
  // Without this the listener would keep writing into `seen` during later tests.
  stop();
  // Restores the real timers even when the test with the fake clock fails halfway.
  jest.useRealTimers();
});
const hold = heldRequests();

const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

async function expectSignedOut() {
  await waitFor(() => expect(seen.map((e) => e.name)).toContain('EventQuitLogin'));
  const quit = seen.filter((e) => e.name === 'EventQuitLogin');
  // Comparing the whole list also proves that the event came exactly once.
  expect(quit).toEqual([
    { name: 'EventQuitLogin', signedIn: false, stack: [Routes.IndexPage], consent: false },
  ]);
  expect(Global.userAuthedBean).toBeNull();
  // Polled, since the event may arrive before the storage is empty.
  await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  expect(await SecureStore.getItemAsync('session_token')).toBeNull();
}

describe('sign-out', () => {
  it('"稍后再说" changes nothing; "立即退出" clears record, preferences, consent and token, then tells the app', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.GenenalSettingPage);
    await act(async () => void Nav.open(Routes.PersonalPage));
    await act(async () => Nav.back());
    await tap('setting-log-out');
    await press('稍后再说');
    expect(Global.userAuthedBean).not.toBeNull();
    await tap('setting-log-out');
    expect(screen.getByText('确定退出登录~')).toBeTruthy();
    await press('立即退出');
    await expectSignedOut();
  });
});

describe('account deletion', () => {
  it('a refused deletion keeps the user signed in on the page', async () => {
    await signInAs(server, PHONE);
    server.control.script({
      path: CANCEL_ACCOUNT_PATH,
      replies: [{ body: { code: 500, message: '存在未完成订单' } }],
    });
    await openAccountPage(Routes.UserDeleteAccountPage);
    // The first three and last four digits stay readable: 13900139003 becomes 139****9003.
    expect(await screen.findByText('139****9003')).toBeTruthy();
    await tap('delete-account-submit');
    await press('立即注销');
    expect(await screen.findByText('存在未完成订单')).toBeTruthy();
    expect(Global.userAuthedBean).not.toBeNull();
    expect(Nav.currentRouteName()).toBe(Routes.UserDeleteAccountPage);
  });

  it('signs out a second after success, also when the user pressed back; one request however often tapped', async () => {
    await signInAs(server, PHONE);
    // The held reply keeps the request running until `releaseHeld`, so the second tap falls within
    // it.
    server.control.script({ path: CANCEL_ACCOUNT_PATH, replies: [{ hold: true }] });
    await openAccountPage(Routes.UserAccountSafePage);
    await tap('safe-delete');
    await waitForRoute(Routes.UserDeleteAccountPage);
    await screen.findByTestId('delete-account-page');
    await tap('delete-account-submit');
    await press('立即注销');
    // Back takes the overlay away; the request is still running.
    await act(async () => void Overlay.handleBack());
    await tap('delete-account-submit');
    // While the first request runs, a tap does not even bring up the confirmation again.
    expect(screen.queryByText('立即注销')).toBeNull();
    await releaseHeld(server, CANCEL_ACCOUNT_PATH);
    expect(await screen.findByText('账号注销成功!')).toBeTruthy();
    // The success message comes first; the session lasts until the delay has passed.
    expect(Global.userAuthedBean).not.toBeNull();
    await act(async () => Nav.back());
    await expectSignedOut();
    expect(server.control.lastRequests(CANCEL_ACCOUNT_PATH)).toHaveLength(1);
  });

  it('a deletion left before its reply still signs out a second after the reply', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAccountSafePage);
    await tap('safe-delete');
    await screen.findByTestId('delete-account-page');
    // Faked after the page is up, so opening it runs on real timers, and before the submit, so the
    // sign-out delay runs on the fake ones.
    useFakeClock();
    const sent = hold(CANCEL_ACCOUNT_PATH);
    await tap('delete-account-submit');
    await press('立即注销');
    expect(overlayUp()).toBe(true);
    await leavePage();
    expect(Nav.currentRouteName()).toBe(Routes.UserAccountSafePage);
    // The request goes on only now, when its page is already closed.
    await act(() => sent[0]!.forward());
    // One millisecond before the delay ends the user is still signed in, and the next one signs
    // them out; together the two steps pin the exact length.
    await act(async () => void jest.advanceTimersByTime(DELETE_SIGN_OUT_DELAY_MS - 1));
    expect(Global.userAuthedBean).not.toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    await expectSignedOut();
  });
});
