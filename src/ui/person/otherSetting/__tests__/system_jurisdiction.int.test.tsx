/*
 * Drives the permissions page end to end against a fake system, after two tables that pin the pure
 * mapping from a system answer to a status and from a status to a row. `system` holds what the
 * fake would answer and `calls` records the order in which the page asks, so a test can change a
 * permission behind the page's back and see when it reads again. Both are rebuilt before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { openAccountPage, tap, top, waitForRoute } from '@/test_support/account_harness';
import { setTestPlatform } from '@/test_support/platform_switch';

import { AppPermissions } from '../app_permissions';
import { permissionRowState, permissionStatusOf, type PermissionStatus } from '../permission_status';

jest.mock('@/core/config/platform');
// babel-jest hoists this above the imports, so the page under test gets these three stubs in place
// of the native calls.
jest.mock('../app_permissions', () => ({
  AppPermissions: { status: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const perms = jest.mocked(AppPermissions);
/** What the system answers for each permission, changed by the test as the user would. */
let system: Record<'album' | 'camera', PermissionStatus>;
let calls: string[];
beforeEach(() => {
  // Without this, the Android check that `request` was not called could see the request made by
  // the iOS test before it.
  jest.clearAllMocks();
  calls = [];
  system = { album: 'denied', camera: 'denied' };
  perms.status.mockImplementation(async (kind) => {
    calls.push(`status:${kind}`);
    return system[kind];
  });
  perms.request.mockImplementation(async (kind) => {
    calls.push(`request:${kind}`);
    // The page ignores the value returned here and reads again, so the grant has to show up in
    // `system` too.
    system[kind] = 'granted';
    return 'granted';
  });
  perms.openSettings.mockImplementation(async () => void calls.push('settings'));
});

const row = (kind: 'album' | 'camera') => top(`permission-${kind}`);

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
] as const)('the system answer %j reads %p', (answer, status) => {
  expect(permissionStatusOf(answer)).toBe(status);
});

// Plain denial is where the platforms part: iOS can still ask (0), Android goes to the settings
// (1).
test.each([
  ['ios', 'denied', '去授权', 0],
  ['ios', 'permanentlyDenied', '未开启', 1],
  ['ios', 'granted', '已开启', 2],
  ['ios', 'limited', '已开启', 2],
  ['android', 'denied', '未开启', 1],
  ['android', 'permanentlyDenied', '未开启', 1],
  ['android', 'granted', '已开启', 2],
] as const)('%s, %s: "%s"', (platform, status, text, tapCode) => {
  expect(permissionRowState(platform, status)).toMatchObject({ text, tapCode });
});

test('iOS, never asked: a tap asks the system and the row follows the answer', async () => {
  setTestPlatform('ios');
  await openAccountPage(Routes.SystemJurisdictionPage);
  await waitFor(() => expect(row('camera')).toHaveTextContent(/相机权限去授权$/));
  expect(row('album')).toHaveTextContent(/相册访问权限去授权$/);
  expect(calls).toEqual(['status:camera', 'status:album']);
  await tap('permission-camera');
  await waitFor(() => expect(row('camera')).toHaveTextContent(/已开启$/));
  // The first two entries are the opening reads, so slice(2) leaves what the tap caused: one
  // request, then both permissions read again.
  expect(calls.slice(2)).toEqual(['request:camera', 'status:camera', 'status:album']);
  expect(row('album')).toHaveTextContent(/去授权$/);
});

test('iOS, refused for good: a tap opens the settings and the page reads again once it is back in front', async () => {
  setTestPlatform('ios');
  system = { album: 'permanentlyDenied', camera: 'granted' };
  await openAccountPage(Routes.SystemJurisdictionPage);
  await waitFor(() => expect(row('album')).toHaveTextContent(/未开启$/));
  await tap('permission-album');
  expect(calls).toEqual(['status:camera', 'status:album', 'settings']);

  system.album = 'granted';
  // Covering the page and popping the cover plays the return from the settings: visibility drops
  // and comes back, which is what starts the new read.
  await act(async () => void Nav.open(Routes.ProtocalListPage));
  await act(async () => Nav.back());
  await waitForRoute(Routes.SystemJurisdictionPage);
  await waitFor(() => expect(row('album')).toHaveTextContent(/已开启$/));
});

test('Android: a tap always opens the settings, then reads again', async () => {
  setTestPlatform('android');
  system = { album: 'granted', camera: 'denied' };
  await openAccountPage(Routes.SystemJurisdictionPage);
  await waitFor(() => expect(row('camera')).toHaveTextContent(/未开启$/));
  expect(row('album')).toHaveTextContent(/已开启$/);
  system.camera = 'granted';
  // The album is tapped but the camera row is the one that changes, since one reread covers both.
  await tap('permission-album');
  await waitFor(() => expect(row('camera')).toHaveTextContent(/已开启$/));
  expect(calls).toEqual(['status:camera', 'status:album', 'settings', 'status:camera', 'status:album']);
  expect(perms.request).not.toHaveBeenCalled();
  expect(screen.queryByText('去授权')).toBeNull();
});
