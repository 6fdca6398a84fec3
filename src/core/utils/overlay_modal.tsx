import type { ReactNode } from 'react';

import { ProgressLayer } from './overlay_dark_box';
import { Overlay } from './overlay_store';

/**
 * Inserts a view centred on a full-screen layer that takes every touch; a back press removes it
 * exactly as the returned remover would, and goes no further. The remover is idempotent.
 */
export function insertModal(view: ReactNode): () => void {
  let remove: () => void = () => {};
  remove = Overlay.insert(<ProgressLayer>{view}</ProgressLayer>, {
    blocking: true,
    onBack: () => {
      remove();
      return true;
    },
  });
  return remove;
}
