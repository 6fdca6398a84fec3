import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { GRID_END, GRID_SIDE } from './discover_layout';
import { DiscoverLoader, INITIAL_DISCOVER_VIEW, type DiscoverView } from './discover_loader';
import { DiscoverCard } from './widgets/discover_card';

const COLUMNS = 2;

/** The discover tab: every post as a two-column masonry grid, each card in the shorter column. */
export function SquareDiscoverBody() {
  const refreshController = useRefreshController();
  const [view, setView] = useState<DiscoverView>(INITIAL_DISCOVER_VIEW);
  const [loader] = useState(() => new DiscoverLoader(refreshController, setView));

  // After the first frame; the cleanup is the tab's dispose.
  useEffect(() => {
    loader.attach();
    loader.loadFirst();
    return () => loader.dispose();
  }, [loader]);

  const buildSuccessWidget = () => (
    <RefreshList
      data={view.dataList}
      masonry
      numColumns={COLUMNS}
      renderItem={({ item, index }) => <DiscoverCard data={item} index={index} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={loader.loadFirst}
      onLoad={view.noMore ? undefined : loader.loadMore}
      contentContainerStyle={styles.grid}
      testID="discover-grid"
    />
  );

  return (
    <LoadStateLayout state={view.loadState} successView={buildSuccessWidget()} onRetry={loader.loadFirst} />
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: ScreenUtil.w(GRID_SIDE),
    paddingVertical: ScreenUtil.h(GRID_END),
  },
});
