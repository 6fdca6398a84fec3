/** Sizes of the discover grid, from the device's logical screen width. */

/** Left and right edge of the grid. */
export const GRID_SIDE = 5.5;
/** Above the first and below the last card. */
export const GRID_END = 25;

const CARD_INSET = 35;
const COVER_INSET = 27;
const FIRST_COVER_RATIO = 1.1;
const COVER_RATIO = 1.4;

export function discoverCardWidth(screenWidth: number): number {
  return (screenWidth - CARD_INSET) / 2;
}

/** The first card of the list is lower than all others, so the two columns stay staggered. */
export function discoverCoverHeight(index: number, screenWidth: number): number {
  return ((screenWidth - COVER_INSET) / 2) * (index === 0 ? FIRST_COVER_RATIO : COVER_RATIO);
}
