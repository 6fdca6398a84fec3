/*
 * Checks how the home tab starts: with a reply requested before the tab exists, without one, and
 * on the web. In the first case the spy on HttpUtils.get must be in place before the prefetch, and
 * the prefetch must run before the render. On the web the first content is split over two frames,
 * so that test steps the fake clock by one frame.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { homeReply, product } from '@/test_support/home_fixtures';
import { renderHome } from '@/test_support/home_harness';
import { prefetchHomeReply } from '@/ui/home/home_page_prefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const FRAME_MS = 16;
const reply = homeReply({ dictList: [{ dictValue: '公告' }], badgeList: [product(1, 1, 5)] });

test('the first load takes the reply asked for at start; later loads ask again', async () => {
  const early: ((body: Record<string, unknown>) => void)[] = [];
  jest.spyOn(HttpUtils, 'get').mockImplementation((_path, params, _onError, onSuccess) => {
    expect(params).toEqual({ isIos: Platform.OS === 'ios' });
    early.push(onSuccess);
    return Promise.resolve();
  });
  prefetchHomeReply();
  // The reply arrives before the tab is rendered, so it has to be kept until the tab takes it.
  early[0]?.(reply);

  const { loads, last, pull } = renderHome();
  expect(await screen.findByText('数字藏品首发')).toBeTruthy();
  expect(screen.getByTestId('product-card-1')).toBeTruthy();
  expect(early).toHaveLength(1);
  // The tab sent no request of its own; the pull below sends the first, as the early reply serves
  // one load only.
  expect(loads).toHaveLength(0);

  pull();
  expect(loads).toHaveLength(1);
  last().reply(reply);
});

test('without a request at start the tab asks itself', () => {
  const { loads } = renderHome();
  expect(loads).toHaveLength(1);
});

test('on the web the first content is the head alone, the list with the section rows one frame later', () => {
  // restoreAllMocks in afterEach also puts this replaced property back.
  jest.replaceProperty(Platform, 'OS', 'web');
  const { last } = renderHome();
  last().reply(reply);
  expect(screen.getByText('数字藏品首发')).toBeTruthy();
  expect(screen.getByText('公告')).toBeTruthy();
  expect(screen.queryByTestId('home-list')).toBeNull();
  expect(screen.queryByTestId('product-card-1')).toBeNull();
  act(() => jest.advanceTimersByTime(FRAME_MS));
  expect(screen.getByTestId('home-list')).toBeTruthy();
  expect(screen.getByText('数字藏品首发')).toBeTruthy();
  expect(screen.getByTestId('product-card-1')).toBeTruthy();
});
