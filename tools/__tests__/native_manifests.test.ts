/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Covers just the part of the introspected config that the tests read. The parsed JSON is cast to
 * it, with no check at run time.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: Record<string, unknown> } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}
type Entry = { $: Record<string, string> };

/** The manifest and Info.plist that a prebuild would write, computed from the app config offline. */
async function introspect(): Promise<Introspected['_internal']['modResults']> {
  // The promise rejects when the command exits with an error, so a failed introspection stops the
  // suite instead of passing the "declares no" tests on empty data. The output limit is 1 << 24
  // bytes, 16 MiB; a longer config would also reject.
  const { stdout } = await promisify(execFile)(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, maxBuffer: 1 << 24 },
  );
  return (JSON.parse(stdout) as Introspected)._internal.modResults;
}

describe('the native manifests', () => {
  let result: Awaited<ReturnType<typeof introspect>>;
  beforeAll(async () => {
    result = await introspect();
  });

  const androidPermissions = () => {
    // A manifest with no uses-permission entries counts as an empty list.
    const entries = (result.android.manifest.manifest['uses-permission'] ?? []) as Entry[];
    // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
    // so it is the opposite of a declaration and must not be counted.
    return entries.filter((e) => e.$['tools:node'] !== 'remove').map((e) => e.$['android:name']);
  };

  test.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  ])('Android declares no %s', (permission) => {
    expect(androidPermissions()).not.toContain(permission);
  });

  test('Android keeps what the pages use and runs no foreground service', () => {
    expect(androidPermissions()).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ]),
    );
    const application = (result.android.manifest.manifest.application as { service?: Entry[] }[])[0];
    // Services without a foreground type are allowed; one entry carrying the attribute is enough
    // to fail the comparison with the empty list.
    const foreground = (application?.service ?? []).filter((s) => s.$['android:foregroundServiceType']);
    expect(foreground).toEqual([]);
  });

  test.each(['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription', 'UIBackgroundModes'])(
    'iOS has no %s',
    (key) => {
      expect(result.ios.infoPlist).not.toHaveProperty(key);
    },
  );

  test('iOS keeps the camera and photo library texts', () => {
    expect(result.ios.infoPlist).toHaveProperty('NSCameraUsageDescription');
    expect(result.ios.infoPlist).toHaveProperty('NSPhotoLibraryAddUsageDescription');
  });
});
