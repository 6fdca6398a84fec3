/**
 * The loading of the bookings list, apart from its view. Every load shows the loading overlay; any
 * failure or refused reply turns the page into its error view, and its retry starts at page 0.
 * The end of the list is marked only by a reply that arrives while the list is on screen.
 *
 * - `loadData()`: requests page `page`.
 * - `refresh()`, `retry()`: page 0 again; `loadMore()`: the next page.
 * - `dispose()`: the page has closed; later replies only remove their own overlays.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { isIos } from '@/core/config/platform';
import { HttpUtils } from '@/core/http/http_utils';
import { Log } from '@/core/utils/log';
import { MyToast, ProgressDialog } from '@/core/utils/progress_dialog';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import type { RefreshController } from '@/core/widgets/refresh_list';
import {
  isLastPage,
  isOkReply,
  PAGE_LIMIT,
  pageOffset,
  readRecordList,
  replyMessage,
} from '@/ui/home/category/list_reply';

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
  private page = 0;
  private live = true;

  constructor(
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: MyAppointmentView) => void,
  ) {}

  attach(): void {
    this.live = true;
  }

  dispose(): void {
    this.live = false;
  }

  refresh = (): void => {
    this.page = 0;
    this.loadData();
  };

  retry = this.refresh;

  loadMore = (): void => {
    this.page += 1;
    this.loadData();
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

  private fail(message: string): void {
    this.update({ loadState: LoadState.State_Error });
    MyToast.showErrorWithMsg(message);
  }

  loadData = (): void => {
    const dismiss = ProgressDialog.showProgress();
    const page = this.page;
    void HttpUtils.get(
      BOOKINGS_PATH,
      { offset: pageOffset(page), limit: PAGE_LIMIT, isIos: isIos() },
      (_code, msg) => {
        dismiss();
        if (!this.live) return;
        this.settleIndicators();
        this.fail(msg);
      },
      (body) => {
        dismiss();
        if (!this.live) return;
        Log.d('我的预约', body);
        this.settleIndicators();
        if (!isOkReply(body)) {
          this.fail(replyMessage(body));
          return;
        }
        const list = readRecordList(body.data);
        const kept = page === 0 ? [] : this.view.dataList;
        if (this.listShown()) this.refreshController.finishLoad(isLastPage(list) ? 'noMore' : 'success');
        this.update({ dataList: [...kept, ...list], loadState: LoadState.State_Success });
      },
    ).finally(dismiss);
  };
}
