/**
 * The loading of the discover feed, apart from its view. Every load shows the loading overlay; any
 * failure or refused reply, first page or later, turns the feed into its error view, whose retry
 * starts at page 0 again.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { listOf, readReply } from '@/core/beans/reply';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import type { RefreshController } from '@/core/widgets/refresh_list';

import { SquarePaths } from './square_paths';

export interface DiscoverView {
  readonly loadState: LoadState;
  readonly dataList: readonly JsonMap[];
  readonly noMore: boolean;
}

/**
 * No page has arrived yet, which differs from a loaded but empty list: that one has State_Success.
 */
export const INITIAL_DISCOVER_VIEW: DiscoverView = {
  loadState: LoadState.State_Normal,
  dataList: [],
  noMore: false,
};

export class DiscoverLoader {
  private view: DiscoverView = INITIAL_DISCOVER_VIEW;
  /**
   * Shared with the page loader below, so attach and dispose here govern its requests too.
   */
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;

  constructor(
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: DiscoverView) => void,
  ) {
    this.pages = new PagedListLoader(
      this.requests,
      { path: SquarePaths.posts, params: () => ({}), listOf: (body) => listOf(readReply(body).data) },
      {
        onReply: () => this.settleIndicators(),
        onPage: (page) => this.showPage(page),
        onRefused: (body) => this.fail(readReply(body).message),
        onError: (_code, msg) => this.fail(msg),
      },
    );
  }

  attach(): void {
    this.requests.attach();
  }

  dispose(): void {
    this.requests.dispose();
  }

  /** Page 0: the first load, the retry and the pull-to-refresh. */
  loadFirst = (): void => {
    void this.pages.loadFirst();
  };

  /**
   * An arrow field like loadFirst, so `this` stays bound when it is handed on as a callback.
   */
  loadMore = (): void => {
    void this.pages.loadMore();
  };

  /**
   * Builds a new object on each change instead of editing the old one, so a view already handed to
   * onChange never alters.
   */
  private update(change: Partial<DiscoverView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private settleIndicators(): void {
    // Outside State_Success the indicators are left alone, as on the first load or a retry from
    // the error view.
    if (this.view.loadState !== LoadState.State_Success) return;
    this.refreshController.resetLoadState();
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad();
  }

  /**
   * `list` holds all pages so far, not just the new one: after 10 and then 4 rows it has 14, so it
   * replaces dataList whole.
   */
  private showPage({ list, isLast }: PageArrival): void {
    this.update({ loadState: LoadState.State_Success, dataList: list, noMore: isLast });
  }

  /**
   * Only the state changes; the rows stay in dataList until the next page 0 replaces them.
   */
  private fail(message: string): void {
    this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }
}
