/** Draws one row of the home list (see `buildHomeRows`). */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/core/config/palette';
import { TypeScale } from '@/core/config/type_scale';
import { ScreenUtil } from '@/core/utils/screen_util';
import { AppText } from '@/core/widgets/app_text';
import { Carousel } from '@/core/widgets/carousel/carousel';

import { ArtProductItem } from './art_product_item';
import { BannerItem } from './banner_item';
import { CommonDigitalProductItem } from './common_digital_product_item';
import { GoodsGridRow } from './goods_grid_row';
import { HomeTitleRow } from './home_title_row';
import { SecondBanner } from './second_banner';
import { BANNER_RADIUS, HomeLayout, PAGE_MARGIN } from '../home_layout';
import type { JsonRecord } from '../home_reply';
import type { HomeRow, RecordPair } from '../home_rows';
import { readProductId } from '../sale/product_record';
import type { SaleClock } from '../sale/sale_clock';

const FOOTER_TEXT = '已经到底啦';

/**
 * Shared by the top banner and the goods banner, which differ in height and test id. Each picture
 * gets the carousel's own width and height, so it fills a slide, and its id adds the index, as in
 * "home-top-banner-0".
 */
function PlainCarousel({
  banners,
  height,
  testID,
}: {
  banners: readonly JsonRecord[];
  height: number;
  testID: string;
}) {
  const width = HomeLayout.contentWidth();
  return (
    <Carousel
      radius={BANNER_RADIUS}
      items={banners}
      width={width}
      height={height}
      testID={testID}
      renderItem={(banner, i) => (
        <BannerItem banner={banner} width={width} height={height} testID={`${testID}-${i}`} />
      )}
    />
  );
}

/**
 * An empty slot is skipped here too, but this row has no centring, so a lone card stays at the
 * left.
 */
function CardPair({ pair, clock }: { pair: RecordPair; clock: SaleClock }) {
  return (
    <View style={[styles.pair, { gap: HomeLayout.cardGap() }]}>
      {pair.map(
        (record, i) =>
          record && (
            <CommonDigitalProductItem
              key={i}
              data={record}
              clock={clock}
              testID={`product-card-${readProductId(record)}`}
            />
          ),
      )}
    </View>
  );
}

/**
 * The switch narrows the row by its type, so each case can read only the fields of that kind.
 * There is no default branch: a type added to HomeRow needs its own case here.
 */
function RowBody({ row, clock }: { row: HomeRow; clock: SaleClock }) {
  switch (row.type) {
    case 'headline':
      return <AppText style={styles.headline}>{row.title}</AppText>;
    case 'notice':
      return <AppText style={styles.notice}>{row.text}</AppText>;
    case 'topBanner':
      return (
        <PlainCarousel banners={row.banners} height={HomeLayout.topBannerHeight()} testID="home-top-banner" />
      );
    // The space above is added around the carousel here, because SecondBanner brings no outer
    // spacing of its own.
    case 'secondBanner':
      return (
        <View style={styles.gapAbove}>
          <SecondBanner clock={clock} data={row.banners} />
        </View>
      );
    case 'title':
      return <HomeTitleRow section={row.section} title={row.title} />;
    case 'cards':
      return <CardPair pair={row.pair} clock={clock} />;
    // The records array goes in as it is. Building a new one here, such as a slice holding the
    // first record, would give the card a new prop on each draw and defeat its memo.
    case 'art':
      return <ArtProductItem clock={clock} data={row.records} testID="art-card" />;
    // Its height comes from a separate layout function, and the wrapper keeps the goods tiles
    // below at a distance.
    case 'goodsBanner':
      return (
        <View style={styles.goodsBanner}>
          <PlainCarousel
            banners={row.banners}
            height={HomeLayout.goodsBannerHeight()}
            testID="home-goods-banner"
          />
        </View>
      );
    case 'goods':
      return <GoodsGridRow pair={row.pair} />;
    case 'footer':
      return <AppText style={styles.footer}>{FOOTER_TEXT}</AppText>;
  }
}

/**
 * Row and clock are compared by identity, so a row object kept from the previous list is not drawn
 * again, while a rebuilt one is, even with equal contents. The side margin is applied here once
 * for all kinds of row; a row that added its own would be inset twice.
 */
export const HomeRowView = memo(function HomeRowView({ row, clock }: { row: HomeRow; clock: SaleClock }) {
  return (
    <View style={styles.margins}>
      <RowBody row={row} clock={clock} />
    </View>
  );
});

/**
 * The distance between rows comes from each row's own padding or margin, not from a common
 * separator, so changing one kind of row leaves the others' spacing alone.
 */
const styles = StyleSheet.create({
  margins: { paddingHorizontal: PAGE_MARGIN },
  headline: {
    alignSelf: 'stretch',
    fontSize: ScreenUtil.r(TypeScale.heading),
    fontWeight: 'bold',
    color: Palette.black,
    paddingTop: ScreenUtil.h(12),
    paddingBottom: ScreenUtil.h(6),
  },
  notice: {
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.hintText,
    paddingBottom: ScreenUtil.h(10),
  },
  gapAbove: { paddingTop: ScreenUtil.h(14) },
  pair: { flexDirection: 'row' },
  goodsBanner: { marginBottom: ScreenUtil.h(14) },
  footer: {
    textAlign: 'center',
    fontSize: ScreenUtil.r(TypeScale.caption),
    color: Palette.moreText,
    paddingVertical: ScreenUtil.h(20),
  },
});
