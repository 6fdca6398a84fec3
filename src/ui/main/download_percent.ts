/** Share of the package received, 0 to 100; received is scaled first so small shares keep precision. */
export function downloadPercent(received: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, (received * 100) / total));
}

/** One decimal, rounded to the nearest: 99.96 already reads "100.0%". */
export function percentText(progress: number): string {
  return `${progress.toFixed(1)}%`;
}
