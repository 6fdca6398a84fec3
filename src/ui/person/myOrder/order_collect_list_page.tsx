/*
 * Shows the order page and keeps its tabs under one product-type filter. Each tab body owns a
 * loader and hands it over through `register`; the list body keeps these loaders in a ref map and
 * drives them from outside when the filter changes or a payment asks for a reload. A tab that is
 * not built yet has no loader in the map and takes the filter from its `productType` prop when it
 * first appears.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { MyAppBar } from '@/core/widgets/myappbar';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { ALL_PRODUCT_TYPES, ORDER_TABS, productTypeLabel, type OrderItem } from './order_collect_record';
import type { OrderCollectTabLoader } from './order_collect_tab_loader';
import { OrderCollectTabs } from './order_collect_tabs';
import { OrderImages } from './order_images';
import { FILTER_ROW_HEIGHT, OrdersCollectFilterDialog } from './orders_collect_filter_dialog';
import { SingleOrderCollectBody } from './single_order_collect_body';
import { useOrderCollectPayment } from './use_order_collect_payment';

const PAGE_BACKGROUND = Palette.darkPage;
const FILTER_INSET = 18;
const DOWN_ICON_WIDTH = 12;
const ICON_GAP = 4;

/** The signed-in user's collectible orders: four status tabs under one product-type filter. */
export function OrderCollectListPage() {
  return (
    <View style={styles.page} testID="order-collect-list-page">
      {MyAppBar.getlightMyAppBarWithText('藏品订单', PAGE_BACKGROUND)}
      <OrderCollectListBody />
    </View>
  );
}

const openDetail = (item: OrderItem) =>
  void Nav.open(Routes.OrderBadgeDetailPage, { params: { orderId: item.id } });

export function OrderCollectListBody() {
  const [index, setIndex] = useState(0);
  const [productType, setProductType] = useState(ALL_PRODUCT_TYPES);
  /** The built tabs' loaders, by tab code (what the page reaches each tab through). */
  const tabs = useRef(new Map<number, OrderCollectTabLoader>());
  // Mirrors `index` for `reloadTabs`, whose empty dependency list would otherwise freeze it on the
  // tab of the first render.
  const selected = useRef(index);
  const changeTab = (next: number) => {
    selected.current = next;
    setIndex(next);
  };

  // Its identity must stay stable: the tab body's effect depends on `register`, so a new function
  // on each render would dispose the loader and load again.
  const register = useCallback((loader: OrderCollectTabLoader) => {
    tabs.current.set(loader.type, loader);
    // The undo removes the entry only while it still holds this loader, so a late cleanup cannot
    // drop a newer one under the same tab code.
    return () => {
      if (tabs.current.get(loader.type) === loader) tabs.current.delete(loader.type);
    };
  }, []);

  /** Every built tab from page 0 under `filter`; the overlay only for the tab in view when asked. */
  const reloadTabs = useCallback((filter: number | null, overlayOnSelected: boolean) => {
    // Sorted by tab code, since the map keeps the order in which the tabs registered. With tabs 0
    // and 2 built and 2 in view, a filter change loads 0 without the overlay, then 2 with it.
    for (const [type, loader] of [...tabs.current.entries()].sort(([a], [b]) => a - b)) {
      // The filter has to be set before the load that sends it. The test is against null because 0
      // is a real filter, all types.
      if (filter !== null) loader.setProductType(filter);
      loader.loadData(overlayOnSelected && type === selected.current);
    }
  }, []);

  const refreshWithProductType = (filter: number) => reloadTabs(filter, true);
  const pay = useOrderCollectPayment(() => reloadTabs(null, false));

  const closeFilter = useRef<(() => void) | null>(null);
  // The ref is read at unmount, so a filter opened long after the mount is closed too.
  useEffect(() => () => closeFilter.current?.(), []);
  const showFilter = () => {
    closeFilter.current = OrdersCollectFilterDialog.showFilter((code) => {
      setProductType(code);
      // Passes `code` itself, because `productType` in this closure still holds the previous
      // choice.
      refreshWithProductType(code);
    });
  };

  return (
    <View style={styles.fill}>
      <Pressable style={styles.filter} onPress={showFilter} testID="order-filter-row">
        <AppText style={styles.filterLabel}>{productTypeLabel(productType)}</AppText>
        <Image source={OrderImages.down} style={styles.down} contentFit="contain" />
      </Pressable>
      <OrderCollectTabs
        titles={ORDER_TABS}
        index={index}
        onIndexChange={changeTab}
        renderPage={(type) => (
          <SingleOrderCollectBody
            type={type}
            productType={productType}
            register={register}
            onPay={pay}
            onOpen={openDetail}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  fill: { flex: 1 },
  filter: {
    height: ScreenUtil.h(FILTER_ROW_HEIGHT),
    paddingLeft: ScreenUtil.w(FILTER_INSET),
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterLabel: { fontSize: TypeScale.body, color: Palette.greyText },
  down: {
    marginLeft: ScreenUtil.w(ICON_GAP),
    width: ScreenUtil.w(DOWN_ICON_WIDTH),
    height: ScreenUtil.w(DOWN_ICON_WIDTH),
  },
});
