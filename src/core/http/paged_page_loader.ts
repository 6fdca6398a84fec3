/**
 * A list page's loading over `PagedListLoader`, apart from its view: the list and its load state.
 * A failure or refused reply turns the page into its error view (with the error toast), whose retry
 * starts again at the first page. The list's indicators are finished by every reply that arrives
 * while the list is on screen; the end is marked only then.
 *
 * - `loadData(showLoading = true)`: the first page (the first frame, a pull, the retry).
 * - `loadMore()`: the next page. `attach()` / `dispose()`: the page came / went.
 * - `remove(test)`: records the user deleted leave the list (and the paging's count); `change(map)`
 *   replaces records the user changed elsewhere.
 */
import type { PageRequestOptions } from './page_request';
import { PageRequests } from './page_request';
import { PagedListLoader, type PageArrival, type PagedListSource } from './paged_list_loader';
import type { JsonMap } from '../beans/json_read';
import { readReply } from '../beans/reply';
import { MyToast } from '../utils/progress_dialog';
import { LoadState } from '../widgets/loadstatelayout_widget';
import type { RefreshController } from '../widgets/refresh_list';

export interface PagedPageView {
  readonly list: readonly JsonMap[];
  readonly loadState: LoadState;
  /** The last page that arrived was short: a page that hides its footer at the end reads it. */
  readonly noMore: boolean;
}

export const INITIAL_PAGED_VIEW: PagedPageView = {
  list: [],
  loadState: LoadState.State_Normal,
  noMore: false,
};

export interface PagedPageOptions {
  /** Sees every reply of the current generation first (a debug line). */
  onReply?(body: JsonMap): void;
  /** Sees every page shown, after the list has it. */
  onPage?(page: PageArrival): void;
  /**
   * A failure or refusal only shows its toast and keeps what is shown (a list that is always on
   * screen, without an error view); its indicators are finished all the same.
   */
  keepOnFailure?: boolean;
}

export class PagedPageLoader {
  private view: PagedPageView = INITIAL_PAGED_VIEW;
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;
  private readonly keepOnFailure: boolean;

  constructor(
    source: PagedListSource,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: PagedPageView) => void,
    options: PagedPageOptions = {},
  ) {
    this.keepOnFailure = options.keepOnFailure ?? false;
    this.pages = new PagedListLoader(this.requests, source, {
      onReply: (body) => {
        options.onReply?.(body);
        this.settleIndicators();
      },
      onPage: (page) => {
        this.showPage(page);
        options.onPage?.(page);
      },
      onRefused: (body) => this.fail(readReply(body).message),
      onError: (_code, msg) => {
        this.settleIndicators();
        this.fail(msg);
      },
    });
  }

  attach(): void {
    this.requests.attach();
  }

  dispose(): void {
    this.requests.dispose();
  }

  loadData = (showLoading = true): void => {
    const options: PageRequestOptions = { overlay: showLoading };
    void this.pages.loadFirst(options);
  };

  loadMore = (): void => {
    void this.pages.loadMore();
  };

  /** Takes records the user removed (a delete the server confirmed) out of the list. */
  remove(test: (record: JsonMap) => boolean): void {
    this.update({ list: this.pages.remove(test) });
  }

  /** Records changed by the user elsewhere (a follow flag); the paging is unchanged. */
  change(map: (record: JsonMap) => JsonMap): void {
    this.update({ list: this.pages.change(map) });
  }

  private listShown(): boolean {
    return this.keepOnFailure || this.view.loadState === LoadState.State_Success;
  }

  private update(change: Partial<PagedPageView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private settleIndicators(): void {
    if (!this.listShown()) return;
    this.refreshController.settle();
  }

  private showPage({ list, isLast }: PageArrival): void {
    if (this.listShown()) this.refreshController.finishLoad(isLast ? 'noMore' : 'success');
    this.update({ list, loadState: LoadState.State_Success, noMore: isLast });
  }

  private fail(message: string): void {
    if (!this.keepOnFailure) this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }
}
