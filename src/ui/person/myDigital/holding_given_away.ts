/**
 * A holding that was given away leaves the pages still showing it (the gallery beneath, the detail
 * page under the success page): the transfer announces it, those pages listen while mounted.
 */
import { useEffect, useRef } from 'react';

type Listener = (holdingId: string) => void;

const listeners = new Set<Listener>();

export function announceGivenAway(holdingId: string): void {
  for (const l of [...listeners]) l(holdingId);
}

/** Calls `onGivenAway` for every holding given away while the calling view is mounted. */
export function useGivenAway(onGivenAway: Listener): void {
  const latest = useRef(onGivenAway);
  useEffect(() => {
    latest.current = onGivenAway;
  });
  useEffect(() => {
    const listener: Listener = (id) => latest.current(id);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
