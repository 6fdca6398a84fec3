import { lazy, type ComponentType } from 'react';

/**
 * A component whose module is loaded (on the web, fetched as its own chunk) when it is first drawn.
 * It suspends until then: draw it inside a `Suspense`.
 */
export function lazyComponent<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}
