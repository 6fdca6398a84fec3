/**
 * The loading of the bookings list, apart from its view. Every load shows the loading overlay; any
 * failure or refused reply turns the page into its error view, and its retry starts at page 0.
 * The end of the list is marked only by a reply that arrives while the list is on screen.
 *
 * - `loadData()`: the first load; `refresh()`, `retry()`: page 0 again; `loadMore()`: the next page.
 * - `dispose()`: the page has closed; later replies only remove their own overlays.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { listOf, readReply } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { Log } from '@/core/utils/log';
import { MyToast } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import type { RefreshController } from '@/core/widgets/refresh_list';

export const BOOKINGS_PATH = '/moxel-commodity/product/ballot';

export interface MyAppointmentView {
  readonly dataList: readonly JsonMap[];
  readonly loadState: LoadState;
}

export const INITIAL_APPOINTMENT_VIEW: MyAppointmentView = {
  dataList: [],
  loadState: LoadState.State_Normal,
};

export class MyAppointmentLoader {
  private view: MyAppointmentView = INITIAL_APPOINTMENT_VIEW;
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;

  constructor(
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: MyAppointmentView) => void,
  ) {
    this.pages = new PagedListLoader(
      this.requests,
      {
        path: BOOKINGS_PATH,
        params: () => ({ isIos: isIos() }),
        listOf: (body) => listOf(readReply(body).data),
      },
      {
        onReply: (body) => {
          Log.d('我的预约', body);
          this.settleIndicators();
        },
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
    void this.pages.loadFirst();
  };

  refresh = this.loadData;

  retry = this.loadData;

  loadMore = (): void => {
    void this.pages.loadMore();
  };

  private listShown(): boolean {
    return this.view.loadState === LoadState.State_Success;
  }

  private update(change: Partial<MyAppointmentView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private settleIndicators(): void {
    if (!this.listShown()) return;
    this.refreshController.resetLoadState();
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad();
  }

  private showPage({ list, isLast }: PageArrival): void {
    if (this.listShown()) this.refreshController.finishLoad(isLast ? 'noMore' : 'success');
    this.update({ dataList: list, loadState: LoadState.State_Success });
  }

  private fail(message: string): void {
    this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }
}
