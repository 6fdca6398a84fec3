const UNITS = ['B', 'K', 'M', 'G'] as const;
const STEP = 1024;

/**
 * A byte count as the cache row shows it: "0" for nothing, else two decimals and the unit, divided
 * by 1024 only while it is above 1024 (so 1024 stays "1024.00B"); the units end at "G".
 */
export function formatSize(bytes: number): string {
  if (!(bytes > 0)) return '0';
  let x = bytes;
  let unit = 0;
  while (x > STEP && unit < UNITS.length - 1) {
    x /= STEP;
    unit += 1;
  }
  return `${x.toFixed(2)}${UNITS[unit]}`;
}
