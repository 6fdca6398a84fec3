import type { ReactNode } from 'react';

/** What an entry of the overlay layer is inserted with. */
export interface OverlayOptions {
  /** Covers the whole screen and takes every touch, so the page beneath is not usable. */
  blocking?: boolean;
  /** Offered the system back press while this entry is the top one that handles back; true = consumed. */
  onBack?: () => boolean;
  /** The route that opened the entry, so its owner can close it when that route leaves the stack. */
  route?: string;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
  readonly view: ReactNode;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l();
}

function removeById(id: number): void {
  const next = entries.filter((e) => e.id !== id);
  if (next.length === entries.length) return;
  entries = next;
  emit();
}

const noop = () => {};

/** The app-wide overlay layer: entries above every page, latest on top. */
export const Overlay = {
  /**
   * Shows `view` above all pages and returns its remover (safe to call more than once).
   * Without a mounted host nothing is shown and the remover does nothing.
   */
  insert(view: ReactNode, opts: OverlayOptions = {}): () => void {
    if (hosts === 0) return noop;
    const id = nextId++;
    entries = [...entries, { ...opts, id, view }];
    emit();
    return () => removeById(id);
  },

  /**
   * The system back press. From the top down, the first entry with `onBack` that consumes it wins;
   * a blocking entry refuses it on its own, so it never reaches the page beneath a modal layer.
   */
  handleBack(): boolean {
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (!entry) continue;
      if (entry.onBack?.()) return true;
      if (entry.blocking) return true;
    }
    return false;
  },

  /** Removes every entry that passes the test (for owners that close their entries by route). */
  removeWhere(test: (entry: OverlayEntry) => boolean): void {
    const next = entries.filter((e) => !test(e));
    if (next.length === entries.length) return;
    entries = next;
    emit();
  },

  /** Whether an overlay layer is mounted at all. */
  hasHost(): boolean {
    return hosts > 0;
  },
};

/** Plumbing for the host component. */
export const OverlayStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly OverlayEntry[] {
    return entries;
  },
  attachHost(): () => void {
    hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      hosts--;
      // Nothing can show the entries any more; drop them so they do not reappear on a later host.
      if (hosts === 0 && entries.length > 0) {
        entries = [];
        emit();
      }
    };
  },
};
