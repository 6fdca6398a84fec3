/*
 * Covers the decisions behind an update: whether a reply offers one, which links count as App
 * Store pages, and what the update action does on each platform. The first two are checked as
 * plain input and output tables. The action is run with the platform switched and with link
 * opening, the progress dialog and the error toast observed.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { MyToast } from '@/core/utils/progress_dialog';

import { DownloadProgressWidget } from '../download_progress_dialog';
import { isAppStoreUrl } from '../store_url';
import { runUpdateAction } from '../update_action';
import { newVersionData } from '../version_check';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const reply = (data: unknown, code = 200) => ({ code, message: '', data });

describe('newVersionData', () => {
  // The rule is inequality with the running version, not order: "0.9.0" and even "1.0.0 " with a
  // trailing space are offered against "1.0.0". A code other than 200, or data that is not an
  // object, offers nothing.
  test.each([
    ['the running version', reply({ latest: '1.0.0' }), false],
    ['a trailing space', reply({ latest: '1.0.0 ' }), true],
    ['an older version', reply({ latest: '0.9.0' }), true],
    ['no "latest"', reply({ desc: 'x' }), true],
    ['a number', reply({ latest: 100 }), true],
    ['another code', reply({ latest: '2.0.0' }, 500), false],
    ['no data', reply(null), false],
    ['a list for data', reply(['2.0.0']), false],
  ])('%s: dialog %s', (_name, body, offered) => {
    expect(newVersionData(body, '1.0.0') !== null).toBe(offered);
  });
});

describe('isAppStoreUrl', () => {
  // The whole host must match: in the "@" row the text before the sign is user info and the host
  // is evil.cn.
  test.each([
    ['https://apps.apple.com/cn/app/id123', true],
    ['https://itunes.apple.com/app/id123', true],
    ['http://apps.apple.com/cn/app/id123', false],
    ['https://apps.apple.com.evil.cn/app', false],
    ['https://apps.apple.com@evil.cn/app', false],
    ['itms-apps://apps.apple.com/app/id123', false],
    ['', false],
  ])('%s: %s', (url, ok) => expect(isAppStoreUrl(url)).toBe(ok));
});

describe('runUpdateAction', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://apps.apple.com/cn/app/id1', true],
    ['https://evil.example.com/app', false],
  ])('iOS opens %s only when it is a store page: %s', async (url, opened) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    runUpdateAction({ iosUpdateJumpPath: url, url: 'https://cdn.example.com/a.apk' });
    // Opening the link may wait on promises; a zero timeout lets them run before the calls are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
    // Empties the recorded calls, since the next row compares the complete list.
    jest.mocked(Linking.openURL).mockClear();
  });

  test.each([
    ['https://cdn.example.com/moxel-2.0.0.apk', 1, 0],
    ['http://cdn.example.com/moxel-2.0.0.apk', 0, 1],
    [undefined, 0, 1],
  ])('Android downloads %s only over https', (url, dialogs, errors) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stub stops a real dialog and download from starting; only the choice between dialog and
    // error toast is under test.
    const show = jest.spyOn(DownloadProgressWidget, 'showDownLoadProgeressDialog').mockReturnValue({
      close: () => undefined,
      closed: false,
    });
    const error = jest.spyOn(MyToast, 'showErrorWithMsg');
    runUpdateAction({ url, iosUpdateJumpPath: 'https://apps.apple.com/app/id1' });
    expect(show).toHaveBeenCalledTimes(dialogs);
    expect(error).toHaveBeenCalledTimes(errors);
  });
});
