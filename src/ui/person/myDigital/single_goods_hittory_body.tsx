import { listOf, readReply } from '@/core/beans/reply';
import { usePagedPage } from '@/core/http/use_paged_page';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList } from '@/core/widgets/refresh_list';

import { SingleGoodsHittoryItem } from './single_goods_hittory_item';

export const TRANSFER_LIST_PATH = '/moxel-order/order/transfer/list';
const EMPTY_IMAGE_WIDTH = 72;

/**
 * One tab of the transfer records: `type` is the "isTransfer" it asks for (0 all, 1 out, 2 in). The
 * first page loads when the tab is first shown (a hidden tab is not built before). A failure or a
 * refused reply only shows its toast: the list and the paging stay, and the next load-more asks
 * again for the page that failed.
 */
export function SingleGoodsHittoryBody({ type }: { type: number }) {
  const { view, loader, refreshController } = usePagedPage(
    {
      path: TRANSFER_LIST_PATH,
      params: () => ({ isTransfer: type }),
      listOf: (body) => listOf(readReply(body).data),
    },
    { keepOnFailure: true },
  );

  return (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => <SingleGoodsHittoryItem data={item} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={loader.loadData}
      onLoad={loader.loadMore}
      emptyView={
        view.loadState === LoadState.State_Success ? (
          <NoDataWidget
            image="assets/nodata/icon_nodata.png"
            text="暂无记录"
            imageWidth={EMPTY_IMAGE_WIDTH}
          />
        ) : null
      }
      contentContainerStyle={{ paddingTop: 12 }}
      testID={`transfer-list-${type}`}
    />
  );
}
