/**
 * The proportions of post covers, learnt from each picture once it has arrived and kept for the
 * app's life: a card drawn again (scrolled back, or recycled by the list) starts at its real height
 * instead of growing from the default box again.
 */
import { useState } from 'react';

/** Width over height, until a cover's own is known. */
export const DEFAULT_COVER_RATIO = 1;

const known = new Map<string, number>();

/** The cover's width over height (the default until known), and where its size is told. */
export function useCoverRatio(url: string): [number, (width: number, height: number) => void] {
  const [, redraw] = useState(0);
  const learn = (width: number, height: number) => {
    const ratio = width / height;
    if (known.get(url) === ratio) return;
    known.set(url, ratio);
    redraw((n) => n + 1);
  };
  return [known.get(url) ?? DEFAULT_COVER_RATIO, learn];
}
