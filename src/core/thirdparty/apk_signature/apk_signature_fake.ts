import type { ApkSignatureChecker } from './apk_signature';

/** The check of tests and the web build: refuses unless a test says the package matches. */
class FakeApkSignature implements ApkSignatureChecker {
  matches = false;
  readonly checked: string[] = [];

  async matchesRunningApp(fileUri: string): Promise<boolean> {
    this.checked.push(fileUri);
    return this.matches;
  }

  reset(): void {
    this.matches = false;
    this.checked.length = 0;
  }
}

export const ApkSignatureFake = new FakeApkSignature();
