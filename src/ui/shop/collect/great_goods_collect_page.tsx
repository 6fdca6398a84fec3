/** The favourites page (`GreatGoodsCollectPage`), route "/greatGoodsCollectPage": "美物收藏". */
import { Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/core/beans/reply';
import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { NoDataWidget } from '@/core/widgets/nodata';
import { RefreshList } from '@/core/widgets/refresh_list';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { CollectManageBar } from './collect_manage_bar';
import { GreatGoodsCollectItem } from './great_goods_collect_item';
import { useGoodsCollect } from './use_goods_collect';

const EMPTY_IMAGE_WIDTH = 72;
const PADDING = 15;

/**
 * Holds no state of its own: the hook supplies the list, mode and selection, and this component
 * turns them into rows, a count and the bar.
 */
export function GreatGoodsCollectPage() {
  const c = useGoodsCollect();
  // A press asks for the opposite mode, but the hook may refuse: before the first reply silently,
  // with an empty list by a hint.
  const manage = (
    <Pressable onPress={() => c.setManagerValue(!c.managing)} hitSlop={8} testID="collect-manage">
      <AppText style={styles.action}>管理</AppText>
    </Pressable>
  );
  // Selection is tested by object identity, so the rows must receive the very records the hook
  // holds; copies would never look selected. The hook builds `selection` anew on each render, so
  // `extraData` also changes when only the mode does. Keys join position and id, as in "2:15", so
  // a repeated id still gives distinct keys.
  const content = (
    <View style={styles.fill}>
      <AppText style={styles.count} testID="collect-count">{`共 ${c.count} 件收藏`}</AppText>
      <RefreshList
        data={c.list}
        renderItem={({ item, index }) => (
          <GreatGoodsCollectItem
            data={item}
            managing={c.managing}
            selected={c.selection.includes(item)}
            onTap={() => {
              // True means manage mode used the tap to select or deselect, so the page must not
              // open the goods as well.
              if (c.onRow(item)) return;
              // The goods page needs "goodsId"; the record's own "id" names the favourite and is
              // what a delete sends.
              void Nav.open(Routes.GreatStuffDetailPage, { params: { id: Field.text(item, 'goodsId') } });
            }}
            testID={`collect-row-${index}`}
          />
        )}
        keyExtractor={(item, index) => `${index}:${Field.text(item, 'id')}`}
        extraData={c.selection}
        controller={c.refreshController}
        onRefresh={c.loadData}
        onLoad={c.loadMore}
        emptyView={
          <NoDataWidget
            image="assets/nodata/icon_nodata_goods.png"
            text="暂无收藏"
            imageWidth={EMPTY_IMAGE_WIDTH}
          />
        }
        testID="collect-list"
      />
      {c.managing && (
        <CollectManageBar allSelected={c.allSelected} onToggleAll={c.toggleAll} onDelete={c.deleteSelected} />
      )}
    </View>
  );
  // The manage button sits in the app bar, outside the load-state layout, so it can be pressed
  // while the list is loading.
  return (
    <View style={styles.page} testID="goods-collect-page">
      {MyAppBar.getMyAppBarWithText('美物收藏', { actions: [manage] })}
      <LoadStateLayout state={c.loadState} successView={content} onRetry={c.loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.page },
  fill: { flex: 1 },
  action: { fontSize: ScreenUtil.r(TypeScale.body), color: Palette.title },
  count: {
    paddingHorizontal: ScreenUtil.w(PADDING),
    paddingVertical: ScreenUtil.h(PADDING / 2),
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.greyText,
  },
});
