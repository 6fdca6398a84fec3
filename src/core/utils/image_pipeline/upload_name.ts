let lastStamp = 0;

/**
 * The upload's file name: the current time in milliseconds and ".jpg". Two copies made within the
 * same millisecond get consecutive stamps, so no copy overwrites another.
 */
export function uploadFileName(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${lastStamp}.jpg`;
}
