/**
 * The loading of the following tab, apart from its view.
 *
 * - `loadFirstPage(showProgress)`: the recommended experts and post page 0 at once, under one overlay
 *   (when asked) removed once both are handled. Also the pull-to-refresh and the error view's retry.
 * - `loadMore()`: the next post page under its own overlay.
 * - A failed or refused post page (first or later) turns the tab into its error view; a failed or
 *   refused expert list only shows its message and keeps the experts shown.
 * - `dispose()`: the tab has gone; later replies only remove their own overlays.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { listOf, readReply, recordsOf, REPLY_OK } from '@/core/beans/reply';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import type { RefreshController } from '@/core/widgets/refresh_list';

import { SquarePaths } from './square_paths';
import { withFollow } from './square_toggles';

export interface AttentionView {
  readonly loadState: LoadState;
  readonly attentionList: readonly JsonMap[];
  readonly postList: readonly JsonMap[];
  readonly noMore: boolean;
}

export const INITIAL_ATTENTION_VIEW: AttentionView = {
  loadState: LoadState.State_Normal,
  attentionList: [],
  postList: [],
  noMore: false,
};

export class AttentionLoader {
  private view: AttentionView = INITIAL_ATTENTION_VIEW;
  private readonly requests = new PageRequests();
  private readonly experts = this.requests.lane();
  private readonly posts: PagedListLoader;

  constructor(
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: AttentionView) => void,
  ) {
    this.posts = new PagedListLoader(
      this.requests,
      {
        path: SquarePaths.focusPosts,
        params: () => ({}),
        listOf: (body) => listOf(readReply(body).data),
      },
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

  loadFirstPage = (showProgress = true): void => {
    const start = () => [this.loadAttentionList(), this.posts.loadFirst({ overlay: false })];
    if (showProgress) this.requests.overlayUntil(start);
    else start();
  };

  loadMore = (): void => {
    void this.posts.loadMore();
  };

  /** Applies a change to the recommended experts (a follow, a follow event). */
  changeExperts(change: (row: JsonMap) => JsonMap): void {
    const next = this.view.attentionList.map(change);
    if (next.some((row, i) => row !== this.view.attentionList[i])) this.update({ attentionList: next });
  }

  private update(change: Partial<AttentionView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private settleIndicators(): void {
    if (this.view.loadState !== LoadState.State_Success) return;
    this.refreshController.settle();
  }

  private showPage({ list, isLast }: PageArrival): void {
    this.update({ loadState: LoadState.State_Success, postList: list, noMore: isLast });
  }

  private fail(message: string): void {
    this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }

  private loadAttentionList(): Promise<void> {
    return this.experts.send(
      SquarePaths.expertList,
      {},
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          // Every expert starts as not followed, whatever the list says.
          this.update({ attentionList: recordsOf(reply.data).map((r) => withFollow(r, 'boolean', false)) });
        },
      },
      { overlay: false },
    );
  }
}
