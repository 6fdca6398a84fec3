/**
 * The goods grid of one category, apart from its view, over `PagedListLoader`: page n asks offset
 * n × 10 under the loading overlay; page 0 replaces the grid. A failure or refusal keeps the grid as
 * it is with the error toast; a failed load-more is asked for again by the next one, and a refresh
 * drops the replies of loads begun before it.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { Field, readReply } from '@/core/beans/reply';
import { PageRequests } from '@/core/http/page_request';
import { PagedListLoader, type PageArrival } from '@/core/http/paged_list_loader';
import { MyToast } from '@/core/utils/progress_dialog';
import type { RefreshController } from '@/core/widgets/refresh_list';

import { ShopPaths } from '../shop_paths';

export interface GoodsGridView {
  readonly goods: readonly JsonMap[];
  /** A reply with code 200 has arrived. */
  readonly loaded: boolean;
  readonly noMore: boolean;
}

export const EMPTY_GOODS_GRID: GoodsGridView = { goods: [], loaded: false, noMore: false };

export class GoodsGridLoader {
  private view: GoodsGridView = EMPTY_GOODS_GRID;
  private readonly requests = new PageRequests();
  private readonly pages: PagedListLoader;

  constructor(
    categoryId: unknown,
    private readonly refreshController: RefreshController,
    private readonly onChange: (view: GoodsGridView) => void,
  ) {
    this.pages = new PagedListLoader(
      this.requests,
      {
        path: ShopPaths.goodsList,
        params: () => ({ category_id: categoryId }),
        listOf: (body) => Field.list(body, 'data'),
      },
      {
        onReply: () => this.refreshController.settle(),
        onPage: (page) => this.showPage(page),
        onRefused: (body) => MyToast.showErrorWithMsg(readReply(body).message),
        onError: (_code, msg) => {
          this.refreshController.settle();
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

  loadFirst = (): void => {
    void this.pages.loadFirst();
  };

  loadMore = (): void => {
    void this.pages.loadMore();
  };

  private showPage({ list, isLast }: PageArrival): void {
    this.view = { goods: list, loaded: true, noMore: isLast };
    this.onChange(this.view);
  }
}
