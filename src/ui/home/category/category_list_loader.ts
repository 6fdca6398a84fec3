/**
 * The loading of one category list, apart from its view: requests, paging and the page's clock.
 *
 * - `loadFirstPage()`: banners and page 0 at once under one overlay, removed once both are handled.
 *   Also the pull-to-refresh action.
 * - `loadMore()`: the page after the last one shown, under its own overlay.
 * - `dispose()`: the page has closed; later replies only remove their own overlays.
 *
 * `page` is the last page whose products were shown: a failed or refused load-more leaves it, so
 * the next one asks for the same page again and no products are skipped; a failed refresh leaves
 * the shown list and its paging as they were.
 */
import type { CategoryKind } from './category_kind';
import {
  isLastPage,
  isOkReply,
  PAGE_LIMIT,
  pageOffset,
  readRecordList,
  replyData,
  replyMessage,
} from './list_reply';
import type { JsonMap } from '@/core/beans/json_read';
import { isIos } from '@/core/config/platform';
import { HttpUtils } from '@/core/http/http_utils';
import { MyToast, ProgressDialog, REQUEST_FAILED_MSG } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import type { RefreshController } from '@/core/widgets/refresh_list';
import type { ProductRecord } from '@/ui/home/sale/product_record';
import type { SaleClock } from '@/ui/home/sale/sale_clock';

export const PRODUCT_LIST_PATH = 'moxel-commodity/product/list';
export const BANNER_LIST_PATH = 'moxel-pubapi-services/banner/list';

export interface CategoryListView {
  readonly bannerList: readonly JsonMap[];
  readonly productList: readonly ProductRecord[];
  readonly noMore: boolean;
}

export const EMPTY_CATEGORY_LIST: CategoryListView = { bannerList: [], productList: [], noMore: false };

export class CategoryListLoader {
  private view: CategoryListView = EMPTY_CATEGORY_LIST;
  private page = 0;
  private live = true;

  constructor(
    private readonly kind: CategoryKind,
    private readonly clock: SaleClock,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: CategoryListView) => void,
  ) {}

  /** The page is (again) on screen. */
  attach(): void {
    this.live = true;
  }

  dispose(): void {
    this.live = false;
  }

  loadFirstPage = (): void => {
    const dismiss = ProgressDialog.showProgress();
    void Promise.allSettled([this.loadBanner(), this.loadData(0, false)]).then(dismiss);
  };

  loadMore = (): void => {
    void this.loadData(this.page + 1, true);
  };

  private update(change: Partial<CategoryListView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  /** The wrapper's indicators go back to rest, so both refresh and load more can be tried again. */
  private settleIndicators(): void {
    this.refreshController.resetLoadState();
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad();
  }

  private showRefusal(message: string): void {
    if (this.kind.refusal === 'centerToast')
      void Toast.toast(message || REQUEST_FAILED_MSG, ToastPostion.center);
    else MyToast.showErrorWithMsg(message);
  }

  private loadData(requested: number, showLoading: boolean): Promise<void> {
    const dismiss = showLoading ? ProgressDialog.showProgress() : () => {};
    const params = {
      offset: pageOffset(requested),
      limit: PAGE_LIMIT,
      type: this.kind.productType,
      isIos: isIos(),
    };
    return HttpUtils.get(
      PRODUCT_LIST_PATH,
      params,
      (_code, msg) => {
        dismiss();
        if (!this.live) return;
        this.settleIndicators();
        MyToast.showErrorWithMsg(msg);
      },
      (body) => {
        dismiss();
        if (!this.live) return;
        this.settleIndicators();
        if (!isOkReply(body)) {
          this.showRefusal(replyMessage(body));
          return;
        }
        const data = replyData(body);
        const products = readRecordList(data.productList);
        this.clock.setServerNow(data.now);
        this.page = requested;
        this.update({
          productList: requested === 0 ? products : [...this.view.productList, ...products],
          noMore: isLastPage(products),
        });
      },
    ).finally(dismiss);
  }

  private loadBanner(): Promise<void> {
    const key = String(this.kind.bannerType);
    return HttpUtils.get(
      BANNER_LIST_PATH,
      { types: this.kind.bannerType },
      (_code, msg) => {
        if (this.live) MyToast.showErrorWithMsg(msg);
      },
      (body) => {
        if (!this.live) return;
        if (!isOkReply(body)) {
          MyToast.showErrorWithMsg(replyMessage(body));
          return;
        }
        this.update({ bannerList: readRecordList(replyData(body)[key]) });
      },
    );
  }
}
