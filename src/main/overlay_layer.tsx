import { useLayoutEffect, useSyncExternalStore } from 'react';

import { Overlay, OverlayHost } from '@/core/utils/overlay_host';
import { OverlayStore } from '@/core/utils/overlay_store';

import { ErrorBoundary } from './error_boundary';

/** Drops the entries that were showing when one of them failed to draw; their removers then do nothing. */
function dropShownEntries(): void {
  const shown = new Set(OverlayStore.snapshot());
  Overlay.removeWhere((entry) => shown.has(entry));
}

/**
 * The overlay host behind its own error boundary: an entry that fails to draw takes the entries then
 * showing away, the pages beneath stay usable, and the layer draws again for the next entries.
 */
export function OverlayLayer() {
  const entries = useSyncExternalStore(OverlayStore.subscribe, OverlayStore.snapshot, OverlayStore.snapshot);
  // The layer stays attached while the host inside it is replaced by the fallback, so inserts still work.
  useLayoutEffect(() => OverlayStore.attachHost(), []);
  return (
    <ErrorBoundary label="overlay" fallback={null} resetKey={entries} onError={dropShownEntries}>
      <OverlayHost />
    </ErrorBoundary>
  );
}
