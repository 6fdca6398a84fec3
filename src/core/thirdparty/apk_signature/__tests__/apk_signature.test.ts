/*
 * Covers the comparison of two signers, then the native check built on a module passed in. A match
 * needs the same package name and the same certificates, and a check that cannot be made answers
 * false instead of throwing.
 */
import { signersMatch } from '..';
import { createNativeApkSignature } from '../apk_signature_native';

const APP = { packageName: 'com.moxel.client', certificates: ['AB:CD:01'] };

describe('signersMatch', () => {
  // Case and colons in a digest do not count, so "AB:CD:01" equals "abcd01". One extra certificate
  // is enough to refuse.
  test.each([
    [
      'the same signer, digests written otherwise',
      { packageName: 'com.moxel.client', certificates: ['abcd01'] },
      true,
    ],
    ['another certificate', { packageName: 'com.moxel.client', certificates: ['ffff'] }, false],
    ['an extra certificate', { packageName: 'com.moxel.client', certificates: ['abcd01', 'ffff'] }, false],
    ['another package', { packageName: 'com.other', certificates: ['abcd01'] }, false],
    ['no certificate', { packageName: 'com.moxel.client', certificates: [] }, false],
  ])('%s', (_name, file, ok) => expect(signersMatch(file, APP)).toBe(ok));

  // Both sides are equal here, yet empty lists prove no common signer, so equality alone must not
  // pass.
  test('an app without certificates matches nothing', () => {
    expect(signersMatch({ packageName: '', certificates: [] }, { packageName: '', certificates: [] })).toBe(
      false,
    );
  });
});

describe('native check', () => {
  test.each([
    ['no native module', null],
    [
      'an unreadable archive',
      {
        archiveSigner: async () => {
          throw new Error('not a zip');
        },
        // The app's own signer reads fine, so the false comes from the archive alone.
        appSigner: async () => APP,
      },
    ],
  ])('%s answers false', async (_name, native) => {
    expect(await createNativeApkSignature(native).matchesRunningApp('file:///x.apk')).toBe(false);
  });

  test('a package signed as the app is answers true', async () => {
    const native = { archiveSigner: async () => APP, appSigner: async () => APP };
    expect(await createNativeApkSignature(native).matchesRunningApp('file:///x.apk')).toBe(true);
  });
});
