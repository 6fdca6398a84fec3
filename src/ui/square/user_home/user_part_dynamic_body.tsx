import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf, readReply } from '@/core/beans/reply';
import { INITIAL_PAGED_VIEW, PagedPageLoader, type PagedPageView } from '@/core/http/paged_page_loader';
import { ScreenUtil } from '@/core/utils/screen_util';
import { LoadState } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { POST_TAB_SOURCES, type PostTab } from './home_case';
import { PostTabCard } from './post_tab_card';
import { GRID_END, GRID_SIDE } from '../discover_layout';

const COLUMNS = 2;
const EMPTY_IMAGE_WIDTH = 72;

/**
 * One tab of a home page: the person's posts, liked or collected posts as a masonry grid, paged and
 * refreshable. It has no error view: a failed load tells and keeps the cards shown. `header` scrolls
 * away above the cards.
 */
export function UserPartDynamicBody({ tab, header }: { tab: PostTab; header: ReactElement }) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<PagedPageView>(INITIAL_PAGED_VIEW);
  const [loader] = useState(() => {
    const { path, idKey } = POST_TAB_SOURCES[tab.type];
    return new PagedPageLoader(
      {
        path,
        params: () => ({ [idKey]: tab.id }),
        listOf: (body) => listOf(readReply(body).data),
      },
      refreshController,
      setView,
      { keepOnFailure: true },
    );
  });

  useEffect(() => {
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  const isLoaded = view.loadState === LoadState.State_Success;
  return (
    <RefreshList
      data={view.list}
      masonry
      numColumns={COLUMNS}
      renderItem={({ item, index }) => <PostTabCard data={item} index={index} />}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      onRefresh={() => loader.loadData()}
      onLoad={view.noMore ? undefined : loader.loadMore}
      contentContainerStyle={styles.grid}
      emptyView={
        isLoaded ? (
          <NoDataWidget
            image="assets/nodata/icon_nodata_attention.png"
            imageWidth={EMPTY_IMAGE_WIDTH}
            text="没有内容哦"
          />
        ) : null
      }
      testID={`post-tab-${tab.type}`}
    />
  );
}

const styles = StyleSheet.create({
  // The grid's margins would inset the header: it reaches the edges, and the grid starts below it.
  header: {
    width: ScreenUtil.screenWidth,
    marginLeft: -ScreenUtil.w(GRID_SIDE),
    marginTop: -ScreenUtil.h(GRID_END),
    marginBottom: ScreenUtil.h(GRID_END),
  },
  grid: {
    paddingHorizontal: ScreenUtil.w(GRID_SIDE),
    paddingVertical: ScreenUtil.h(GRID_END),
  },
});
