/*
 * Drives the poster pages and the avatar page through the whole app against a fake server. Tests
 * sign in and open a route with one holding; where a size matters they fire the layout event by
 * hand, since the test renderer measures nothing. Screen capture and file access are faked, so the
 * checks look at what was asked of them, what was uploaded, and what is left in the record and the
 * navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import { Dimensions, PixelRatio, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { Global } from '@/core/shared/global';
import { Prefs, PrefKeys } from '@/core/shared/prefs';
import { captureSize } from '@/core/widgets/share/poster_render';
import { DICT_PATH } from '@/core/widgets/share/use_share_poster';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { overlayUp, recordAccountEvents, tap, top, waitForRoute } from '@/test_support/account_harness';
import { renderApp } from '@/test_support/app_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';
import { SET_INFO_PATH } from '@/ui/person/personal/profile_update';
import { PosterQr } from '@/ui/person/poster/poster_qr';

// Jest lifts these mocks above the imports, so their factories can't rely on imported names and
// fetch the fakes with requireActual instead. Capturing yields the address of a fake picture file.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => jest.requireActual('@/test_support/image_fakes').pictureFile().uri),
  releaseCapture: jest.fn(),
}));
jest.mock('expo-file-system', () => jest.requireActual('@/test_support/image_fakes').fakeFileSystem);
jest.mock(
  '@/core/utils/image_pipeline/file_part',
  () => jest.requireActual('@/test_support/image_fakes').fakeFilePart,
);

const server = setUpFakePlatform();
const events = recordAccountEvents();
const capture = captureRef as jest.Mock;
const createAsset = MediaLibrary.Asset.create as jest.Mock;
const LAYOUT = { width: 375, height: 667 };

const HOLDING = {
  productName: '星河',
  creator: '墨栖工作室',
  shareImage: 'https://a.test/share.png',
  username: '藏家',
  number: 12,
  generatorTime: '2026-01-01 10:00:00',
  images: 'https://a.test/holding.png',
};

// The mocks live as long as the file, and tests read the first recorded call; without clearing,
// they would see an earlier test's capture.
beforeEach(() => {
  capture.mockClear();
  createAsset.mockClear();
});

async function openPoster(
  route: typeof Routes.DigitalSharePage | typeof Routes.InviteFriendsPage | typeof Routes.CreateHeadImagePage,
) {
  await signInAs(server, '13900139015');
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  const open = Nav.open as (name: string, options?: object) => Promise<unknown>;
  await act(async () => void open(route, { arguments: HOLDING }));
  await waitForRoute(route);
}

const layout = (testID: string) =>
  act(async () => void fireEvent(top(testID), 'layout', { nativeEvent: { layout: LAYOUT } }));
const qrValues = () => screen.UNSAFE_queryAllByType(QRCode).map((q) => q.props.value as string);

// Both poster pages run the same tests with their own dictionary keys and link path. The keys form
// one comma-separated string, picture first and QR second, an order the second test relies on when
// it splits them.
describe.each([
  [
    Routes.DigitalSharePage,
    'moxel_share_product_img,moxel_after_buy_qrcode',
    'moxel/download.html?from=holding',
  ],
  [Routes.InviteFriendsPage, 'moxel_share_img,moxel_share_qrcode', 'moxel/download.html?from=invite'],
] as const)('%s', (route, dictKey, qrPath) => {
  it('asks for both keys at once, draws the QR of its key and saves at twice the size', async () => {
    await openPoster(route);
    await screen.findByTestId('poster-save');
    // Comparing the whole list shows that a single request carried both keys, rather than one
    // request for each.
    expect(server.control.lastRequests(DICT_PATH).map((r) => r.query.dict_key)).toEqual([dictKey]);
    expect(qrValues()).toEqual([`${server.url}${qrPath}`]);

    await layout('poster-boundary');
    // iOS asks in points, which its renderer multiplies by the screen's scale: at scale 3, twice
    // 375 by 667 pixels are 250 by 444.7 points.
    const scale = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    await tap('poster-save');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    scale.mockRestore();
    expect(Platform.OS).toBe('ios');
    // The height is rounded: 2 * 667 / 3 = 444.67 becomes 445. For Android nothing is divided by
    // the scale, so the next check expects 2 * 375 = 750 and 2 * 667 = 1334.
    expect(capture.mock.calls[0]?.[1]).toEqual({ format: 'png', result: 'tmpfile', width: 250, height: 445 });
    expect(captureSize(LAYOUT, 'android')).toEqual({ width: 750, height: 1334 });
    expect(createAsset).toHaveBeenCalledTimes(1);
  });

  it('without the picture entry shows nothing; without the QR entry the square stays blank', async () => {
    const [pictureKey, qrKey] = dictKey.split(',');
    server.control.script({
      path: DICT_PATH,
      replies: [{ body: { code: 200, data: [{ dictKey: qrKey, dictValue: 'x' }] } }],
    });
    await openPoster(route);
    // Waiting for the overlay to go gives the next check its meaning: while the reply is pending,
    // the button would be missing anyway.
    await waitFor(() => expect(overlayUp()).toBe(false));
    expect(screen.queryByTestId('poster-save')).toBeNull();
    screen.unmount();

    server.control.script({
      path: DICT_PATH,
      replies: [
        { body: { code: 200, data: [{ dictKey: pictureKey, dictValue: `${server.url}images/p.png` }] } },
      ],
    });
    await openPoster(route);
    await screen.findByTestId('poster-save');
    expect(qrValues()).toEqual([]);
    expect(screen.getByTestId('poster-qr')).toBeTruthy();
  });
});

it('the share poster shows the holding it was opened with', async () => {
  await openPoster(Routes.DigitalSharePage);
  await screen.findByTestId('holding-poster');
  for (const text of ['星河', '创作者：墨栖工作室', '藏家', '12', '2026-01-01 10:00:00']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Its badge keeps to the left, after the label above it.
  expect(crossAlignment(top('number-badge'))).toBe('flex-start');
});

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> }; parent: Node | null };

/** Where a view stands across its parent: its own `alignSelf`, else the parent's `alignItems`. */
function crossAlignment(view: Node): unknown {
  // Components and native views both appear as nodes in the rendered tree, and a native view has a
  // string as its type. The loop climbs past the components to the nearest native parent, whose
  // style does the aligning.
  let parent = view.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  const own = StyleSheet.flatten(view.props.style)?.alignSelf;
  // An own value of "auto" defers to the parent, and "stretch" is React Native's default when
  // neither sets anything.
  return own && own !== 'auto' ? own : (StyleSheet.flatten(parent?.props.style)?.alignItems ?? 'stretch');
}

// The poster is the screen width less 40: 380 gives 340, and 720 gives 680. As 680 is twice 340,
// each expected number in the second row is double the first, such as 603 to 1206 and 72 to 144,
// which shows the QR square scaling with the poster.
it.each([
  [380, { width: 340, height: 603 }, { left: 255, top: 514, side: 72 }],
  [720, { width: 680, height: 1206 }, { left: 510, top: 1028, side: 144 }],
])(
  'on a screen %i wide the invitation poster and its QR square take their place',
  async (width, poster, qr) => {
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await openPoster(Routes.InviteFriendsPage);
    await screen.findByTestId('poster-save');
    expect(StyleSheet.flatten(screen.getByTestId('invite-poster').props.style)).toMatchObject(poster);
    const square = screen.UNSAFE_getByType(PosterQr);
    expect(square.props.side).toBeCloseTo(qr.side);
    // The position sits on the parent of the QR component, so it is read from there; the close
    // comparison allows for fractions.
    const place = StyleSheet.flatten(square.parent?.props.style) as { left: number; top: number };
    expect(place.left).toBeCloseTo(qr.left);
    expect(place.top).toBeCloseTo(qr.top);
    window.mockRestore();
  },
);

describe('avatar from a holding', () => {
  const setAvatar = async () => {
    await openPoster(Routes.CreateHeadImagePage);
    await layout('head-avatar-area');
    const before = Global.userAuthedBean?.avatar;
    await tap('head-set-avatar');
    return before;
  };

  it('uploads the picture alone as the avatar, stores it and stays', async () => {
    await setAvatar();
    expect(await screen.findByText('头像设置成功')).toBeTruthy();
    expect(Global.userAuthedBean?.avatar).toMatch(new RegExp(`^${server.url}uploads/`));
    const [request] = server.control.lastRequests(SET_INFO_PATH);
    // Collects the field names from the raw multipart body. The file name also contains this
    // pattern's opening, but its dot isn't a word character, so "123.jpg" doesn't match and isn't
    // counted as a field.
    expect([...String(request?.body).matchAll(/name="(\w+)"/g)].map((m) => m[1])).toEqual(['avatar']);
    expect(String(request?.body)).toMatch(/filename="\d+\.jpg"/);
    expect(capture.mock.calls[0]?.[0].props.testID).toBe('head-avatar-area');
    expect(events.names).toContain('EventChangeUserInfoSuccess');
    expect(Nav.currentRouteName()).toBe(Routes.CreateHeadImagePage);
  });

  it('an empty avatar in the reply keeps the old one', async () => {
    // The code reports success, yet an empty address counts as none, so the failure toast appears
    // and the record isn't written.
    server.control.script({ path: SET_INFO_PATH, replies: [{ body: { code: 200, data: { avatar: '' } } }] });
    const before = await setAvatar();
    expect(await screen.findByText('头像上传失败')).toBeTruthy();
    expect(Global.userAuthedBean?.avatar).toBe(before);
  });

  it('a reply after the page was left still stores the avatar', async () => {
    // Holding the reply keeps the request open until it is released below, which lets the test
    // leave the page in between.
    server.control.script({ path: SET_INFO_PATH, replies: [{ hold: true }] });
    const before = await setAvatar();
    await waitFor(() => expect(overlayUp()).toBe(true));
    await act(async () => Nav.back());
    await releaseHeld(server, SET_INFO_PATH);
    await waitFor(() => expect(Global.userAuthedBean?.avatar).not.toBe(before));
    expect(Nav.currentRouteName()).toBe(Routes.IndexPage);
  });

  it('saves the picture with its badge, centred under it', async () => {
    await openPoster(Routes.CreateHeadImagePage);
    // The page has two areas to capture: saving takes this one, which includes the badge, while
    // the upload takes the avatar area alone.
    await layout('head-poster-area');
    expect(crossAlignment(top('number-badge'))).toBe('center');
    await tap('poster-save');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(capture.mock.calls[0]?.[0].props.testID).toBe('head-poster-area');
  });
});
