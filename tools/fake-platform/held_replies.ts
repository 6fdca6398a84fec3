import { normalizePath } from './paths';

/**
 * Replies kept back until a test lets them go, per path, oldest first. The request has already been
 * answered by its endpoint (the server has done what it was asked); only the reply waits.
 */
export class HeldReplies {
  private readonly byPath = new Map<string, ((send: boolean) => void)[]>();

  /** Resolves true when released, false when cut off (a reset, the server closing). */
  hold(path: string): Promise<boolean> {
    return new Promise((resolve) => {
      const queue = this.byPath.get(path) ?? [];
      queue.push(resolve);
      this.byPath.set(path, queue);
    });
  }

  /** Lets the oldest held reply of `path` go; false when none was held. */
  release(path: string): boolean {
    const key = normalizePath(path);
    const queue = this.byPath.get(key);
    const next = queue?.shift();
    if (queue?.length === 0) this.byPath.delete(key);
    next?.(true);
    return next !== undefined;
  }

  count(path: string): number {
    return this.byPath.get(normalizePath(path))?.length ?? 0;
  }

  cancelAll(): void {
    const all = [...this.byPath.values()].flat();
    this.byPath.clear();
    for (const cut of all) cut(false);
  }
}
