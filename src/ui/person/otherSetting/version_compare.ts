/** "1.2.10" as [1, 2, 10]; null for anything that is not dot-separated whole numbers. */
function versionParts(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `latest` is a later version than `running`, part by part as numbers, a missing part
 * counting 0 ("1.2" equals "1.2.0"). A version that cannot be read is never offered.
 */
export function isNewerVersion(latest: string, running: string): boolean {
  const a = versionParts(latest);
  const b = versionParts(running);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
