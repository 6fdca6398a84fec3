export const START_COUNT = 30;
const TICK_MS = 1000;

/**
 * The resend countdown a page holds (one per page, e.g. from `useCountdownController`). It counts
 * 30 down to 0, one step a second, and tells its one listener after every change.
 */
export class CountdownController {
  readonly startCount = START_COUNT;
  /** Seconds left: 0 until the first start, then 30 down to 0. */
  count = 0;
  private _countDownChanged: (() => void) | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;

  /** Begins again at 30 with a fresh timer, also while a countdown runs. */
  start(): void {
    this.count = this.startCount;
    this._notify();
    this.cancel();
    this._timer = setInterval(() => this._tick(), TICK_MS);
  }

  /** Stops the ticks; the count keeps its last value. */
  cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  stop(): void {
    this.cancel();
  }

  /**
   * Installs the change listener. Only the last subscriber is told; its unsubscribe leaves a newer
   * subscriber in place.
   */
  subscribe(listener: () => void): () => void {
    this._countDownChanged = listener;
    return () => {
      if (this._countDownChanged === listener) this._countDownChanged = null;
    };
  }

  private _tick(): void {
    if (this.count !== 0) this.count -= 1;
    else this.cancel();
    this._notify();
  }

  private _notify(): void {
    this._countDownChanged?.();
  }
}
