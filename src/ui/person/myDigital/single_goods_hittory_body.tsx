import { useEffect, useState } from 'react';

import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { CirculationLoader, INITIAL_CIRCULATION_VIEW, type CirculationView } from './circulation_loader';
import { SingleGoodsHittoryItem } from './single_goods_hittory_item';

const EMPTY_IMAGE_WIDTH = 72;

/** One tab of the transfer records: `type` is the "isTransfer" it asks for (0 all, 1 out, 2 in). */
export function SingleGoodsHittoryBody({ type }: { type: number }) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<CirculationView>(INITIAL_CIRCULATION_VIEW);
  const [loader] = useState(() => new CirculationLoader(type, refreshController, setView));

  // The first page loads when the tab is first shown (a hidden tab is not built before).
  useEffect(() => {
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  return (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => <SingleGoodsHittoryItem data={item} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={loader.loadData}
      onLoad={loader.loadMore}
      emptyView={
        view.loaded ? (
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
