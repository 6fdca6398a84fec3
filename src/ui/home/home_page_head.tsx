/**
 * The top of the home tab (headline, notice, carousels) drawn as the list's header: a header needs
 * none of the list's measuring passes, so the first screen shows with the list's first drawing. On
 * the web the section rows follow one frame later, after that first screen has been painted.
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
 * False on the web from the first drawing of the content until the frame after it, so that the
 * section rows (and the list's measuring of them) wait until the head has been painted.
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
