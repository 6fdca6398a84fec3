import { StyleSheet } from 'react-native';

import { listOf, readReply } from '@/core/beans/reply';
import { usePagedPage } from '@/core/http/use_paged_page';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { RefreshList } from '@/core/widgets/refresh_list';

import { GRID_END, GRID_SIDE } from './discover_layout';
import { SquarePaths } from './square_paths';
import { DiscoverCard } from './widgets/discover_card';

const COLUMNS = 2;

/**
 * The discover tab: every post as a two-column masonry grid, each card in the shorter column. Every
 * load shows the loading overlay; any failure or refused reply, first page or later, turns the feed
 * into its error view, whose retry starts at page 0 again.
 */
export function SquareDiscoverBody() {
  const { view, loader, refreshController } = usePagedPage({
    path: SquarePaths.posts,
    params: () => ({}),
    listOf: (body) => listOf(readReply(body).data),
  });

  const buildSuccessWidget = () => (
    <RefreshList
      data={view.list}
      masonry
      numColumns={COLUMNS}
      renderItem={({ item, index }) => <DiscoverCard data={item} index={index} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={loader.loadData}
      onLoad={view.noMore ? undefined : loader.loadMore}
      contentContainerStyle={styles.grid}
      testID="discover-grid"
    />
  );

  return (
    <LoadStateLayout state={view.loadState} successView={buildSuccessWidget()} onRetry={loader.loadData} />
  );
}

const styles = StyleSheet.create({
  grid: {
    paddingHorizontal: ScreenUtil.w(GRID_SIDE),
    paddingVertical: ScreenUtil.h(GRID_END),
  },
});
