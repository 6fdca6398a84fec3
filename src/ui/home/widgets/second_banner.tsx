/** The second carousel: banners that lead to a collectible ("urlType" the number 2) carry its live sale badge. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/core/widgets/carousel/carousel';

import { BannerItem } from './banner_item';
import { BigTimerContainer } from './sale_badges';
import { BANNER_RADIUS, HomeLayout } from '../home_layout';
import type { JsonRecord } from '../home_reply';
import type { SaleClock } from '../sale/sale_clock';

const BADGE_LEFT = 18.5;
const BADGE_TOP = 15.5;
/**
 * Compared with ===, so a record carrying the string "2" gets no badge.
 */
const COLLECTIBLE_URL_TYPE = 2;

export const SecondBanner = memo(function SecondBanner({
  clock,
  data,
}: {
  clock: SaleClock;
  /**
   * A banner of the collectible type is read twice: BannerItem takes its picture and target, the
   * badge its sale data. Both sets of fields must therefore sit in the same record.
   */
  data: readonly JsonRecord[];
}) {
  // Carousel and pictures share this size, so each banner fills its slide.
  const width = HomeLayout.contentWidth();
  const height = HomeLayout.secondBannerHeight();
  return (
    <Carousel
      radius={BANNER_RADIUS}
      items={data}
      width={width}
      height={height}
      testID="home-second-banner"
      renderItem={(banner, i) => (
        <BannerItem banner={banner} width={width} height={height} testID={`second-banner-${i}`}>
          {banner.urlType === COLLECTIBLE_URL_TYPE && (
            <View style={styles.badge}>
              <BigTimerContainer clock={clock} record={banner} testID={`second-banner-${i}-badge`} />
            </View>
          )}
        </BannerItem>
      )}
    />
  );
});

/**
 * Absolute, so the badge takes no room; it lies over the picture because BannerItem draws its
 * children after the image.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', left: BADGE_LEFT, top: BADGE_TOP },
});
