/*
 * Drives the list as a user would, with pulls and scrolls, while the test plays the page and
 * reports each result through the controller. Header and footer texts show which phase the list is
 * in, and the mocks count how often the page was asked for data. Fake timers control both the
 * result displays and the clock that the update times are read from.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppText } from '../app_text';
import { formatUpdateTime } from '../refresh_indicator';
import { RefreshController, RefreshList } from '../refresh_list';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);

/**
 * The controller, mocks and other props are created once and reused by `rerender`, so new data
 * reaches the same list with its running state intact. The load action is left out just when
 * `withLoad` is exactly false.
 */
function setup(data: string[], opts: { withLoad?: boolean } = {}) {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  const onLoad = jest.fn();
  const props = {
    controller,
    onRefresh,
    onLoad: opts.withLoad === false ? undefined : onLoad,
    renderItem: ({ item }: { item: string }) => <AppText>{item}</AppText>,
    keyExtractor: (item: string) => item,
    emptyView: <AppText>暂无预约</AppText>,
    testID: 'list',
  };
  const utils = render(<RefreshList data={data} {...props} />);
  // Calls the control's handler directly, even while it is already refreshing. Refusing a second
  // pull is therefore up to the list.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // A complete drag that ends at the bottom: offset 200 plus the visible 800 equals the content
  // height of 1000.
  const scrollToEnd = () => {
    const list = screen.getByTestId('list');
    act(() => {
      fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
      fireEvent(list, 'scrollEndDrag', {
        nativeEvent: {
          layoutMeasurement: { height: 800, width: 400 },
          contentOffset: { x: 0, y: 200 },
          contentSize: { height: 1000, width: 400 },
        },
      });
    });
  };
  const rerender = (next: string[]) => utils.rerender(<RefreshList data={next} {...props} />);
  return { controller, onRefresh, onLoad, pull, scrollToEnd, rerender };
}

/**
 * Runs inside `act`, so state changes made by the timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('a pull refreshes once, shows the result for 1 s with the finish time, and refuses a second pull meanwhile', () => {
  jest.setSystemTime(new Date(2024, 0, 1, 8, 0));
  const { controller, onRefresh, pull } = setup(items(3));
  pull();
  // Moves the clock between pull and finish, so that 9:05 can come from the finish alone; a time
  // taken at the pull would read 8:00. Setting the time fires no timers.
  jest.setSystemTime(new Date(2024, 0, 1, 9, 5));
  expect(screen.getByText('刷新中...')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  act(() => controller.finishRefresh());
  // The footer has an update time too, so the header's texts are searched for within the header.
  const header = within(screen.getByTestId('refresh-header'));
  expect(header.getByText('刷新完成')).toBeTruthy();
  expect(header.getByText('更新时间 9:05')).toBeTruthy();
  // The footer has not finished anything yet: it shows when it was first shown.
  expect(within(screen.getByTestId('refresh-footer')).getByText('更新时间 8:00')).toBeTruthy();
  // Checks both sides of the limit: after 999 ms the result still stands, and 1 ms later the
  // header is gone.
  advance(999);
  expect(screen.getByText('刷新完成')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('refresh-header')).toBeNull();
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(2);
  act(() => controller.finishRefresh('fail'));
  expect(screen.getByText('刷新失败')).toBeTruthy();
});

test('load more: one load at a time, the result for 500 ms, then the end mark until reset', () => {
  const { controller, onLoad, onRefresh, pull, scrollToEnd } = setup(items(10));
  expect(screen.getByText('上拉加载')).toBeTruthy();
  scrollToEnd();
  // The first load has not been finished yet, so this second scroll must not ask the page again.
  scrollToEnd();
  pull(); // no refresh while the load is unfinished
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(onRefresh).not.toHaveBeenCalled();
  expect(screen.getByText('加载中...')).toBeTruthy();
  act(() => controller.finishLoad());
  expect(screen.getByText('加载完成')).toBeTruthy();
  advance(500);
  expect(screen.getByText('上拉加载')).toBeTruthy();

  scrollToEnd();
  act(() => controller.finishLoad('noMore'));
  // Ten times the 500 ms result display: the end mark does not time out, and the scroll after it
  // starts no load, leaving the count at 2.
  advance(5000);
  expect(screen.getByText('没有更多')).toBeTruthy();
  scrollToEnd();
  expect(onLoad).toHaveBeenCalledTimes(2);

  act(() => controller.resetLoadState());
  expect(screen.getByText('上拉加载')).toBeTruthy();
  scrollToEnd();
  expect(onLoad).toHaveBeenCalledTimes(3);
});

test('no load while a refresh is unfinished', () => {
  const { controller, onLoad, pull, scrollToEnd } = setup(items(10));
  pull();
  scrollToEnd();
  expect(onLoad).not.toHaveBeenCalled();
  // No time is advanced after the finish, so the next scroll must be accepted while the header
  // still shows its result.
  act(() => controller.finishRefresh());
  scrollToEnd();
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('a finish while nothing runs only sets or clears the end mark', () => {
  const { controller } = setup(items(10));
  // Without a running refresh there is no result to show, so no header appears.
  act(() => controller.finishRefresh());
  expect(screen.queryByTestId('refresh-header')).toBeNull();
  act(() => controller.finishLoad('noMore'));
  expect(screen.getByText('没有更多')).toBeTruthy();
  act(() => controller.finishLoad());
  expect(screen.getByText('上拉加载')).toBeTruthy();
});

test('the end mark set during the finished display is not lost when the display closes', () => {
  const { controller, scrollToEnd } = setup(items(10));
  scrollToEnd();
  act(() => controller.finishLoad());
  // Arrives while the 500 ms display of the first finish is still open. When that display closes
  // it must fall back to the end mark, not to the idle label.
  act(() => controller.finishLoad('noMore'));
  advance(1000);
  expect(screen.getByText('没有更多')).toBeTruthy();
});

test('load more never starts before the user scrolls', () => {
  const { onLoad } = setup(items(2));
  const list = screen.getByTestId('list');
  // A list too short to fill the screen can report its end without any touch; such a report must
  // not load.
  act(() => void fireEvent(list, 'endReached'));
  expect(onLoad).not.toHaveBeenCalled();
  // A scroll without a drag (the web build) counts as the user's.
  act(() => void fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
  act(() => void fireEvent(list, 'endReached'));
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('an empty list shows the empty view, no footer, and still refreshes', () => {
  const { onRefresh, pull, rerender } = setup([]);
  expect(screen.getByText('暂无预约')).toBeTruthy();
  expect(screen.queryByTestId('refresh-footer')).toBeNull();
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The refresh begun on the empty list is still unfinished, so its header has to survive the
  // change from the empty view to rows.
  rerender(items(2));
  expect(screen.getByText('row 1')).toBeTruthy();
  expect(screen.getByText('刷新中...')).toBeTruthy();
});

test('without a load action there is no footer', () => {
  setup(items(3), { withLoad: false });
  expect(screen.getByText('row 0')).toBeTruthy();
  expect(screen.queryByTestId('refresh-footer')).toBeNull();
});

// Hours are on the 24-hour clock without a leading zero, minutes have two digits: 9:05, 14:30 and,
// at midnight, 0:00.
test.each([
  [new Date(2024, 0, 1, 9, 5), '更新时间 9:05'],
  [new Date(2024, 0, 1, 14, 30), '更新时间 14:30'],
  [new Date(2024, 0, 1, 0, 0), '更新时间 0:00'],
])('update time of %p reads %p', (time, text) => {
  expect(formatUpdateTime(time)).toBe(text);
});
