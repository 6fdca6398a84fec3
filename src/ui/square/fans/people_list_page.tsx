/*
 * Shows the people list chosen by `kind`, with its path, id key and texts taken from
 * `PeopleLists`. Data runs in a circle: the loader fetches pages and hands each new view to
 * `setView`, the rows draw from that view, and changes to rows go back through `loader.change`
 * instead of straight into the state. The loader lives as long as the mounted page: it is built
 * once, attached and started in the effect, and disposed on unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listOf, readReply } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { INITIAL_PAGED_VIEW, PagedPageLoader, type PagedPageView } from '@/core/http/paged_page_loader';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';
import { useRawRouteInput } from '@/main/route_input';

import { PeopleItem } from './people_item';
import { PeopleLists, type PeopleListKind } from './people_lists';
import { onRowsLike } from '../square_toggles';
import { useSquareToggles, type RecordUpdate } from '../use_square_toggles';

const BAR_ELEVATION = 0.3;
const EMPTY_IMAGE_WIDTH = 72;
const END_SPACE = 20;

/** One of the two people lists, paged and refreshable, with follow buttons on experts' rows. */
export function PeopleListPage({ kind }: { kind: PeopleListKind }) {
  const list = PeopleLists[kind];
  const { param } = useRawRouteInput();
  // Read on the first render only, so the id stays the same for as long as the page is mounted.
  const [userId] = useState(() => param('userId'));
  const refreshController = useRefreshController();
  const [view, setView] = useState<PagedPageView>(INITIAL_PAGED_VIEW);
  // The initializer function makes React build the loader once; it keeps the `list` and `userId`
  // of the first render, so a mounted page must not change its `kind`. Both route pages pass a
  // fixed one.
  const [loader] = useState(
    () =>
      new PagedPageLoader(
        {
          path: list.path,
          // The computed key gives `{ expertId: '12' }` for the fans of expert 12 and `{ userId: …
          // }` for the following list; offset and limit are not set here.
          params: () => ({ [list.idKey]: userId }),
          listOf: (body) => listOf(readReply(body).data),
        },
        refreshController,
        setView,
      ),
  );
  const toggles = useSquareToggles(list.place, (apply) => loader.change(apply));
  const bottom = useSafeAreaInsets().bottom;

  // `loader` never changes, so this runs once per mount: attach, then the first load.
  useEffect(() => {
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  // Keys are row positions, so the same person appearing twice causes no key clash; this works
  // because `PeopleItem` keeps no state of its own. Once `noMore` is set the load handler is
  // withheld and no further page is asked for.
  const content = (
    <RefreshList
      data={view.list}
      renderItem={({ item }) => {
        // The change goes through the loader to the rows like this one, not into `item`, because a
        // refresh may have replaced that object by the time the follow is answered.
        const update: RecordUpdate = (change) => loader.change(onRowsLike(item, list.place.idKey, change));
        return <PeopleItem data={item} onFollow={() => toggles.follow(item, update)} />;
      }}
      keyExtractor={(_item, index) => String(index)}
      controller={refreshController}
      onRefresh={() => loader.loadData()}
      onLoad={view.noMore ? undefined : loader.loadMore}
      contentContainerStyle={{ paddingBottom: bottom + END_SPACE }}
      emptyView={
        <NoDataWidget
          image="assets/nodata/icon_nodata_attention.png"
          imageWidth={EMPTY_IMAGE_WIDTH}
          text={list.emptyText}
        />
      }
      testID="people-list"
    />
  );

  // Only an "isSelf" of exactly "1" gives the own title; a missing parameter reads as someone
  // else's list. The bar stands outside the load-state layout, so it shows in every load state.
  return (
    <View style={styles.page}>
      {MyAppBar.getMyAppBarWithText(param('isSelf') === '1' ? list.ownTitle : list.otherTitle, {
        backgroundColor: Palette.white,
        elevation: BAR_ELEVATION,
      })}
      <LoadStateLayout state={view.loadState} successView={content} onRetry={() => loader.loadData()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
