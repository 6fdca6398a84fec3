/**
 * The paging of a holdings gallery, apart from its view. Every load shows the loading overlay; any
 * failure or refused reply turns the body into its error view, keeping the list, the count and the
 * paging. The retry asks again for what failed: page 0 after a failed first load or refresh, the
 * same next page after a failed load-more (appended to the list kept).
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply } from '@/core/beans/reply';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import type { RefreshController } from '@/core/widgets/refresh_list';

export const COLLECTIONS_PATH = '/moxel-order/order/collections';

export interface GalleryView {
  readonly loadState: LoadState;
  readonly list: readonly JsonMap[];
  readonly count: number;
  readonly noMore: boolean;
}

export const INITIAL_GALLERY_VIEW: GalleryView = {
  loadState: LoadState.State_Normal,
  list: [],
  count: 0,
  noMore: false,
};

const WHOLE = /^\d+$/;

/** "count" read through its text form ("12" and 12 alike); null when it is not a whole number. */
export function readCount(data: unknown): number | null {
  const text = Field.textOrNull(data, 'count')?.trim() ?? '';
  return WHOLE.test(text) ? Number(text) : null;
}

export class GalleryLoader {
  private view: GalleryView = INITIAL_GALLERY_VIEW;
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;
  private lastAsked: 'first' | 'more' = 'first';

  constructor(
    type: number,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: GalleryView) => void,
  ) {
    this.pages = new PagedListLoader(
      this.requests,
      {
        path: COLLECTIONS_PATH,
        params: () => ({ type }),
        listOf: (body) => Field.list(readReply(body).data, 'list'),
      },
      {
        onReply: () => this.settleIndicators(),
        onPage: (page) => this.showPage(page),
        onRefused: (body) => this.fail(readReply(body).message),
        onError: (_code, msg) => {
          this.settleIndicators();
          this.fail(msg);
        },
      },
    );
  }

  attach(): void {
    this.requests.attach();
  }

  dispose(): void {
    this.requests.dispose();
  }

  loadData = (): void => {
    this.lastAsked = 'first';
    void this.pages.loadFirst();
  };

  refresh = this.loadData;

  loadMore = (): void => {
    this.lastAsked = 'more';
    void this.pages.loadMore();
  };

  retry = (): void => (this.lastAsked === 'more' ? this.loadMore() : this.loadData());

  /** A holding given away leaves the list (and the pages still to come) and the count at once. */
  remove(holdingId: string): void {
    const list = this.pages.remove((h) => Field.text(h, 'id') === holdingId);
    if (list.length === this.view.list.length) return;
    this.update({ list, count: Math.max(0, this.view.count - 1) });
  }

  private update(change: Partial<GalleryView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private settleIndicators(): void {
    if (this.view.loadState !== LoadState.State_Success) return;
    this.refreshController.settle();
  }

  private showPage({ body, list, isLast }: PageArrival): void {
    const count = readCount(readReply(body).data) ?? list.length;
    this.update({ loadState: LoadState.State_Success, list, count, noMore: isLast });
  }

  private fail(message: string): void {
    this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }
}
