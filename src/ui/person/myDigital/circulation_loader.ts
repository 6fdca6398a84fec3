/**
 * The paging of one transfer-records tab. A failure or a refused reply only shows its toast: the list
 * and the paging stay, and the next load-more asks again for the page that failed. A pull-down starts
 * a new generation, so replies of older loads never mix into the new list.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { listOf, readReply } from '@/core/beans/reply';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader } from '@/core/http/paged_list_loader';
import { MyToast } from '@/core/utils/progress_dialog';
import type { RefreshController } from '@/core/widgets/refresh_list';

export const TRANSFER_LIST_PATH = '/moxel-order/order/transfer/list';

export interface CirculationView {
  /** A reply with "code" 200 has arrived. */
  readonly loaded: boolean;
  readonly list: readonly JsonMap[];
}

export const INITIAL_CIRCULATION_VIEW: CirculationView = { loaded: false, list: [] };

export class CirculationLoader {
  private view: CirculationView = INITIAL_CIRCULATION_VIEW;
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;

  constructor(
    type: number,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: CirculationView) => void,
  ) {
    this.pages = new PagedListLoader(
      this.requests,
      {
        path: TRANSFER_LIST_PATH,
        params: () => ({ isTransfer: type }),
        listOf: (body) => listOf(readReply(body).data),
      },
      {
        onReply: () => this.settleIndicators(),
        onPage: ({ list, isLast }) => {
          this.refreshController.finishLoad(isLast ? 'noMore' : 'success');
          this.view = { loaded: true, list };
          this.onChange(this.view);
        },
        onRefused: (body) => MyToast.showErrorWithMsg(readReply(body).message),
        onError: (_code, msg) => {
          this.settleIndicators();
          MyToast.showErrorWithMsg(msg);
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
    void this.pages.loadFirst();
  };

  loadMore = (): void => {
    void this.pages.loadMore();
  };

  private settleIndicators(): void {
    this.refreshController.resetLoadState();
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad();
  }
}
