/**
 * The life of the page that pays: replies and outcomes that arrive after it has gone change nothing
 * on it. A page with a session of its own (the collectible detail page) passes that instead.
 */
export interface PayScope {
  readonly alive: boolean;
  /** Runs `cleanup` when the page goes (at once when it has gone already). */
  onDispose(cleanup: () => void): void;
}

export interface OwnedPayScope extends PayScope {
  dispose(): void;
}

export function createPayScope(): OwnedPayScope {
  let alive = true;
  const cleanups: (() => void)[] = [];
  return {
    get alive() {
      return alive;
    },
    onDispose(cleanup) {
      if (alive) cleanups.push(cleanup);
      else cleanup();
    },
    dispose() {
      if (!alive) return;
      alive = false;
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
  };
}
