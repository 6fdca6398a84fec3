/*
 * Runs savePoster with a mocked capture, scripted permission answers and spied toasts, and checks
 * whether a picture is stored and which message appears. A table covers the permission answers;
 * the later cases cover failures and repeated taps. The mocks are shared by the whole file, so the
 * hooks restore them around each case.
 */
import * as MediaLibrary from 'expo-media-library';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { MyToast } from '@/core/utils/progress_dialog';

import { savePoster } from '../poster_save';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///tmp/poster.png'),
  releaseCapture: jest.fn(),
}));

const capture = captureRef as jest.Mock;
const requestPermission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;
/**
 * renderPoster only checks that the view is not null before handing it to the mocked capture, so
 * an empty object is enough. The size must be above zero on both sides, or no capture is made.
 */
const VIEW = {} as View;
const SIZE = { width: 300, height: 500 };

type Answer = { status: string; canAskAgain: boolean; accessPrivileges?: string };
const granted: Answer = { status: 'granted', canAskAgain: true, accessPrivileges: 'all' };

describe('the save rules', () => {
  let success: jest.SpyInstance;
  let info: jest.SpyInstance;
  beforeEach(() => {
    capture.mockClear();
    // mockReset drops the implementation along with the calls, so the successful result is set
    // again. mockClear above keeps the file path that the capture mock returns.
    createAsset.mockReset().mockResolvedValue({ id: '1' });
    success = jest.spyOn(MyToast, 'showSuccessWithMsg').mockImplementation(() => {});
    info = jest.spyOn(MyToast, 'showInfoWithMsg').mockImplementation(() => {});
  });
  afterEach(() => {
    success.mockRestore();
    info.mockRestore();
  });

  it.each<[string, Answer, boolean, string | null, string | null]>([
    ['granted', granted, true, '保存成功', null],
    ['permanently denied', { status: 'denied', canAskAgain: false }, true, '保存成功', null],
    [
      'limited',
      { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      false,
      null,
      '访问权限受限,请在设置中修改权限',
    ],
    ['denied', { status: 'denied', canAskAgain: true }, false, null, null],
  ])('%s', async (_name, answer, saves, successToast, infoToast) => {
    requestPermission.mockResolvedValueOnce(answer);
    await savePoster(VIEW, SIZE, () => true);
    expect(createAsset).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(success.mock.calls.map((c) => c[0])).toEqual(successToast ? [successToast] : []);
    expect(info.mock.calls.map((c) => c[0])).toEqual(infoToast ? [infoToast] : []);
  });

  it.each([
    ['the gallery refuses', () => createAsset.mockRejectedValueOnce(new Error('refused'))],
    ['the capture fails', () => capture.mockRejectedValueOnce(new Error('no view'))],
  ])('%s: nothing is shown', async (_name, fault) => {
    // Rendering comes before the permission request, so when the capture fails the permission is
    // not asked for at all.
    requestPermission.mockResolvedValueOnce(granted);
    fault();
    await savePoster(VIEW, SIZE, () => true);
    expect(success).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('saves again on every tap', async () => {
    requestPermission.mockResolvedValue(granted);
    // The two saves overlap, and both must reach the library: savePoster has no guard that merges
    // or drops a second tap.
    await Promise.all([savePoster(VIEW, SIZE, () => true), savePoster(VIEW, SIZE, () => true)]);
    expect(createAsset).toHaveBeenCalledTimes(2);
  });
});
