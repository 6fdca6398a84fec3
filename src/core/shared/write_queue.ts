import { Log } from '../utils/log';

let tail: Promise<void> = Promise.resolve();

/**
 * Runs storage writes one after another in call order. Callers never wait; a failed write is logged
 * (its text only) and does not stop the ones queued after it.
 */
export function enqueueWrite(label: string, write: () => Promise<unknown>): void {
  tail = tail.then(write).then(
    () => undefined,
    (e) => Log.d(`storage write "${label}" failed:`, Log.errorText(e)),
  );
}

/** Resolves once every write queued so far has settled (tests and orderly shutdown). */
export function flushWrites(): Promise<void> {
  return tail;
}
