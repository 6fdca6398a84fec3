/**
 * The top of the home tab (headline, notice, carousels), drawn as the list's header. On the web the
 * content's first drawing is this head alone, outside the list: the list measures its window and draws
 * again before anything shows, and the first screen needs none of its rows. The list (with the head as
 * its header) takes over one frame later, after that first screen has been painted.
 */
import { Fragment, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { HomeRow, HomeRowType } from './home_rows';
import type { SaleClock } from './sale/sale_clock';
import { HomeRowView } from './widgets/home_row_view';

const HEAD_TYPES: ReadonlySet<HomeRowType> = new Set(['headline', 'notice', 'topBanner', 'secondBanner']);

export interface HomeRowParts {
  /** The leading rows of the head types, drawn in the list's header. */
  readonly head: readonly HomeRow[];
  /** Everything after them, the list's items. */
  readonly body: readonly HomeRow[];
}

export function splitHomeRows(rows: readonly HomeRow[]): HomeRowParts {
  const first = rows.findIndex((row) => !HEAD_TYPES.has(row.type));
  const cut = first < 0 ? rows.length : first;
  return { head: rows.slice(0, cut), body: rows.slice(cut) };
}

export function HomeHead({ rows, clock }: { rows: readonly HomeRow[]; clock: SaleClock }) {
  return (
    <Fragment>
      {rows.map((row) => (
        <HomeRowView key={row.key} row={row} clock={clock} />
      ))}
    </Fragment>
  );
}

/**
 * False on the web from the first drawing of the content until the frame after it: until then the tab
 * shows the head alone (see above).
 */
export function useBodyAfterFirstFrame(contentShown: boolean): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (ready || !contentShown) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, contentShown]);
  return ready;
}
