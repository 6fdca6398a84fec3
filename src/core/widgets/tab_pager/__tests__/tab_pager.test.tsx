/*
 * Tests the switching form of the pager, used without `position`, through a small host that owns
 * the index. Title presses and swipes both end in the host's `setIndex`, and the tests read the
 * result from a text showing the index. Pages record their own mounting and count their taps,
 * which shows whether a page was built late, built twice or lost its state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';
import { drag } from '@/test_support/drag';

import { swipeTarget } from '../swipe_rule';
import { TabPager } from '../tab_pager';

const COUNT = 3;
/**
 * Page indexes in mount order, emptied before each test because the array is shared by the module.
 */
let builds: number[] = [];

function Page({ i }: { i: number }) {
  // The initializer runs once per mount, so a rerender adds nothing to `builds` while a remount
  // would.
  const [taps, setTaps] = useState(() => {
    builds.push(i);
    return 0;
  });
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID={`page-${i}`}>
      <AppText>{`page ${i}: ${taps}`}</AppText>
    </Pressable>
  );
}

function Host({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <View>
      {Array.from({ length: COUNT }, (_, i) => (
        <Pressable key={i} onPress={() => setIndex(i)} testID={`title-${i}`} />
      ))}
      <AppText testID="index">{index}</AppText>
      <TabPager
        count={COUNT}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => <Page i={i} />}
        testID="pager"
      />
    </View>
  );
}

const index = () => Number(screen.getByTestId('index').props.children);
const pager = () => screen.getByTestId('pager');

beforeEach(() => {
  builds = [];
});

it('builds a page when first shown and keeps it alive after', () => {
  render(<Host start={1} />);
  expect(builds).toEqual([1]);
  fireEvent.press(screen.getByTestId('page-1'));
  fireEvent.press(screen.getByTestId('title-2'));
  expect(builds).toEqual([1, 2]);
  fireEvent.press(screen.getByTestId('title-1'));
  expect(builds).toEqual([1, 2]);
  // The tap made before page 1 was hidden is still counted, so its state survived.
  expect(screen.getByText('page 1: 1')).toBeTruthy();
  expect(screen.queryByTestId('page-0')).toBeNull();
});

it('a sideways swipe turns one page, never past either end', () => {
  render(<Host />);
  expect(
    drag(pager(), [
      [-30, 2],
      [-100, 5],
    ]),
  ).toBe(true);
  expect(index()).toBe(1);
  drag(pager(), [
    [-30, 0],
    [-300, 0],
  ]);
  // Page 2 is the last one, so this second long swipe to the left must leave the index at 2.
  drag(pager(), [
    [-30, 0],
    [-300, 0],
  ]);
  expect(index()).toBe(2);
  drag(pager(), [
    [30, 0],
    [120, 0],
  ]);
  expect(index()).toBe(1);
  expect(builds).toEqual([0, 1, 2]);
});

it('a vertical drag, a short one, or one that turns vertical changes nothing', () => {
  render(<Host start={1} />);
  expect(
    drag(pager(), [
      [5, -40],
      [30, -200],
    ]),
  ).toBe(false);
  // The first move of 25 passes the 20 needed to take the drag, but the release at 50 is short of
  // the 60 that turns a page.
  drag(pager(), [
    [-25, 0],
    [-50, 0],
  ]);
  // Taken as sideways at first, but at release 100 is not more than twice 150.
  drag(pager(), [
    [-30, 0],
    [-100, -150],
  ]);
  expect(index()).toBe(1);
});

// Both limits are strict: 61 turns the page and 60 does not, and 100 across with 60 down fails
// because it would need more than 120.
it.each([
  [0, { dx: -61, dy: 0 }, 1],
  [0, { dx: 61, dy: 0 }, 0],
  [2, { dx: -200, dy: 0 }, 2],
  [1, { dx: -100, dy: 60 }, 1],
  [1, { dx: -60, dy: 0 }, 1],
])('from %p a release after %p leads to %p', (at, g, to) => {
  expect(swipeTarget(at, COUNT, g)).toBe(to);
});
