import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '@/core/utils/screen_util';
import { discoverCardWidth } from '@/ui/square/discover_layout';

import { PostTabCard } from '../post_tab_card';

const post = (cover: string) => ({ id: '1', title: 't', images: [cover] });
const coverHeight = () => StyleSheet.flatten(screen.getByTestId('discover-cover').props.style).height;

test('a cover takes its picture’s proportions, and keeps them when drawn again', () => {
  const width = discoverCardWidth(ScreenUtil.screenWidth);
  const first = render(<PostTabCard data={post('https://cdn/wide.jpg')} index={0} />);
  // Until the picture has arrived the cover is a square box.
  expect(coverHeight()).toBeCloseTo(width);
  act(() =>
    screen
      .getByTestId('discover-cover-picture')
      .props.onLoad({ nativeEvent: { source: { width: 400, height: 200 } } }),
  );
  expect(coverHeight()).toBeCloseTo(width / 2);
  first.unmount();

  // A card of the same picture (scrolled back, recycled) starts at that height, without growing again.
  render(<PostTabCard data={post('https://cdn/wide.jpg')} index={3} />);
  expect(coverHeight()).toBeCloseTo(width / 2);
});
