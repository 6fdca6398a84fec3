/*
 * Picks once, when the module loads, which checker the app uses: the shared fake on web and under
 * tests, otherwise one backed by the optional native module, which refuses every package when that
 * module is absent.
 */
import { Platform } from 'react-native';

import type { ApkSignatureChecker } from './apk_signature';
import { ApkSignatureFake } from './apk_signature_fake';
import { createNativeApkSignature, nativeApkSignatureModule } from './apk_signature_native';

export { signersMatch, type ApkSignatureChecker, type PackageSigner } from './apk_signature';
export { ApkSignatureFake } from './apk_signature_fake';

function selectChecker(): ApkSignatureChecker {
  if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return ApkSignatureFake;
  return createNativeApkSignature(nativeApkSignatureModule());
}

export const ApkSignature: ApkSignatureChecker = selectChecker();
