/** Who signed an installation package, or the running app. */
export interface PackageSigner {
  packageName: string;
  /** SHA-256 digests of the signing certificates, in any order. */
  certificates: readonly string[];
}

export interface ApkSignatureChecker {
  /**
   * Whether the package file at `fileUri` names the running app's package and is signed with exactly
   * its certificates. Any doubt (unreadable file, no native support) answers false.
   */
  matchesRunningApp(fileUri: string): Promise<boolean>;
}

const normalise = (digest: string) => digest.replace(/[^0-9a-f]/gi, '').toLowerCase();

/** Same package, and the same non-empty set of certificates. */
export function signersMatch(file: PackageSigner, app: PackageSigner): boolean {
  if (!file.packageName || file.packageName !== app.packageName) return false;
  const a = new Set(file.certificates.map(normalise).filter(Boolean));
  const b = new Set(app.certificates.map(normalise).filter(Boolean));
  if (a.size === 0 || a.size !== b.size) return false;
  for (const c of a) if (!b.has(c)) return false;
  return true;
}
