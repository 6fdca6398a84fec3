/**
 * Overlapping loads (a pull, a return to the foreground) are answered in any order: only a reply
 * newer than the last one applied is applied, so the page never goes back to older data.
 *
 * `createLoadOrder()`: `issue()` gives each request its ticket; `accept(ticket)` tells whether its
 * reply is to be applied, and records it as the newest applied when it is.
 */
export interface LoadOrder {
  issue(): number;
  accept(ticket: number): boolean;
}

export function createLoadOrder(): LoadOrder {
  let issued = 0;
  let applied = 0;
  return {
    issue: () => ++issued,
    accept(ticket) {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}
