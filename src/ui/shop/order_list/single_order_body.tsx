/**
 * One tab of the goods orders (`SingleOrderBody`): a paged, refreshable list of one state, loaded
 * when first built. Each tab owns its list, so a reply can only land in the tab that asked for it;
 * an older reply of the same tab (before a reload) is dropped by the loader.
 */
import { useContext, useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { JsonMap } from '@/core/beans/json_read';
import { Field, listOf, readReply } from '@/core/beans/reply';
import { INITIAL_PAGED_VIEW, PagedPageLoader, type PagedPageView } from '@/core/http/paged_page_loader';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { GOODS_ORDER_LIST_PATH, orderStatusOfTab } from './goods_order_tabs';
import { OrderListItem, type RowActions } from './order_list_item';

const LIST_BOTTOM = 20;
const EMPTY_IMAGE_WIDTH = 72;

export interface TabLoader {
  tab: number;
  loadData(showLoading?: boolean): void;
}

export interface SingleOrderBodyProps {
  tab: number;
  /** Hands the tab's loader to the page while the tab lives; returns the undo. */
  register: (loader: TabLoader) => () => void;
  actions: RowActions;
}

export function SingleOrderBody({ tab, register, actions }: SingleOrderBodyProps) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<PagedPageView>(INITIAL_PAGED_VIEW);
  const [loader] = useState(
    () =>
      new PagedPageLoader(
        {
          path: GOODS_ORDER_LIST_PATH,
          params: () => ({ orderStatus: orderStatusOfTab(tab) }),
          listOf: (body) => listOf(readReply(body).data),
        },
        refreshController,
        setView,
      ),
  );
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    loader.attach();
    const unregister = register({ tab, loadData: loader.loadData });
    loader.loadData();
    return () => {
      unregister();
      loader.dispose();
    };
  }, [loader, register, tab]);

  const list = (
    <RefreshList<JsonMap>
      data={view.list}
      renderItem={({ item }) => <OrderListItem record={item} actions={actions} />}
      keyExtractor={(item, index) => `${Field.text(item, 'id')}-${index}`}
      controller={refreshController}
      onRefresh={() => loader.loadData()}
      onLoad={view.noMore ? undefined : loader.loadMore}
      emptyView={
        <NoDataWidget
          image="assets/nodata/icon_nodata_goods.png"
          text="暂无订单"
          imageWidth={EMPTY_IMAGE_WIDTH}
        />
      }
      contentContainerStyle={{ paddingBottom: bottom + ScreenUtil.h(LIST_BOTTOM) }}
      testID={`goods-order-list-${tab}`}
    />
  );
  return <LoadStateLayout state={view.loadState} successView={list} onRetry={() => loader.loadData()} />;
}
