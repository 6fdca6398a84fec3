/**
 * The paging every list page shares, over a lane of its `PageRequests`:
 *
 * - Page n asks "offset" n × `PAGE_LIMIT`, "limit" `PAGE_LIMIT`; page 0 replaces the list, later
 *   pages append.
 * - `loadFirst()` (a refresh, a retry, a tab change) starts a new generation: replies of earlier
 *   loads are dropped. `loadMore()` asks the page after the last one that arrived, so a failed or
 *   refused load-more is asked for again next time and no page is skipped.
 * - A page shorter than the limit is the last; it is counted on the reply's own list, before entries
 *   that are not maps are dropped, so an unreadable entry never ends the paging early.
 *
 * How the end is shown, and what a failure does to the page, stays with the page (`PagedListEvents`).
 */
import type { PageRequestOptions, RequestLane } from './page_request';
import type { JsonMap } from '../beans/json_read';
import { isReplyOk, recordsOf } from '../beans/reply';

export const PAGE_LIMIT = 10;

export function pageOffset(index: number): number {
  return index * PAGE_LIMIT;
}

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
  /**
   * What a load-more sends as "offset": the page number × `PAGE_LIMIT` ("page", the default), or the
   * number of records the list holds now ("shown", for lists the user removes records from).
   */
  readonly offsetBy?: 'page' | 'shown';
}

export interface PageArrival {
  readonly index: number;
  readonly body: JsonMap;
  /** The whole list after this page. */
  readonly list: readonly JsonMap[];
  readonly isLast: boolean;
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

export class PagedListLoader {
  /** The page `loadMore` asks for: one past the last that arrived. */
  private next = 0;
  private list: readonly JsonMap[] = [];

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
    this.list = this.list.map(map);
    return this.list;
  }

  /** Drops records the user removed, so later pages append to what is shown. Returns the list. */
  remove(test: (record: JsonMap) => boolean): readonly JsonMap[] {
    this.list = this.list.filter((record) => !test(record));
    return this.list;
  }

  private offsetOf(index: number): number {
    if (index === 0 || this.source.offsetBy !== 'shown') return pageOffset(index);
    return this.list.length;
  }

  private load(index: number, options?: PageRequestOptions): Promise<void> {
    const params = { offset: this.offsetOf(index), limit: PAGE_LIMIT, ...this.source.params() };
    return this.lane.send(
      this.source.path,
      params,
      {
        onError: (code, msg) => this.events.onError(code, msg),
        onSuccess: (body) => {
          this.events.onReply?.(body);
          if (!isReplyOk(body)) return this.events.onRefused(body);
          const raw = this.source.listOf(body);
          const records = recordsOf(raw);
          this.list = index === 0 ? records : [...this.list, ...records];
          this.next = index + 1;
          this.events.onPage({ index, body, list: this.list, isLast: isLastPage(raw) });
        },
      },
      options,
    );
  }
}
