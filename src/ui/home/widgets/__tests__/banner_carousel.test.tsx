/*
 * Renders a carousel, snaps it to its last banner, then rerenders it with fewer banners and checks
 * that the indicator's position still falls inside its count.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { act } from 'react';

import { BannerCarousel } from '../banner_carousel';
import { RectIndicator } from '@/core/widgets/small/rect_indicator';

const carousel = (items: number[]) => (
  <BannerCarousel
    items={items}
    width={300}
    height={150}
    renderItem={(i) => <View testID={`banner-${i}`} />}
  />
);

test('a reload with fewer banners still marks one bar of the indicator', () => {
  render(carousel([1, 2, 3]));
  // Calling the prop directly stands in for a swipe; index 2 becomes out of range once two items
  // remain.
  act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
  expect(screen.UNSAFE_getByType(RectIndicator).props.position).toBe(2);
  screen.rerender(carousel([1, 2]));
  const { position, count } = screen.UNSAFE_getByType(RectIndicator).props;
  expect(position).toBeGreaterThanOrEqual(0);
  expect(position).toBeLessThan(count);
});
