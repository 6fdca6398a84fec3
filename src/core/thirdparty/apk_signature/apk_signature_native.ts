import { requireOptionalNativeModule } from 'expo';

import { Log } from '@/core/utils/log';

import { signersMatch, type ApkSignatureChecker, type PackageSigner } from './apk_signature';

interface NativeApkSignatureModule {
  /** The signer of an archive on disk. */
  archiveSigner(fileUri: string): Promise<PackageSigner>;
  /** The signer of the running app. */
  appSigner(): Promise<PackageSigner>;
}

export const NATIVE_APK_SIGNATURE_MODULE = 'MoxelApkSignature';

/** Without our native module nothing can be verified, so nothing counts as matching. */
export function createNativeApkSignature(native: NativeApkSignatureModule | null): ApkSignatureChecker {
  return {
    async matchesRunningApp(fileUri) {
      if (!native) return false;
      try {
        const [file, app] = await Promise.all([native.archiveSigner(fileUri), native.appSigner()]);
        return signersMatch(file, app);
      } catch (e) {
        Log.d('package signature unreadable:', Log.errorText(e));
        return false;
      }
    },
  };
}

export function nativeApkSignatureModule(): NativeApkSignatureModule | null {
  return requireOptionalNativeModule<NativeApkSignatureModule>(NATIVE_APK_SIGNATURE_MODULE);
}
