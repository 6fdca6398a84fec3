/*
 * Proves that the update dialogs belong to the tab host even when another page is on top as they
 * open. The version request is held back, the about page is opened, and only then is the reply
 * given. Going back must remove that page and leave both dialogs standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { HttpUtils } from '@/core/http/http_utils';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { setTestPlatform } from '@/test_support/platform_switch';

import { VERSION_CHECK_PATH } from '../version_check';

jest.mock('@/core/config/platform');
jest.mock('../tab_roots', () =>
  jest
    .requireActual<typeof import('@/test_support/tab_root_stubs')>('@/test_support/tab_root_stubs')
    .tabRootStubs(),
);
// The download never ends: the progress dialog stays until something else closes it.
jest.mock('../update_download', () => ({
  // Never settles, so the download can neither finish nor fail and close the dialog by itself.
  downloadPackage: () => new Promise(() => undefined),
  discardPackage: () => undefined,
  openInstaller: async () => undefined,
}));

/**
 * Success callback of the held version request; null until the tab host has asked.
 */
let versionReply: ((body: JsonMap) => void) | null = null;

beforeEach(async () => {
  setTestPlatform('android');
  versionReply = null;
  jest.spyOn(HttpUtils, 'get').mockImplementation(async (path, _params, _onError, onSuccess) => {
    // Requests to other paths get no answer at all.
    if (path === VERSION_CHECK_PATH) versionReply = onSuccess;
  });
  Global.packageInfo = { version: '1.0.0' };
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
});

afterEach(() => jest.restoreAllMocks());

test("the update and progress dialogs are the tab host's: a page above it that leaves takes neither", async () => {
  await act(async () => void Nav.open(Routes.AboutUsPage));
  expect(stackNames()).toEqual(['/indexPage', '/aboutUsPage']);
  // The request must already be waiting, or the optional call below would do nothing.
  expect(versionReply).not.toBeNull();
  await act(async () =>
    versionReply?.({
      code: 200,
      message: '',
      data: { latest: '2.0.0', url: 'https://cdn.example.com/a.apk' },
    }),
  );
  await act(async () => fireEvent.press(screen.getByText('立即更新')));
  expect(screen.getByTestId('download-progress')).toBeTruthy();

  // A dialog shown without an owner belongs to the page on top, here the about page, and would
  // close on this step.
  await act(async () => Nav.back());
  expect(stackNames()).toEqual(['/indexPage']);
  expect(screen.getByTestId('update-dialog')).toBeTruthy();
  expect(screen.getByTestId('download-progress')).toBeTruthy();
});
