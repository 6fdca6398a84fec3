/**
 * RefreshList: a FlashList with pull to refresh and load more that the page finishes itself.
 *
 *   const refreshController = useRefreshController();
 *   <RefreshList
 *     data={items}
 *     renderItem={({ item }) => <Card item={item} />}
 *     keyExtractor={(item) => String(item.id)}
 *     controller={refreshController}
 *     onRefresh={loadFirstPage}                       // pull down; leave out for no pull
 *     onLoad={noMore ? undefined : loadNextPage}      // load more; leave out for no footer
 *     emptyView={<NoDataWidget image="assets/nodata/icon_nodata.png" text="暂无预约" imageWidth={72} />}
 *   />
 *
 *   // in the reply handlers:
 *   refreshController.finishRefresh();            // or finishRefresh('fail')
 *   refreshController.finishLoad();               // 'success' (default) | 'fail' | 'noMore' (end mark)
 *   refreshController.resetLoadState();           // takes the end mark away
 *   refreshController.settle();                   // all three: any reply of a paged list, before its page
 *
 * - While a refresh or a load is unfinished, neither another refresh nor a load starts.
 * - The header shows "刷新中...", then the result for 1 s; the footer rests on "上拉加载", shows
 *   "加载中..." and the result for 500 ms, and keeps "没有更多" until reset or a finish without the mark.
 * - A finish while nothing runs changes only the end mark, so pages may finish unconditionally.
 * - With empty `data` the `emptyView` fills the list's space and still refreshes on a pull.
 * - Load more starts when the user scrolls to the end (never on its own at first layout).
 * - The state lives with the mounted list: a list shown again (after an error view) starts fresh.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/core/config/palette';

import { CustomRefreshFooter, FOOTER_CLOSE_MS } from './easyrefresh_footer';
import { CustomRefreshHeader, HEADER_CLOSE_MS, HEADER_TEXTS } from './easyrefresh_header';
import type { IndicatorResult } from './refresh_indicator';
import { useIndicator } from './refresh_indicator_state';

export type { IndicatorResult } from './refresh_indicator';

interface ListBinding {
  finishRefresh(result: IndicatorResult): void;
  finishLoad(result: IndicatorResult): void;
  resetLoadState(): void;
}

/** The page's handle on its list's indicators; calls while no list is shown are ignored. */
export class RefreshController {
  private binding: ListBinding | null = null;

  finishRefresh(result: IndicatorResult = 'success'): void {
    this.binding?.finishRefresh(result);
  }

  finishLoad(result: IndicatorResult = 'success'): void {
    this.binding?.finishLoad(result);
  }

  resetLoadState(): void {
    this.binding?.resetLoadState();
  }

  /** Both indicators back to rest without the end mark, so a refresh and a load can start again. */
  settle(): void {
    this.resetLoadState();
    this.finishRefresh();
    this.finishLoad();
  }

  /** Used by RefreshList only. */
  bind(binding: ListBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }
}

/** One controller for the life of the component. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}

type Replaced =
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'ListHeaderComponent';

export interface RefreshListProps<T> extends Omit<FlashListProps<T>, Replaced> {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoad?: () => void;
  /** Shown instead of the rows while `data` is empty. */
  emptyView?: ReactElement | null;
  /** Rows above the list's items (under the refresh header). */
  ListHeaderComponent?: ReactElement | null;
}

/** How near the end (in screen heights) the user must scroll to start a load. */
const LOAD_THRESHOLD = 0.3;

/**
 * Rows the list may add per measuring pass while it fills its first screen. The list's own default (2)
 * measures and redraws the whole list once per two rows, in one task, before anything shows; with a
 * screenful at once the first rows appear after two or three passes. Only rows estimated to be in
 * view are drawn either way.
 */
const FIRST_SCREEN_BATCH = 32;

function reachedEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  if (!layoutMeasurement || !contentOffset || !contentSize) return false;
  return (
    layoutMeasurement.height + contentOffset.y >=
    contentSize.height - layoutMeasurement.height * LOAD_THRESHOLD
  );
}

export function RefreshList<T>(props: RefreshListProps<T>) {
  const {
    controller,
    onRefresh,
    onLoad,
    emptyView,
    ListHeaderComponent,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag,
    overrideProps,
    ...rest
  } = props;
  const header = useIndicator(HEADER_CLOSE_MS, false);
  const footer = useIndicator(FOOTER_CLOSE_MS, true);
  const userScrolled = useRef(false);
  const idle = () => !header.isBusy() && !footer.isBusy();

  useEffect(
    () =>
      controller.bind({
        finishRefresh: header.finish,
        finishLoad: footer.finish,
        resetLoadState: footer.reset,
      }),
    [controller, header.finish, footer.finish, footer.reset],
  );

  const startRefresh = () => {
    if (!onRefresh || !idle()) return;
    header.begin();
    onRefresh();
  };

  const isEmpty = (rest.data?.length ?? 0) === 0;
  const canLoad = !!onLoad && !isEmpty && footer.view.mode !== 'noMore';
  const startLoad = () => {
    if (!canLoad || !userScrolled.current || !idle()) return;
    footer.begin();
    onLoad();
  };

  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={header.view.mode === 'processing'}
      onRefresh={startRefresh}
      title={Platform.OS === 'ios' ? HEADER_TEXTS[header.view.mode ?? 'drag'] : undefined}
      titleColor={Palette.greyText}
      tintColor={Palette.greyText}
    />
  ) : undefined;

  const headerView = header.view.mode ? (
    <CustomRefreshHeader mode={header.view.mode} time={header.view.time} />
  ) : null;

  if (isEmpty && emptyView) {
    return (
      <ScrollView
        style={rest.style}
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        alwaysBounceVertical
        testID={rest.testID}
      >
        {headerView}
        {ListHeaderComponent}
        {emptyView}
      </ScrollView>
    );
  }

  return (
    <FlashList<T>
      {...rest}
      overrideProps={{ initialDrawBatchSize: FIRST_SCREEN_BATCH, ...overrideProps }}
      refreshControl={refreshControl}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // The web build reports no drags: any scroll away from the top is the user's too.
        if (e.nativeEvent.contentOffset.y > 0) userScrolled.current = true;
        // The list reports its end once per content size; one reported while busy would be lost.
        if (reachedEnd(e.nativeEvent)) startLoad();
        onScroll?.(e);
      }}
      onScrollBeginDrag={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        userScrolled.current = true;
        onScrollBeginDrag?.(e);
      }}
      onScrollEndDrag={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        // A list shorter than the screen never reports its end: a pull up at the end loads too.
        if (reachedEnd(e.nativeEvent)) startLoad();
        onScrollEndDrag?.(e);
      }}
      onEndReached={startLoad}
      onEndReachedThreshold={LOAD_THRESHOLD}
      ListHeaderComponent={
        headerView || ListHeaderComponent ? (
          <>
            {headerView}
            {ListHeaderComponent}
          </>
        ) : null
      }
      ListFooterComponent={
        onLoad && !isEmpty ? (
          <CustomRefreshFooter mode={footer.view.mode ?? 'drag'} time={footer.view.time} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
