/*
 * Draws one category page for the kind it is given: an app bar with a transparent background, then
 * a refreshable list with the banner strip as its header. The lists, the sale clock and the load
 * actions come from useCategoryList; this component only lays them out and hands the same clock to
 * each card.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Palette } from '@/core/config/palette';
import { ScreenUtil } from '@/core/utils/screen_util';
import { MyAppBar } from '@/core/widgets/myappbar';
import { RefreshList } from '@/core/widgets/refresh_list';
import { useRouteInput } from '@/main/route_input';
import { readProductId } from '@/ui/home/sale/product_record';

import { CategoryBanner } from './category_banner';
import type { CategoryKind } from './category_kind';
import { contentWidth, SIDE_INSET } from './category_layout';
import { CategoryProductCard } from './category_product_card';
import { useCategoryList } from './use_category_list';

const PAGE_BACKGROUND = Palette.darkPage;
const TOP_INSET = 12;
const BOTTOM_INSET = 12;
const BANNER_GAP = 21;
/** The banner strip's proportions: 340 wide, 120 high. */
const BANNER_RATIO = 120 / 340;

/** One category list: banner strip, then the paged product cards, each with a live sale badge. */
export function CategoryListPage({ kind }: { kind: CategoryKind }) {
  const { param } = useRouteInput(kind.route);
  // Read once by the state initializer, so the title stays as it was on opening even if the route
  // input changes later.
  const [titleText] = useState(() => param('title'));
  const list = useCategoryList(kind);
  // With no provider above the page the context is null and the inset counts as 0, where the
  // library's useSafeAreaInsets hook would throw.
  const bottomBar = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Also sets the banner height: a width of 340 gives 120, a width of 306 gives 108.
  const width = contentWidth();

  // The index in the key keeps keys unique when two records share an id. Once noMore is set,
  // onLoad becomes undefined and the list has no further page to ask for.
  return (
    <View style={styles.page} testID={`category-list-${kind.productType}`}>
      {MyAppBar.getlightMyAppBarWithText(titleText, 'transparent')}
      <RefreshList
        data={list.productList}
        renderItem={({ item }) => <CategoryProductCard record={item} clock={list.clock} />}
        keyExtractor={(item, index) => `${index}:${readProductId(item)}`}
        controller={list.refreshController}
        onRefresh={list.loadFirstPage}
        onLoad={list.noMore ? undefined : list.loadMore}
        ListHeaderComponent={
          <View style={{ marginBottom: ScreenUtil.h(BANNER_GAP) }}>
            <CategoryBanner banners={list.bannerList} width={width} height={width * BANNER_RATIO} />
          </View>
        }
        contentContainerStyle={{
          paddingHorizontal: ScreenUtil.w(SIDE_INSET),
          paddingTop: ScreenUtil.h(TOP_INSET),
          paddingBottom: bottomBar + ScreenUtil.h(BOTTOM_INSET),
        }}
        testID="category-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
});
