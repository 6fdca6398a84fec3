/** The home tab: headline, banners, the collectible sections with live sale badges and the goods shop. */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { LoadState, LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { NoNetWorkWidget, RETRY_BUTTON_COLOR } from '@/core/widgets/nodata';
import { RefreshList } from '@/core/widgets/refresh_list';

import { HomeHead, splitHomeRows, useBodyAfterFirstFrame } from './home_page_head';
import { useHomePageState } from './home_page_state';
import { buildHomeRows, type HomeRow } from './home_rows';
import { HomeRowView } from './widgets/home_row_view';

const ERROR_ALIGNMENT = { x: 0, y: 0.15 };

export function HomePage() {
  const { loadState, data, clock, refreshController, loadData } = useHomePageState();
  // Only the unbroken run of head rows at the start goes to `head`: for headline, notice, then a
  // row of another type, the cut is 2, and a later banner would stay in `body`. Splitting again
  // only when `data` changes keeps both arrays stable across other redraws.
  const { head, body } = useMemo(() => splitHomeRows(buildHomeRows(data)), [data]);
  // Starts true off the web. Once true it never falls back, so later reloads keep the list.
  const bodyReady = useBodyAfterFirstFrame(loadState === LoadState.State_Success);
  const renderItem = useCallback(
    ({ item }: { item: HomeRow }) => <HomeRowView row={item} clock={clock} />,
    [clock],
  );
  // Serves both the error view's retry and the list's pull; the wrapper drops whatever argument a
  // caller passes, so `loadData` runs with its defaults.
  const retry = useCallback(() => loadData(), [loadData]);

  // The two success branches have different parents, so the swap mounts `HomeHead` afresh and
  // state held inside its rows is lost.
  return (
    <View style={styles.page} testID="tab-home">
      <LoadStateLayout
        state={loadState}
        errorView={<NoNetWorkWidget onRetry={retry} color={RETRY_BUTTON_COLOR} alignment={ERROR_ALIGNMENT} />}
        successView={
          bodyReady ? (
            <RefreshList
              data={body}
              ListHeaderComponent={<HomeHead rows={head} clock={clock} />}
              renderItem={renderItem}
              keyExtractor={(row) => row.key}
              getItemType={(row) => row.type}
              controller={refreshController}
              onRefresh={retry}
              testID="home-list"
            />
          ) : (
            <View style={styles.page}>
              <HomeHead rows={head} clock={clock} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
