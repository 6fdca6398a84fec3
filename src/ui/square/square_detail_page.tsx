/*
 * Loads one post by the id in the route and keeps a local copy of it for display. The follow
 * button, the like and collect buttons and follow events from elsewhere all change that copy
 * through one update function, so a toggle shows without loading the post again. A newly loaded
 * record replaces the copy as a whole. The top bar stands outside the load layout and is therefore
 * drawn in every load state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { useRecordLoad } from '@/core/http/record_load';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadState, LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { imagesOf } from './post_fields';
import { SquarePaths } from './square_paths';
import { FollowPlaces } from './square_toggles';
import { useSquareToggles, type RecordUpdate } from './use_square_toggles';
import { DetailBottomBar } from './widgets/detail_bottom_bar';
import { DetailTopBar } from './widgets/detail_top_bar';
import { PostCarousel } from './widgets/post_carousel';

/**
 * Height relative to width: on a screen 375 wide the carousel is 450 high.
 */
const CAROUSEL_RATIO = 1.2;
const TEXT_PADDING = 15;
const TEXT_GAP = 10;
const END_SPACE = 30;

/** One post: pictures, text and time, the author with follow, and like and collect. */
export function SquareDetailPage() {
  const { param } = useRouteInput(Routes.SquareDetailPage);
  const { loadState, data, loadData } = useRecordLoad(SquarePaths.postDetail, () => ({ id: param('id') }), {
    emptyWithoutData: true,
  });
  // The shown record: the last loaded one, with the toggles' and follow events' changes.
  const [shown, setShown] = useState<{ source: JsonMap | null; post: JsonMap | null }>({
    source: null,
    post: null,
  });
  // Sets state during render on purpose: React drops this pass and runs the component again before
  // it renders the children, so they do not see the old post beside new data. The comparison is
  // what stops the loop, since source equals data on the next pass. A toggle changes post but
  // leaves source alone, so its change lasts until another record is loaded.
  if (shown.source !== data) setShown({ source: data, post: data });
  const post = shown.post;
  // Works from the state at the moment it is applied, so two changes in quick succession build on
  // each other. Without a post the state comes back untouched.
  const update: RecordUpdate = (change) => setShown((s) => (s.post ? { ...s, post: change(s.post) } : s));
  // A follow made here arrives twice, through its own event and through update. Both set the same
  // flag value, and withFollow returns the record as it is when the value already matches, so the
  // order does not matter.
  const toggles = useSquareToggles(FollowPlaces.squareDetail, update);
  // Load state and record are checked separately, and the top bar gets the post only when both
  // hold; otherwise it gets null.
  const loaded = loadState === LoadState.State_Success && post !== null;

  return (
    <View style={styles.page} testID="square-detail-page">
      <DetailTopBar post={loaded ? post : null} onFollow={() => post && toggles.follow(post, update)} />
      <LoadStateLayout
        state={loadState}
        onRetry={loadData}
        successView={
          post && (
            <>
              <ScrollView style={styles.scroll}>
                <PostCarousel
                  images={imagesOf(post, 'imagesList')}
                  width={ScreenUtil.screenWidth}
                  height={ScreenUtil.screenWidth * CAROUSEL_RATIO}
                  look="detail"
                />
                <DescInfo post={post} />
                <View style={{ height: ScreenUtil.h(END_SPACE) }} />
              </ScrollView>
              <DetailBottomBar post={post} onMark={(kind) => toggles.mark(kind, post, update)} />
            </>
          )
        }
      />
    </View>
  );
}

/** Title, text and publication time, as plain text. */
function DescInfo({ post }: { post: JsonMap }) {
  return (
    <View style={styles.desc}>
      <AppText style={styles.title}>{Field.text(post, 'title')}</AppText>
      <AppText style={styles.content}>{Field.text(post, 'content')}</AppText>
      <AppText style={styles.time}>{Field.text(post, 'createTimeStr')}</AppText>
    </View>
  );
}

/**
 * The scroll style takes the spare height, and the bottom bar is a sibling of the scroll view, so
 * the bar does not scroll away with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  desc: { backgroundColor: Palette.white, padding: ScreenUtil.w(TEXT_PADDING), gap: ScreenUtil.h(TEXT_GAP) },
  title: { fontSize: ScreenUtil.r(TypeScale.title), color: Palette.black },
  content: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
  time: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.noteText },
});
