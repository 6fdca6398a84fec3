/*
 * Runs the whole app against a fake platform to pin the privacy consent shown at first start.
 * Until the user agrees, the dialog blocks the tab host and holds back the version check; agreeing
 * stores a flag, announces it on the event bus and lets the check run. Refusing, or reading a
 * linked page, must leave that flag unset. The last group fixes the wording and link colours
 * character by character.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet } from 'react-native';

import { Palette } from '@/core/config/palette';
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

// The stubs are fetched inside the factory because Jest lifts this call above the imports, where
// an imported binding would not be ready.
jest.mock('@/ui/main/tab_roots', () =>
  jest
    .requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs')
    .tabRootStubs(),
);

const server = setUpFakePlatform();

// Global, Prefs and AsyncStorage outlive a single test, so an agreement left by one would hide the
// dialog in the next. Version 1.0.0 is the installed one that the server's 2.0.0 is compared with.
beforeEach(async () => {
  Global.packageInfo = { version: '1.0.0' };
  Global.userAuthedBean = null;
  Prefs.clear();
  await AsyncStorage.clear();
});
// Also puts back Platform.OS, which the refusal test replaces.
afterEach(() => jest.restoreAllMocks());

const dialogShown = () => screen.queryByText('温馨提示') !== null;

describe('first start', () => {
  test('the dialog covers the tab host and refuses back and background taps; the check waits', async () => {
    // Spied on before rendering, so a request sent during start-up would be caught too.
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
    server.control.setLatestVersion({ latest: '2.0.0', desc: '新功能' });
    const agreed = jest.fn();
    // The bus carries other events as well; the name test keeps them out of the count.
    const sub = Global.eventBus.listen((e) => e.name === 'EventAgreenProtocal' && agreed());
    await renderApp();
    await act(async () => fireEvent.press(screen.getByText('同意并继续')));
    sub.cancel();

    expect(dialogShown()).toBe(false);
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(Prefs.getBool(PrefKeys.agreedProtocol)).toBe(true);
    // Prefs answers at once, but the write to AsyncStorage may land later, hence the wait. The
    // literal key and the text 'true' pin the stored format: changing either would make users who
    // have agreed see the dialog again.
    await waitFor(async () => expect(await AsyncStorage.getItem('isClickAgreenProtocal')).toBe('true'));
    expect(await screen.findByText('发现新版本  2.0.0')).toBeTruthy();
    // Exactly one request: agreeing must start the check, and must not start it twice.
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
      // Each character of a link is a text element with its own numbered test id. Pressing one
      // inside the title shows that the link works along its length and not just at its first
      // character.
      await act(async () => fireEvent.press(screen.getByTestId(`protocol-${key}-2`)));
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('/browser');
      expect((route?.params as RouteParams).query).toEqual({ url: settings.agreementBaseUrl + path, title });
      // The dialog has to step aside while the page is open, or it would cover the text the user
      // wants to read.
      expect(dialogShown()).toBe(false);

      await act(async () => Nav.back());
      expect(dialogShown()).toBe(true);
      // Coming back from a page counts neither as agreeing nor as refusing.
      expect(Prefs.getString(PrefKeys.agreedProtocol)).toBeNull();
    },
  );

  test('plain text between the links opens nothing', async () => {
    await renderApp();
    await act(async () => fireEvent.press(screen.getAllByText('和')[0]!));
    // The stack still holds just the index page, so the press pushed no route.
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // The numbers are the expected calls of BackHandler.exitApp and AppExit.exit: Android uses the
  // first, iOS the second and the web neither.
  test.each([
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
  ] as const)('refusing on %s leaves the app its way and stores nothing', async (os, closed, ended) => {
    // Both exits are stubbed so that pressing refuse cannot really end anything during the run.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const exit = jest.spyOn(AppExit, 'exit').mockImplementation(() => undefined);
    await renderApp();
    // Replaced after rendering, so the app starts on the default platform and just the refusal
    // sees the other one.
    jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(screen.getByText('不同意退出APP'));
    expect(exitApp).toHaveBeenCalledTimes(closed);
    expect(exit).toHaveBeenCalledTimes(ended);
    expect(Prefs.getString(PrefKeys.agreedProtocol)).toBeNull();
  });
});

test('a later start goes straight to the version check', async () => {
  // Set before rendering, because the start-up code decides between dialog and version check from
  // this flag.
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  const get = jest.spyOn(HttpUtils, 'get');
  await renderApp();
  expect(dialogShown()).toBe(false);
  expect(get).toHaveBeenCalledWith(VERSION_CHECK_PATH, null, expect.any(Function), expect.any(Function));
});

describe('what the dialog says', () => {
  // Pairs of text and link key, null for plain text. Joined in order they must equal the whole
  // paragraph, so a changed or moved piece fails the test.
  const CONSENT = [
    ['欢迎您使用墨栖！我们将通过', null],
    ['《用户协议》', 'user'],
    ['和', null],
    ['《隐私政策》', 'privacy'],
    [
      '，帮助您了解我们为您提供的服务、我们如何处理个人信息以及您享有的权利。我们会严格按照相关法律法规要求，采取各种安全措施来保护您的个人信息。我们重视青少年/儿童的个人信息保护，若您是末满18周岁的未成年人，请在监护人的指导下阅读以上协议以及',
      null,
    ],
    ['《儿童/青少年个人信息保护规则》', 'children'],
    [',阅读协议以及使用产品过程中需联网,数据流量费详情请咨询当地运营商:', null],
  ] as const;
  const PERMISSIONS =
    '1、为了保障正常体验产品功能,我们会向系统申请包括但不限于下列权限:手机设备信息、日志信息等。\n' +
    '2、上传图片需要使用您的相机或相册权限。\n' +
    '3、我们尊重您的选择权,您可以访问、更正您的个人信息并管理授权。我们也为您提供投诉渠道。';

  type TextStyle = { color?: string; textDecorationLine?: string };
  // A style prop may be a nested array; flatten merges it so that the colour finally applied can
  // be read.
  const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style) as TextStyle;

  test('the consent and permissions paragraphs read as given, the three links in blue', async () => {
    await renderApp();
    const paragraph = screen.getByText(CONSENT.map(([text]) => text).join(''));
    expect(screen.getByText(PERMISSIONS)).toBeTruthy();

    const plainColor = styleOf(paragraph).color;
    for (const [text, link] of CONSENT) {
      if (!link) continue;
      // Anchored at both ends, so it collects the numbered characters of this one link; their
      // contents joined in tree order must spell its title.
      const chars = screen.getAllByTestId(new RegExp(`^protocol-${link}-\\d+$`));
      expect(chars.map((c) => c.props.children).join('')).toBe(text);
      for (const c of chars) {
        expect(styleOf(c).color).toBe(Palette.privacyLink);
        // An absent decoration counts as none, so leaving the style out and setting 'none' both
        // pass.
        expect(styleOf(c).textDecorationLine ?? 'none').toBe('none');
      }
    }
    // Needed before the next check, since an undefined colour would also differ from the link blue
    // and pass for the wrong reason.
    expect(plainColor).toBeDefined();
    expect(plainColor).not.toBe(Palette.privacyLink);
  });
});
