/*
 * Turns what AttentionLoader reports into one scrolling list, or shows the login placeholder when
 * there is no user. The loader does the loading and passes its results to setView; this component
 * holds the latest view and derives the rows from it. Loads start on mount, after a login, and
 * from refresh, retry or load-more. Follow changes go to the loader as functions over records, so
 * the rows are not edited here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { Global } from '@/core/shared/global';
import { useAppEvent } from '@/core/shared/use_app_event';
import { useCurrentUser } from '@/core/shared/use_current_user';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { NoDataWidget, NoLoginWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { AttentionLoader, INITIAL_ATTENTION_VIEW, type AttentionView } from './attention_loader';
import { FollowPlaces, onRowsLike } from './square_toggles';
import { useSquareToggles } from './use_square_toggles';
import { ArticleItem } from './widgets/article_item';
import { AttentionItem } from './widgets/attention_item';

const EMPTY_BOX_HEIGHT = 190;
const EMPTY_IMAGE_WIDTH = 72;
const HEADING_PADDING = 15;

/** One row of the tab's single list: posts, then the empty box, the heading and the experts. */
type Row =
  | { kind: 'post'; data: JsonMap }
  | { kind: 'empty' }
  | { kind: 'heading' }
  | { kind: 'expert'; data: JsonMap };

/**
 * Flattens the view so that posts and experts scroll together. No posts and two experts give
 * empty, heading, expert, expert; three posts and no experts give post, post, post, heading. The
 * heading is present either way, so the list is never empty.
 */
function rowsOf(view: AttentionView): Row[] {
  const posts: Row[] = view.postList.map((data) => ({ kind: 'post', data }));
  return [
    ...(posts.length > 0 ? posts : [{ kind: 'empty' } as const]),
    { kind: 'heading' },
    ...view.attentionList.map((data): Row => ({ kind: 'expert', data })),
  ];
}

/** The following tab: the followed experts' posts and experts to follow, or the sign-in placeholder. */
export function SquareAttentionBody() {
  const user = useCurrentUser();
  const refreshController = useRefreshController();
  const [view, setView] = useState<AttentionView>(INITIAL_ATTENTION_VIEW);
  // The initialiser function runs once, so one loader serves the component for as long as it is
  // mounted. Building it directly in the render body would create another on each render, cut off
  // from the one the effect attached.
  const [loader] = useState(() => new AttentionLoader(refreshController, setView));
  const toggles = useSquareToggles(FollowPlaces.squareAttention, (apply) => loader.changeExperts(apply));

  // After the first frame, for a signed-in user only; the cleanup is the tab's dispose.
  useEffect(() => {
    // The loader is attached before the first load and disposed of in the cleanup. Its identity
    // does not change between renders, so a re-render does not repeat this effect; a login that
    // happens later is handled by the event below.
    loader.attach();
    if (Global.userAuthedBean) loader.loadFirstPage();
    return () => loader.dispose();
  }, [loader]);

  // The login page fires this once its reply is handled; only a session that really began reloads.
  useAppEvent('EventLoginSuccess', () => {
    if (Global.userAuthedBean) loader.loadFirstPage(false);
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // with or without a user. The component also stays mounted while the placeholder shows, so it
  // still hears the login event.
  if (!user) return <NoLoginWidget onLogin={() => Global.login()} />;

  // The list may have been reloaded by the time the reply comes, so the change is not tied to the
  // tapped object. Each expert row the loader passes in is compared by id: after a tap on expert
  // 12, a fresh row with id "12" is changed too.
  const attentionAction = (row: JsonMap) =>
    toggles.follow(row, (change) =>
      loader.changeExperts(onRowsLike(row, FollowPlaces.squareAttention.idKey, change)),
    );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'post':
        return <ArticleItem data={item.data} />;
      case 'empty':
        return (
          <View style={styles.emptyBox}>
            <NoDataWidget
              image="assets/nodata/icon_nodata_attention.png"
              text="你还没有关注内容哦"
              imageWidth={ScreenUtil.w(EMPTY_IMAGE_WIDTH)}
            />
          </View>
        );
      case 'heading':
        return (
          <AppText style={styles.heading} numberOfLines={1}>
            你可能会感兴趣
          </AppText>
        );
      case 'expert':
        return <AttentionItem data={item.data} onFollow={() => attentionAction(item.data)} />;
    }
  };

  // Keys join kind and position: three posts give post-0 to post-2, then heading-3. They are
  // unique even if a record appears twice, but they follow the place in the list, not the record.
  // Once noMore is set, no load-more handler is passed.
  return (
    <LoadStateLayout
      state={view.loadState}
      onRetry={() => loader.loadFirstPage()}
      successView={
        <RefreshList
          data={rowsOf(view)}
          renderItem={renderRow}
          getItemType={(row) => row.kind}
          keyExtractor={(row, index) => `${row.kind}-${index}`}
          controller={refreshController}
          onRefresh={() => loader.loadFirstPage()}
          onLoad={view.noMore ? undefined : loader.loadMore}
          style={styles.list}
          testID="attention-list"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.page },
  emptyBox: { height: ScreenUtil.h(EMPTY_BOX_HEIGHT), backgroundColor: Palette.white },
  heading: {
    padding: ScreenUtil.w(HEADING_PADDING),
    fontSize: ScreenUtil.r(TypeScale.body),
    fontWeight: '500',
    color: Palette.black,
  },
});
