/**
 * One category's goods grid (`GreatSingleStuffBody`): the shop header on top, then the cards two per
 * row, with pull-to-refresh and load-more. It loads when its tab is first shown and then stays.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/beans/json_read';
import { ScreenUtil } from '@/core/utils/screen_util';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList, useRefreshController } from '@/core/widgets/refresh_list';

import { GoodsCard } from './goods_card';
import { EMPTY_GOODS_GRID, GoodsGridLoader } from './goods_grid_loader';
import { ROW_GAP, SIDE_MARGIN } from './shop_layout';
import { goodsIdText } from '../goods_record';

const EMPTY_IMAGE_WIDTH = 72;
const COLUMNS = 2;

export function GreatSingleStuffBody({
  category,
  header,
  listID,
}: {
  category: JsonMap;
  header: ReactElement;
  /** The list's testID. */
  listID: string;
}) {
  const refreshController = useRefreshController();
  const [view, setView] = useState(EMPTY_GOODS_GRID);
  const [loader] = useState(() => new GoodsGridLoader(category.id, refreshController, setView));

  // After the first frame; the cleanup is the grid's dispose.
  useEffect(() => {
    loader.attach();
    loader.loadFirst();
    return () => loader.dispose();
  }, [loader]);

  return (
    <RefreshList
      data={view.goods}
      numColumns={COLUMNS}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % COLUMNS === 0 ? styles.left : styles.right]}>
          <GoodsCard record={item} />
        </View>
      )}
      keyExtractor={(item, index) => `${index}:${goodsIdText(item)}`}
      controller={refreshController}
      onRefresh={loader.loadFirst}
      onLoad={view.noMore ? undefined : loader.loadMore}
      ListHeaderComponent={header}
      emptyView={
        view.loaded ? (
          <NoDataWidget
            image="assets/nodata/icon_nodata_goods.png"
            text="暂无美物"
            imageWidth={ScreenUtil.w(EMPTY_IMAGE_WIDTH)}
          />
        ) : null
      }
      contentContainerStyle={{ paddingHorizontal: ScreenUtil.w(SIDE_MARGIN) }}
      testID={listID}
    />
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: ROW_GAP },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
