import { requireOptionalNativeModule } from 'expo';

interface NativeAppExitModule {
  /** Ends the process with the given code. */
  exit(code: number): void;
}

export const NATIVE_APP_EXIT_MODULE = 'MoxelAppExit';

/** Ending the process on iOS at the user's request; a build without our native module does nothing. */
export const AppExit = {
  exit(): void {
    requireOptionalNativeModule<NativeAppExitModule>(NATIVE_APP_EXIT_MODULE)?.exit(0);
  },
};
