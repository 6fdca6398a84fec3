/*
 * Plays the carousel on fake timers and reads its state from two places: the row's horizontal
 * offset, converted to slots, and the marked bar of the indicator. Touches are built by hand and
 * passed straight to the row's responder handlers. Visibility is switched through the mocked hook,
 * the tab context and a fake navigation object, each of which must hold the play on its own. The
 * last test works on the motion object without rendering anything.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KeepAliveVisibility } from '@/core/widgets/keepalive_widget';

import { AUTO_PLAY_MS, Carousel } from '../carousel';
import { createCarouselMotion, SLIDE_MS } from '../carousel_motion';

// The phone's hook says always; the web build's observer is tested on its own below.
let mockOnScreen = true;
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable because
// the name starts with `mock`. The flag is read at each hook call, so a change takes effect at the
// next render.
jest.mock('../use_on_screen', () => ({ useOnScreen: () => mockOnScreen }));

const W = 300;
const ID = 'carousel';

const carousel = (items: number[]) => (
  <Carousel
    items={items}
    width={W}
    height={150}
    renderItem={(i) => <View testID={`banner-${i}`} />}
    testID={ID}
  />
);

/** The row's offset in pages: 1 is the first page (slot 0 holds the copy of the last). */
const slot = () => {
  const style = StyleSheet.flatten(screen.getByTestId(`${ID}-row`).props.style);
  // The row's transform is a list, so the entry with the horizontal shift is searched for.
  const move = (style.transform as { translateX?: number }[]).find((t) => t.translateX !== undefined);
  // A shift of -375 at width 300 gives 1.25. A missing shift gives NaN, which fails the
  // comparisons instead of passing for slot 0.
  return -(move?.translateX ?? NaN) / W;
};
/** The indicator's marked bar, -1 for none. */
const shown = () =>
  screen
    .getByTestId(`${ID}-indicator`)
    .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('rect-indicator-'), {
      deep: false,
    })
    .map((n) => n.props.testID as string)
    .indexOf('rect-indicator-active');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A touch at page x that came from `from`, in the shape PanResponder reads. */
function touch(x: number, from: number, at: number) {
  // PanResponder works out movement from the touch bank, not from the event's own coordinates. It
  // compares current and previous positions and takes the speed from the timestamps, so both have
  // to be consistent here.
  const t = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 0 };
  const current = { currentPageX: x, currentPageY: 0, currentTimeStamp: at };
  const previous = { previousPageX: from, previousPageY: 0, previousTimeStamp: at - 1 };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0, timestamp: at },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [{ ...t, ...current, ...previous }],
    },
  };
}
const row = () => screen.getByTestId(`${ID}-row`).props as Record<string, (e: unknown) => void>;
const grab = () => act(() => row().onResponderGrant?.(touch(0, 0, 0)));
/** A slow move from the grab to x, and the release there. */
const dragTo = (x: number) => act(() => row().onResponderMove?.(touch(x, 0, 1000)));
/**
 * Current and previous x are equal, so the release adds no movement of its own.
 */
const release = (x: number) => act(() => row().onResponderRelease?.(touch(x, x, 1001)));

/**
 * Keeps the real function before it is spied on; the replacement below calls it and would
 * otherwise call itself without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  // Some tests start with the flag off, so it is put back before each one.
  mockOnScreen = true;
  jest.useFakeTimers();
  // Frames of the native driver never reach the test renderer; the JS driver draws each one.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => jest.useRealTimers());

test('slides start every 3000 ms, each a 300 ms eased slide, and the last loops on to the first', () => {
  render(carousel([1, 2, 3]));
  expect([slot(), shown()]).toEqual([1, 0]);
  advance(AUTO_PLAY_MS - 1);
  expect(slot()).toBe(1);
  advance(1);
  // The indicator marks the new page as soon as the slide starts, while the row is still on its
  // way.
  expect(shown()).toBe(1);
  advance(SLIDE_MS / 4);
  // An ease curve: a quarter of the time covers less than a quarter of the way.
  expect(slot() - 1).toBeGreaterThan(0);
  expect(slot() - 1).toBeLessThan(0.2);
  advance(SLIDE_MS / 4);
  expect(slot()).toBeCloseTo(1.5, 1);
  advance(SLIDE_MS / 2);
  expect(slot()).toBe(2);
  // Counted from the start of the last slide, not from its end.
  advance(AUTO_PLAY_MS - SLIDE_MS - 1);
  expect(slot()).toBe(2);
  advance(1 + SLIDE_MS);
  expect([slot(), shown()]).toEqual([3, 2]);
  // The third slide runs from slot 3 to slot 4, the copy of the first banner, and the row then
  // jumps to slot 1, which looks the same. The next slide must lead to slot 2 as usual.
  advance(AUTO_PLAY_MS);
  // Past the last: on through the copy of the first, then standing on the first itself.
  expect([slot(), shown()]).toEqual([1, 0]);
  advance(AUTO_PLAY_MS + SLIDE_MS);
  expect([slot(), shown()]).toEqual([2, 1]);
});

// With fewer than two banners there is nothing to slide to: no row and no indicator are built,
// just the single picture or nothing.
test.each([
  ['one banner', [7], 1],
  ['no banner', [], 0],
])('%s stands still, without indicator', (_name, items, pictures) => {
  render(carousel(items));
  advance(AUTO_PLAY_MS * 3);
  expect(screen.queryByTestId(`${ID}-row`)).toBeNull();
  expect(screen.queryByTestId(`${ID}-indicator`)).toBeNull();
  expect(screen.queryAllByTestId(/^banner-/)).toHaveLength(pictures);
});

// Two banners make four slots: the copy of 2, then 1, 2 and the copy of 1. The query must find the
// middle two alone, in order.
test('the copies at both ends are not found as banners of their own', () => {
  render(carousel([1, 2]));
  expect(screen.getAllByTestId(/^banner-/).map((b) => b.props.testID)).toEqual(['banner-1', 'banner-2']);
});

test('a drag holds the play and follows the finger; the play resumes 3000 ms after the release', () => {
  render(carousel([1, 2, 3]));
  advance(AUTO_PLAY_MS - 1000);
  // The grab comes 1000 ms before the next slide is due. Holding for 9000 ms afterwards shows that
  // the pending slide was cancelled, not merely delayed.
  grab();
  dragTo(-W / 4);
  expect(slot()).toBeCloseTo(1.25);
  advance(AUTO_PLAY_MS * 3);
  expect(slot()).toBeCloseTo(1.25);
  // Released short of half a page, slowly: back to the page it left.
  release(-W / 4);
  advance(SLIDE_MS);
  expect([slot(), shown()]).toEqual([1, 0]);
  // The wait counts from the release, not from the end of the slide back: 300 + 2699 + 1 = 3000
  // ms, and then 300 ms for the slide itself.
  advance(AUTO_PLAY_MS - SLIDE_MS - 1);
  expect(slot()).toBe(1);
  advance(1 + SLIDE_MS);
  expect(slot()).toBe(2);
});

// Moving 210 px to the right takes the row from slot 1 to 0.3, past the halfway point, so it
// settles on slot 0. That is the copy of the last banner, and the row ends on the real one at slot
// 3.
test('a drag to the right from the first page lands on the last', () => {
  render(carousel([1, 2, 3]));
  grab();
  dragTo(W * 0.7);
  release(W * 0.7);
  advance(SLIDE_MS);
  expect([slot(), shown()]).toEqual([3, 2]);
});

type Listener = () => void;
/**
 * Stands in for the two navigation members used here, asking for the focus and listening for its
 * changes.
 */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, l: Listener) => {
      listeners[name]?.push(l);
      return () => undefined;
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      // The focus flag changes before the listeners run, so a listener that asks `isFocused` gets
      // the new answer.
      focused = name === 'focus';
      listeners[name]?.forEach((l) => l());
    });
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    emit,
  };
}

test('no slide while out of the window; the play starts again when it is back', () => {
  mockOnScreen = false;
  render(carousel([1, 2]));
  advance(AUTO_PLAY_MS * 3);
  expect(slot()).toBe(1);
  mockOnScreen = true;
  // Setting the flag renders nothing by itself; the carousel has to render again for the hook to
  // return the new value.
  screen.rerender(carousel([1, 2]));
  advance(AUTO_PLAY_MS + SLIDE_MS);
  expect(slot()).toBe(2);
});

test('no slide while its tab is not shown; the play starts again when it is', () => {
  const tab = (on: boolean) => (
    <KeepAliveVisibility.Provider value={on}>{carousel([1, 2])}</KeepAliveVisibility.Provider>
  );
  render(tab(false));
  advance(AUTO_PLAY_MS * 3);
  expect(slot()).toBe(1);
  screen.rerender(tab(true));
  advance(AUTO_PLAY_MS + SLIDE_MS);
  expect(slot()).toBe(2);
});

test('no slide while a page is pushed over the screen', () => {
  const { navigation, emit } = fakeNavigation();
  render(<NavigationContext.Provider value={navigation}>{carousel([1, 2])}</NavigationContext.Provider>);
  emit('blur');
  advance(AUTO_PLAY_MS * 3);
  expect(slot()).toBe(1);
  emit('focus');
  advance(AUTO_PLAY_MS + SLIDE_MS);
  expect(slot()).toBe(2);
});

test('a reload with fewer banners stands on a page that exists', () => {
  render(carousel([1, 2, 3]));
  // After 6300 ms two slides are complete, and the row stands on slot 3, the third banner.
  advance(AUTO_PLAY_MS * 2 + SLIDE_MS);
  expect(shown()).toBe(2);
  screen.rerender(carousel([1, 2]));
  // With two banners slot 3 is just the copy of the first and page 2 no longer exists, so both the
  // row and the indicator must return to the first page.
  expect([slot(), shown()]).toEqual([1, 0]);
});

test('slides started before the last one ended still go round', () => {
  const shownPages: number[] = [];
  const motion = createCarouselMotion(2, W, (i) => shownPages.push(i));
  // No time passes between the calls, so each one interrupts the slide before it. From page 0 the
  // callback must still report 1, 0, 1, 0, wrapping round without waiting for a slide to end.
  for (let i = 0; i < 4; i++) motion.slideNext();
  expect(shownPages).toEqual([1, 0, 1, 0]);
  // Ends the last slide, which is still running, so no animation outlives the test.
  motion.stop();
});
