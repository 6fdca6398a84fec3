/**
 * When a drag over the pager is a sideways swipe, and where it leads. A drag that is mostly vertical
 * belongs to the page's own list and never changes the page.
 */

/** Sideways travel before the pager takes the drag, and how much wider than tall it must be. */
export const SWIPE_SLOP = 20;
const SIDEWAYS_RATIO = 2;
/** Sideways travel, after the pager took the drag, that turns to the next or previous page. */
export const SWIPE_DISTANCE = 60;

export interface Drag {
  dx: number;
  dy: number;
}

export function isSideways({ dx, dy }: Drag, slop = SWIPE_SLOP): boolean {
  return Math.abs(dx) > slop && Math.abs(dx) > SIDEWAYS_RATIO * Math.abs(dy);
}

/** The page a released drag leads to: one step at most, never past either end. */
export function swipeTarget(index: number, count: number, drag: Drag): number {
  if (!isSideways(drag, SWIPE_DISTANCE)) return index;
  const next = drag.dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}
