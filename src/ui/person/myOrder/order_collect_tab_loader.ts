/**
 * The loading of one tab of the collectible orders: its page of "/moxel-order/order/list" under the
 * tab code and the tab's product type. The product type is read at every send, so a filter change
 * followed by `loadData` asks for the new filter from page 0; older replies are dropped.
 */
import { listOf, readReply } from '@/core/beans/reply';
import { PagedPageLoader, type PagedPageView } from '@/core/http/paged_page_loader';
import { Log } from '@/core/utils/log';
import type { RefreshController } from '@/core/widgets/refresh_list';

export const ORDER_LIST_PATH = '/moxel-order/order/list';

export class OrderCollectTabLoader {
  private readonly pages: PagedPageLoader;

  constructor(
    readonly type: number,
    private productType: number,
    refreshController: RefreshController,
    onChange: (view: PagedPageView) => void,
  ) {
    this.pages = new PagedPageLoader(
      {
        path: ORDER_LIST_PATH,
        params: () => ({ orderStatus: this.type, productType: this.productType }),
        listOf: (body) => listOf(readReply(body).data),
      },
      refreshController,
      onChange,
      { onReply: () => Log.d('collectible orders page', this.type) },
    );
  }

  setProductType(productType: number): void {
    this.productType = productType;
  }

  attach(): void {
    this.pages.attach();
  }

  dispose(): void {
    this.pages.dispose();
  }

  /** Page 0 again (first show, pull, retry, filter, after a payment). */
  loadData = (showLoading = true): void => {
    this.pages.loadData(showLoading);
  };

  loadMore = (): void => {
    this.pages.loadMore();
  };
}
