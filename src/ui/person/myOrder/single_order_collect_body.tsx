import { useContext, useEffect, useMemo, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { INITIAL_PAGED_VIEW, type PagedPageView } from '@/core/http/paged_page_loader';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { OrderCollectItem } from './order_collect_item';
import { readOrderItem, type OrderItem } from './order_collect_record';
import { OrderCollectTabLoader } from './order_collect_tab_loader';

const LIST_BOTTOM = 20;
const EMPTY_IMAGE_WIDTH = 72;

export interface SingleOrderCollectBodyProps {
  /** The tab code sent as "orderStatus". */
  type: number;
  /** The filter when the tab is first built; later the page hands it over through the loader. */
  productType: number;
  /** Hands the tab's loader to the page while the tab lives; returns the undo. */
  register: (loader: OrderCollectTabLoader) => () => void;
  onPay: (item: OrderItem) => void;
  onOpen: (item: OrderItem) => void;
}

/** One tab of the collectible orders: a paged, refreshable list that loads when first built. */
export function SingleOrderCollectBody({
  type,
  productType,
  register,
  onPay,
  onOpen,
}: SingleOrderCollectBodyProps) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<PagedPageView>(INITIAL_PAGED_VIEW);
  const [loader] = useState(() => new OrderCollectTabLoader(type, productType, refreshController, setView));
  const bottomBar = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const items = useMemo(() => view.list.map(readOrderItem), [view.list]);

  useEffect(() => {
    loader.attach();
    const unregister = register(loader);
    loader.loadData();
    return () => {
      unregister();
      loader.dispose();
    };
  }, [loader, register]);

  const list = (
    <RefreshList
      data={items}
      renderItem={({ item }) => <OrderCollectItem data={item} onPay={onPay} onOpen={onOpen} />}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      controller={refreshController}
      onRefresh={() => loader.loadData()}
      onLoad={loader.loadMore}
      emptyView={
        <NoDataWidget image="assets/nodata/icon_nodata.png" text="暂无订单" imageWidth={EMPTY_IMAGE_WIDTH} />
      }
      contentContainerStyle={{ paddingBottom: bottomBar + ScreenUtil.h(LIST_BOTTOM) }}
      testID={`order-list-${type}`}
    />
  );

  return <LoadStateLayout state={view.loadState} successView={list} onRetry={() => loader.loadData()} />;
}
