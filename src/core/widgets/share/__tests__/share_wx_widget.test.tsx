/*
 * Tests the share sheet inside the running app, with a fake server for the dictionary request and
 * mocks for the capture and photo library. Pure checks of the permission mapping and capture size
 * sit beside tests that open the sheet, press its buttons and wait for the result. Each case
 * starts from a freshly rendered app with full photo access; a case that needs another server
 * reply scripts it before opening the sheet, because opening sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { showDialog, type DialogHandle } from '@/core/widgets/dialogs/dialog_host';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';

import { LIMITED_ACCESS_MSG, posterStep, readPermission, type PosterPermission } from '../poster_permission';
import { captureSize } from '../poster_render';
import { ShareWxWidget } from '../share_wx_widget';
import { DICT_PATH, SAVE_DONE_MSG, SHARE_QR_DICT_KEY } from '../use_share_poster';

// The mock returns this text whatever result kind is asked for, so a save, which asks for a file
// on a device, receives the same text as a share.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'iVBORw0KGgo='),
  releaseCapture: jest.fn(),
}));

const capture = captureRef as jest.Mock;
const requestPermission = MediaLibrary.requestPermissionsAsync as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;
const server = setUpFakePlatform();
const RECORD = { name: '星河藏品', images: 'https://img.example/7.png' };
/**
 * The size reported for the poster in place of a real layout; doubled, it is 560 by 800.
 */
const POSTER = { width: 280, height: 400 };

let onShare: jest.Mock;
let handle: DialogHandle;

const dictRequests = () => server.control.lastRequests(DICT_PATH);
const spinner = () => screen.queryByTestId('wave-spinner') !== null;
/**
 * Waits 20 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

/**
 * Polls up to 200 times, about four seconds at 20 ms a round. The closing expect turns a condition
 * that never came true into a failure instead of letting the test run on.
 */
async function until(cond: () => boolean) {
  for (let i = 0; i < 200 && !cond(); i++) await settle();
  expect(cond()).toBe(true);
}

async function openSheet() {
  await act(async () => {
    handle = showDialog((h) => <ShareWxWidget data={RECORD} onShare={onShare} onClose={() => h.close()} />, {
      backCloses: true,
      position: 'bottom',
    });
  });
  // The test renderer does no layout, so the size is sent by hand. Without a size renderPoster
  // returns null, and no share or save could go through.
  fireEvent(screen.getByTestId('share-poster'), 'layout', { nativeEvent: { layout: POSTER } });
}

/**
 * Builds a permission response. accessPrivileges is left out entirely when not given, and granted
 * follows from the status so the two cannot disagree.
 */
const answer = (status: string, canAskAgain: boolean, accessPrivileges?: 'all' | 'limited') => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
  ...(accessPrivileges ? { accessPrivileges } : {}),
});

beforeEach(async () => {
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  onShare = jest.fn();
  capture.mockClear();
  createAsset.mockClear();
  // Sets the default answer again for each test, so a limited or denied answer from one case does
  // not carry over into the next.
  requestPermission.mockResolvedValue(answer('granted', true, 'all'));
  await renderApp();
  await act(async () => void Nav.open(Routes.AboutUsPage));
});

describe('permission', () => {
  // Each row goes through both steps: the system's answer to one status, then that status to what
  // the sheet does. "undetermined" reads as denied because any status other than granted is
  // decided by canAskAgain alone.
  it.each<[string, ReturnType<typeof answer>, PosterPermission, string]>([
    ['granted', answer('granted', true, 'all'), 'granted', 'proceed'],
    ['granted, limited to some photos', answer('granted', true, 'limited'), 'limited', 'limitedNotice'],
    ['denied, may ask again', answer('denied', true), 'denied', 'stop'],
    ['denied for good (also a restricted library)', answer('denied', false), 'permanentlyDenied', 'proceed'],
    ['not asked yet', answer('undetermined', true), 'denied', 'stop'],
  ])('%s', (_name, response, permission, step) => {
    expect(readPermission(response)).toBe(permission);
    expect(posterStep(permission)).toBe(step);
  });

  // iOS reports a restricted library exactly as one denied for good: denied, no access, no second ask.
  it('a restricted library leads on like one denied for good', () => {
    // accessPrivileges counts only when the status is granted, so "none" changes nothing here.
    const restricted = { ...answer('denied', false), accessPrivileges: 'none' as const };
    expect(readPermission(restricted)).toBe('permanentlyDenied');
    expect(posterStep(readPermission(restricted))).toBe('proceed');
  });
});

it('asks the capture for twice the logical size, in the units each platform takes', () => {
  // Android and the web take pixels, so the factor is 2 and the scale of 3 is ignored: 280 becomes
  // 560. On iOS with scale 2 the factor is 2 / 2 = 1, so 280 points are asked for and the renderer
  // makes 560 pixels of them.
  expect(captureSize(POSTER, 'android', 3)).toEqual({ width: 560, height: 800 });
  expect(captureSize(POSTER, 'web', 1)).toEqual({ width: 560, height: 800 });
  expect(captureSize(POSTER, 'ios', 2)).toEqual({ width: 280, height: 400 });
});

describe('QR block', () => {
  it('asks the dictionary once and shows the QR code of its value', async () => {
    await openSheet();
    await until(() => screen.queryByTestId('share-poster-qr') !== null && !spinner());
    expect(dictRequests()).toHaveLength(1);
    expect(dictRequests()[0]?.query).toEqual({ dict_key: SHARE_QR_DICT_KEY });
  });

  // Both replies leave the poster without a value, so the QR block is not mounted. Only the failed
  // reply carries a message that must be shown; a null toast skips that check.
  it.each([
    ['no value', { body: { code: 200, message: 'ok', data: null } }, null],
    ['another code', { code: 500, message: '字典不存在' }, '字典不存在'],
  ])('stays hidden with %s', async (_name, reply, toast) => {
    server.control.script({ path: DICT_PATH, replies: [reply] });
    await openSheet();
    await until(() => dictRequests().length === 1 && !spinner());
    // Gives a late QR block time to appear, so its absence below means something.
    await settle();
    expect(screen.queryByTestId('share-poster-qr')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  // An empty string is still a value, so the block is mounted, but QrCodeView returns null for it.
  // The 8000 letters exceed the 2953 bytes the largest QR code holds, and the error handler then
  // draws nothing.
  it.each([
    ['empty', ''],
    ['too long for a code', 'x'.repeat(8000)],
  ])('a value %s leaves the square blank and the sheet up', async (_name, dictValue) => {
    server.control.script({ path: DICT_PATH, replies: [{ body: { code: 200, data: { dictValue } } }] });
    await openSheet();
    await until(() => screen.queryByTestId('share-poster-qr') !== null && !spinner());
    // Covers both cases with one check: for the empty value there is no QRCode at all, and for the
    // long one there is a QRCode without children.
    expect(screen.UNSAFE_queryAllByType(QRCode).flatMap((q) => q.children)).toEqual([]);
    expect(screen.getByLabelText('分享到微信')).toBeTruthy();
  });

  it('a reply after the sheet closed only takes its overlay away', async () => {
    // The held reply keeps the request open until releaseHeld, so the sheet is certain to close
    // first. The overlay must still go away, but the error message must not appear.
    server.control.script({ path: DICT_PATH, replies: [{ hold: true, code: 500, message: '字典不存在' }] });
    await openSheet();
    expect(spinner()).toBe(true);
    await act(async () => handle.close());
    await releaseHeld(server, DICT_PATH);
    await until(() => dictRequests().length === 1 && !spinner());
    await settle();
    expect(screen.queryByText('字典不存在')).toBeNull();
  });
});

describe('share and save', () => {
  it.each([
    ['分享到微信', 0],
    ['微信朋友圈', 1],
  ])('"%s" hands scene %i and the PNG bytes, labelled ".jpeg"', async (label, scene) => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await until(() => onShare.mock.calls.length === 1);
    expect(onShare).toHaveBeenCalledWith(scene, { base64: 'iVBORw0KGgo=', suffix: '.jpeg' });
    // captureSize is called with its default platform and scale, the same defaults renderPoster
    // uses, so the expected size holds on whichever platform the tests run as.
    expect(capture.mock.calls[0]?.[1]).toEqual({ format: 'png', result: 'base64', ...captureSize(POSTER) });
  });

  it('renders the poster alone: the save button lies outside the captured view', async () => {
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('share-save')));
    await until(() => screen.queryByText(SAVE_DONE_MSG) !== null);
    expect(capture.mock.calls[0]?.[0].props.testID).toBe('share-poster');
    expect(within(screen.getByTestId('share-poster')).queryByTestId('share-save')).toBeNull();
    expect(createAsset).toHaveBeenCalledWith('iVBORw0KGgo=');
  });

  it('works before the QR value has arrived', async () => {
    // With the reply held there is no QR value yet; sharing must go ahead with a poster that lacks
    // the block, and the block must still appear once the reply arrives.
    server.control.script({ path: DICT_PATH, replies: [{ hold: true }] });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('分享到微信')));
    await until(() => onShare.mock.calls.length === 1);
    expect(screen.queryByTestId('share-poster-qr')).toBeNull();
    await releaseHeld(server, DICT_PATH);
    await until(() => screen.queryByTestId('share-poster-qr') !== null && !spinner());
  });

  it.each([
    ['limited', answer('granted', true, 'limited'), LIMITED_ACCESS_MSG],
    ['denied', answer('denied', true), null],
  ])('with the permission %s nothing is shared or saved', async (_name, response, toast) => {
    requestPermission.mockResolvedValue(response);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('分享到微信')));
    await act(async () => fireEvent.press(screen.getByTestId('share-save')));
    await until(() => requestPermission.mock.calls.length >= 2);
    await settle();
    expect(onShare).not.toHaveBeenCalled();
    expect(createAsset).not.toHaveBeenCalled();
    // Both taps may raise the notice, so the check is for at least one, not for exactly one.
    expect(screen.queryAllByText(LIMITED_ACCESS_MSG).length > 0).toBe(toast !== null);
  });

  it('a capture that yields nothing, or a refused save, ends silently', async () => {
    // The order of the taps matters: the share uses up the failed capture, so the save after it
    // renders normally and gets as far as the refused library call.
    capture.mockRejectedValueOnce(new Error('no view'));
    createAsset.mockRejectedValueOnce(new Error('refused'));
    await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('分享到微信')));
    await act(async () => fireEvent.press(screen.getByTestId('share-save')));
    await until(() => createAsset.mock.calls.length === 1);
    await settle();
    expect(onShare).not.toHaveBeenCalled();
    expect(screen.queryByText(SAVE_DONE_MSG)).toBeNull();
  });

  it('"取消" closes the sheet with no further request or toast', async () => {
    await openSheet();
    // Lets the dictionary request finish first, so the count of one below shows that cancelling
    // sent nothing more.
    await until(() => !spinner());
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(dictRequests()).toHaveLength(1);
    expect(capture).not.toHaveBeenCalled();
  });
});
