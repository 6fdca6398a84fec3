/** The goods detail page (`GreatStuffDetailPage`), route "/GreatStuffDetailPage" with "id". */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Carousel } from '@/core/widgets/carousel/carousel';
import { CommonImage } from '@/core/widgets/images/CommonImage';
import { LoadStateLayout } from '@/core/widgets/loadstatelayout_widget';
import { MyAppBar } from '@/core/widgets/myappbar';
import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { DetailBottomBar } from './detail_bottom_bar';
import { DetailInfo } from './detail_info';
import { useGoodsDetail } from './use_goods_detail';

/**
 * Reads the goods id from the route, hands it to useGoodsDetail and spreads the result over the
 * carousel, the info block, the introduction pictures and the bottom bar. The hook holds the
 * shared state, so a spec confirmed from either the size row or the buy button shows in
 * DetailInfo, and a favourite change reaches the bar. The page itself decides only layout and
 * sizes.
 */
const INDICATOR_INSET = 16;
const PADDING = 17.5;
const HEADING_GAP = 15;

/**
 * The index is the key because an address can repeat, and urlsOf turns each entry that is not text
 * into "", so addresses would not be unique.
 */
function DetailImages({ urls }: { urls: readonly string[] }) {
  // Takes off the same scaled padding that styles.detail puts on both sides, so a picture fills
  // the column exactly: a 375-wide screen with padding scaled to 17.5 leaves 340. Change the two
  // together.
  const width = ScreenUtil.screenWidth - 2 * ScreenUtil.w(PADDING);
  return (
    <View style={styles.detail}>
      <AppText style={styles.heading}>美物详情</AppText>
      {urls.map((url, i) => (
        <View key={i} style={styles.divided} testID={`stuff-content-${i}`}>
          <CommonImage url={url} fit="cover" width={width} height={undefined} />
        </View>
      ))}
    </View>
  );
}

export function GreatStuffDetailPage() {
  const { param } = useRouteInput(Routes.GreatStuffDetailPage);
  // The initializer runs on the first render only, so the id stays fixed for as long as this page
  // is mounted.
  const [id] = useState(() => param('id'));
  const detail = useGoodsDetail(id);
  const { goods } = detail;
  const side = ScreenUtil.screenWidth;
  // Null until the record has loaded, so DetailInfo can count on a real record. The bottom bar is
  // a sibling of the ScrollView and stays in place while the content scrolls.
  const content = goods && (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="stuff-detail-scroll">
        <Carousel
          items={detail.images}
          width={side}
          height={side}
          indicatorInset={INDICATOR_INSET}
          renderItem={(url) => <CommonImage url={url} fit="cover" width={side} height={side} />}
          testID="stuff-detail-carousel"
        />
        <DetailInfo goods={goods} specs={detail.specs} chosen={detail.chosen} onSpecRow={detail.onSpecRow} />
        <DetailImages urls={detail.introImages} />
      </ScrollView>
      <DetailBottomBar
        isCollection={detail.isCollection}
        onFavourite={detail.onFavourite}
        onBuy={detail.onBuy}
      />
    </View>
  );
  return (
    <View style={styles.page} testID="great-stuff-detail-page">
      {MyAppBar.getMyAppBarWithText('详情')}
      <LoadStateLayout state={detail.loadState} successView={content} onRetry={detail.loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  detail: { paddingHorizontal: ScreenUtil.w(PADDING), paddingVertical: ScreenUtil.h(PADDING) },
  heading: {
    marginBottom: ScreenUtil.h(HEADING_GAP),
    fontSize: ScreenUtil.r(TypeScale.title),
    fontWeight: '500',
    color: Palette.black,
  },
  divided: { borderBottomWidth: 0.5, borderBottomColor: Palette.tabBarBorder },
});
