/**
 * The paging every list page shares, over a lane of its `PageRequests`:
 *
 * - Every load asks "limit" `PAGE_LIMIT`; page 0 asks "offset" 0 and replaces the list, later pages
 *   ask "offset" page number × `PAGE_LIMIT` less what writes removed from the list, and append.
 * - `loadFirst()` (a refresh, a retry, a tab change) starts a new generation: replies of earlier
 *   loads are dropped. `loadMore()` asks the page after the last one that arrived, so a failed or
 *   refused load-more is asked for again next time and no page is skipped.
 * - A page shorter than the limit is the last; it is counted on the reply's own list, before entries
 *   that are not maps are dropped, so an unreadable entry never ends the paging early.
 * - What a write did to the list (`remove`, `change`) stays done: a later page's offset counts only
 *   what the server still lists, and a page or refresh that was already under way when the write's
 *   reply came (the server may have listed the records as they were) gets the same change.
 *
 * How the end is shown, and what a failure does to the page, stays with the page (`PagedListEvents`).
 */
import type { PageRequestOptions, RequestLane } from './page_request';
import type { JsonMap } from '../beans/json_read';
import { isReplyOk, recordsOf } from '../beans/reply';

export const PAGE_LIMIT = 10;

/** `list` is the page as the reply holds it. */
export function isLastPage(list: readonly unknown[]): boolean {
  return list.length < PAGE_LIMIT;
}

export interface PagedListSource {
  readonly path: string;
  /** The request's parameters besides "offset" and "limit", read at every send. */
  params(): Record<string, unknown>;
  /** The page's list in an accepted reply, as it came (any entries). */
  listOf(body: JsonMap): readonly unknown[];
}

export interface PageArrival {
  readonly index: number;
  readonly body: JsonMap;
  /** The whole list after this page. */
  readonly list: readonly JsonMap[];
  readonly isLast: boolean;
  /**
   * Records that writes removed from the list while this page was on its way: a total the page states
   * (a count) is that much too high.
   */
  readonly removedSince: number;
}

export interface PagedListEvents {
  /** Every reply of the current generation, before its "code" is looked at. */
  onReply?(body: JsonMap): void;
  onPage(page: PageArrival): void;
  /** A reply whose "code" is not the success code. */
  onRefused(body: JsonMap): void;
  onError(code: number, msg: string): void;
}

type Lane = Pick<RequestLane, 'send' | 'restart'>;

/** A write's change to the records, how many it removed from the list, and the loads begun before it. */
interface Amendment {
  readonly apply: (records: readonly JsonMap[]) => readonly JsonMap[];
  readonly removed: number;
  readonly after: number;
}

export class PagedListLoader {
  /** The page `loadMore` asks for: one past the last that arrived. */
  private next = 0;
  private list: readonly JsonMap[] = [];
  /**
   * Where the next page starts on the server, its "offset": `PAGE_LIMIT` for every page that came
   * (the page number × `PAGE_LIMIT` while nothing was removed), less the records writes removed.
   */
  private held = 0;
  private begun = 0;
  /** Changes that a reply of a load begun before them has still to get. */
  private amendments: readonly Amendment[] = [];

  constructor(
    private readonly lane: Lane,
    private readonly source: PagedListSource,
    private readonly events: PagedListEvents,
  ) {}

  loadFirst(options?: PageRequestOptions): Promise<void> {
    this.lane.restart();
    return this.load(0, options);
  }

  loadMore(options?: PageRequestOptions): Promise<void> {
    return this.load(this.next, options);
  }

  /** Changes records in place of the old ones (a follow flag set elsewhere). Returns the list. */
  change(map: (record: JsonMap) => JsonMap): readonly JsonMap[] {
    this.amend((records) => records.map(map));
    return this.list;
  }

  /**
   * Drops the records a write removed (by a test on their keys, so the same record in a page still
   * under way is dropped too); later pages append to what is left. Returns the list.
   */
  remove(test: (record: JsonMap) => boolean): readonly JsonMap[] {
    this.held -= this.amend((records) => records.filter((record) => !test(record)));
    return this.list;
  }

  /** Applies a write's change and keeps it for the loads still out; returns how many records it removed. */
  private amend(apply: Amendment['apply']): number {
    const before = this.list.length;
    this.list = apply(this.list);
    const removed = before - this.list.length;
    if (this.begun > 0) this.amendments = [...this.amendments, { apply, removed, after: this.begun }];
    return removed;
  }

  private load(index: number, options?: PageRequestOptions): Promise<void> {
    const ticket = ++this.begun;
    const offset = index === 0 ? 0 : this.held;
    const params = { offset, limit: PAGE_LIMIT, ...this.source.params() };
    return this.lane.send(
      this.source.path,
      params,
      {
        onError: (code, msg) => this.events.onError(code, msg),
        onSuccess: (body) => {
          this.events.onReply?.(body);
          if (!isReplyOk(body)) return this.events.onRefused(body);
          const raw = this.source.listOf(body);
          const read = recordsOf(raw);
          const due = this.amendmentsFor(ticket);
          const records = due.reduce<readonly JsonMap[]>((list, a) => a.apply(list), read);
          const removedSince = due.reduce((sum, a) => sum + a.removed, 0);
          // A page stands for its window of the server's list (a short one too, when the list offers
          // more after it), less the records a write removed before it came: those are gone there too.
          const brought = Math.max(raw.length, PAGE_LIMIT) - (read.length - records.length);
          this.list = index === 0 ? records : [...this.list, ...records];
          this.held = (index === 0 ? 0 : this.held) + brought;
          this.next = index + 1;
          this.events.onPage({ index, body, list: this.list, isLast: isLastPage(raw), removedSince });
        },
      },
      options,
    );
  }

  /**
   * The changes made since the load `ticket` began. Once its reply is applied no older one will be
   * (the lane drops them), so only changes a later load may still miss are kept.
   */
  private amendmentsFor(ticket: number): readonly Amendment[] {
    const due = this.amendments.filter((a) => a.after >= ticket);
    this.amendments = due.filter((a) => a.after > ticket);
    return due;
  }
}
