/*
 * Tests the consent step at app start, from the rendered app down to stored preferences and
 * requests. Each test begins with empty storage, so the dialog appears over the tab host, and
 * agreeing, refusing or opening a linked text is followed to its effects. The version check serves
 * as the sign that start-up went on: it waits for consent, and runs straight away once the flag is
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { AppExit } from '@/core/thirdparty/app_exit';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { VERSION_CHECK_PATH } from '@/ui/main/version_check';

// Jest lifts this call above the imports, so the factory loads the stubs itself through
// `requireActual` rather than using an imported name.
jest.mock('@/ui/main/tab_roots', () =>
  jest
    .requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs')
    .tabRootStubs(),
);

const server = setUpFakePlatform();

// Both the preferences and the storage beneath them are emptied, since a flag left by an earlier
// test would turn a first start into a later one. The version is fixed at 1.0.0 for the update
// check to compare with.
beforeEach(async () => {
  Global.packageInfo = { version: '1.0.0' };
  Global.userAuthedBean = null;
  Prefs.clear();
  await AsyncStorage.clear();
});
// This undoes the spies and also the `Platform.OS` replaced in the refusal test.
afterEach(() => jest.restoreAllMocks());

const dialogShown = () => screen.queryByText('温馨提示') !== null;

describe('first start', () => {
  test('the dialog covers the tab host and refuses back and background taps; the check waits', async () => {
    // The spy is set before rendering so that a request made during start-up would be caught too.
    const get = jest.spyOn(HttpUtils, 'get');
    await renderApp();
    expect(screen.getByTestId('tab-host')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('同意并继续')).toBeTruthy();
    expect(screen.getByText('不同意退出APP')).toBeTruthy();

    await act(async () => void Overlay.handleBack());
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dialogShown()).toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  test('agreeing stores the flag, closes the dialog and runs the version check', async () => {
    // 2.0.0 is newer than the installed 1.0.0, so the check that follows consent has an update to
    // announce.
    server.control.setLatestVersion({ latest: '2.0.0', desc: '新功能' });
    const agreed = jest.fn();
    // The listener is in place before the press, because it hears only events sent while it is
    // subscribed.
    const sub = Global.eventBus.listen((e) => e.name === 'EventAgreenProtocal' && agreed());
    await renderApp();
    await act(async () => fireEvent.press(screen.getByText('同意并继续')));
    sub.cancel();

    expect(dialogShown()).toBe(false);
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(Prefs.getBool(PrefKeys.agreedProtocol)).toBe(true);
    // The preference can be read back at once, but the copy in device storage is written
    // asynchronously, so it is polled. It is kept as the string `true`.
    await waitFor(async () => expect(await AsyncStorage.getItem('isClickAgreenProtocal')).toBe('true'));
    expect(await screen.findByText('发现新版本  2.0.0')).toBeTruthy();
    expect(server.control.lastRequests(VERSION_CHECK_PATH)).toHaveLength(1);
  });

  test.each([
    ['user', 'moxel/protocol/moxel_user_agreement_1.html', '用户服务协议'],
    ['privacy', 'moxel/protocol/moxel_privacy_agreement_1.html', '隐私政策'],
    ['children', 'moxel/protocol/info_protect.html', '儿童/青少年个人信息保护规则'],
  ])(
    'a character of the %s link opens its page; the dialog comes back after it',
    async (key, path, title) => {
      await renderApp();
      await act(async () => fireEvent.press(screen.getByTestId(`protocol-${key}-2`)));
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('/browser');
      expect((route?.params as RouteParams).query).toEqual({ url: settings.agreementBaseUrl + path, title });
      // The dialog must give way here, or it would cover the text the user asked to read.
      expect(dialogShown()).toBe(false);

      await act(async () => Nav.back());
      expect(dialogShown()).toBe(true);
      // Reading a linked text is not consent: the flag is still unset on return.
      expect(Prefs.getString(PrefKeys.agreedProtocol)).toBeNull();
    },
  );

  test('plain text between the links opens nothing', async () => {
    await renderApp();
    // The joining word 和 can occur more than once, so the first match is taken; a stack holding
    // just the tab host shows that no page was opened.
    await act(async () => fireEvent.press(screen.getAllByText('和')[0]!));
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // The numbers are the expected calls of `BackHandler.exitApp` and `AppExit.exit`: Android uses
  // the first, iOS the second, and the web neither.
  test.each([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
  ] as const)('refusing on %s leaves the app its way and stores nothing', async (os, closed, ended) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const exit = jest.spyOn(AppExit, 'exit').mockImplementation(() => undefined);
    await renderApp();
    // The platform is switched only after rendering, so the app starts the same way in each row
    // and just the press sees the new value.
    jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(screen.getByText('不同意退出APP'));
    expect(exitApp).toHaveBeenCalledTimes(closed);
    expect(exit).toHaveBeenCalledTimes(ended);
    expect(Prefs.getString(PrefKeys.agreedProtocol)).toBeNull();
  });
});

test('a later start goes straight to the version check', async () => {
  // Set after `beforeEach` has emptied the preferences and before rendering, this makes the run a
  // later start.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  const get = jest.spyOn(HttpUtils, 'get');
  await renderApp();
  expect(dialogShown()).toBe(false);
  expect(get).toHaveBeenCalledWith(VERSION_CHECK_PATH, null, expect.any(Function), expect.any(Function));
});
