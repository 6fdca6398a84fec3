/**
 * The loading of one category list, apart from its view: requests, paging and the page's clock.
 *
 * - `loadFirstPage()`: banners and page 0 at once under one overlay, removed once both are handled.
 *   Also the pull-to-refresh action.
 * - `loadMore()`: the next page, under its own overlay.
 * - `dispose()`: the page has closed; later replies only remove their own overlays.
 *
 * A failed or refused load-more is asked for again by the next one (see `PagedListLoader`); a
 * failed refresh leaves the shown list and its paging as they were.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply, REPLY_OK } from '@/core/beans/reply';
import { isIos } from '@/core/config/platform';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { MyToast, REQUEST_FAILED_MSG } from '@/core/utils/progress_dialog';
import { Toast, ToastPostion } from '@/core/utils/toastutil';
import type { RefreshController } from '@/core/widgets/refresh_list';
import type { ProductRecord } from '@/ui/home/sale/product_record';
import type { SaleClock } from '@/ui/home/sale/sale_clock';

import type { CategoryKind } from './category_kind';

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
  private readonly requests = new PageRequests();
  private readonly banners = this.requests.lane();
  private readonly products: PagedListLoader;

  constructor(
    private readonly kind: CategoryKind,
    private readonly clock: SaleClock,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: CategoryListView) => void,
  ) {
    this.products = new PagedListLoader(
      this.requests,
      {
        path: PRODUCT_LIST_PATH,
        params: () => ({ type: kind.productType, isIos: isIos() }),
        listOf: (body) => Field.list(Field.map(body, 'data'), 'productList'),
      },
      {
        onReply: () => this.refreshController.settle(),
        onPage: (page) => this.showPage(page),
        onRefused: (body) => this.showRefusal(readReply(body).message),
        onError: (_code, msg) => {
          this.refreshController.settle();
          MyToast.showErrorWithMsg(msg);
        },
      },
    );
  }

  /** The page is (again) on screen. */
  attach(): void {
    this.requests.attach();
  }

  dispose(): void {
    this.requests.dispose();
  }

  loadFirstPage = (): void => {
    this.requests.overlayUntil(() => [this.loadBanner(), this.products.loadFirst({ overlay: false })]);
  };

  loadMore = (): void => {
    void this.products.loadMore();
  };

  private update(change: Partial<CategoryListView>): void {
    this.view = { ...this.view, ...change };
    this.onChange(this.view);
  }

  private showPage({ body, list, isLast }: PageArrival): void {
    this.clock.setServerNow(Field.map(body, 'data').now);
    this.update({ productList: list, noMore: isLast });
  }

  private showRefusal(message: string): void {
    if (this.kind.refusal === 'centerToast')
      void Toast.toast(message || REQUEST_FAILED_MSG, ToastPostion.center);
    else MyToast.showErrorWithMsg(message);
  }

  private loadBanner(): Promise<void> {
    const key = String(this.kind.bannerType);
    return this.banners.send(
      BANNER_LIST_PATH,
      { types: this.kind.bannerType },
      {
        onError: (_code, msg) => MyToast.showErrorWithMsg(msg),
        onSuccess: (body) => {
          const reply = readReply(body);
          if (reply.code !== REPLY_OK) return MyToast.showErrorWithMsg(reply.message);
          this.update({ bannerList: Field.records(reply.data, key) });
        },
      },
      { overlay: false },
    );
  }
}
