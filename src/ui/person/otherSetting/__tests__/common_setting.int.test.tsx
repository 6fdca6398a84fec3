/*
 * Tests the common settings page, mostly its cache row, with counting and deletion replaced by
 * mocks. The default mocks write a word into the shared `steps` when they run, so a test can
 * compare the order of image clearing, file deletion and recount. Two tests hold a count open by
 * hand and let it arrive late, to show that an outdated result does not replace a newer one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CacheUtil } from '@/core/utils/cache/cash_unit';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { openAccountPage, tap, top, waitForRoute } from '@/test_support/account_harness';

jest.mock('@/core/utils/cache/cash_unit', () => ({ CacheUtil: { total: jest.fn(), clear: jest.fn() } }));

const total = jest.mocked(CacheUtil.total);
const clear = jest.mocked(CacheUtil.clear);
let steps: string[] = [];
beforeEach(() => {
  steps = [];
  // The reset also drops queued answers, so a count left over from one test cannot reach the next.
  // Afterwards `total` has no behavior, so each test queues the counts it expects.
  total.mockReset();
  clear.mockReset().mockImplementation(async () => void steps.push('clear'));
  jest.spyOn(Image, 'clearDiskCache').mockImplementation(async () => {
    steps.push('images');
    return true;
  });
});

/**
 * Queues one answer per argument, in call order: `sizes(1536, 0)` gives 1536 to the count on
 * opening and 0 to the one after the clearing.
 */
const sizes = (...bytes: number[]) =>
  bytes.forEach((b) =>
    total.mockImplementationOnce(async () => {
      steps.push('count');
      return b;
    }),
  );
const cacheRow = () => top('common-cache');
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

test('the row shows the counted size; "取消" deletes nothing; "确定" clears images, then files, then counts', async () => {
  sizes(1536, 0);
  await openAccountPage(Routes.UserCommonSettingPage);
  await waitFor(() => expect(cacheRow()).toHaveTextContent(/清理缓存1\.50K$/));
  await tap('common-cache');
  expect(screen.getByText('是否清除缓存?')).toBeTruthy();
  await press('取消');
  // Only the count on opening has run: cancelling neither deletes nor counts again.
  expect(steps).toEqual(['count']);

  await tap('common-cache');
  await press('确定');
  await waitFor(() => expect(cacheRow()).toHaveTextContent(/清理缓存0$/));
  expect(steps).toEqual(['count', 'images', 'clear', 'count']);
});

test('a failed deletion stops the clearing and keeps the size; a failed count keeps the text', async () => {
  // 3670016 is 3.5 × 1024 × 1024, hence "3.50M".
  sizes(3670016);
  clear.mockRejectedValueOnce(new Error('EACCES'));
  await openAccountPage(Routes.UserCommonSettingPage);
  await waitFor(() => expect(cacheRow()).toHaveTextContent(/3\.50M$/));
  await tap('common-cache');
  await press('确定');
  // A failed clearing leaves the row as it was, so there is no change to wait for; the test gives
  // it 20 ms instead.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(total).toHaveBeenCalledTimes(1);
  expect(cacheRow()).toHaveTextContent(/3\.50M$/);

  // The one rejection of `clear` is used up, so this deletion succeeds and the recount is what
  // fails.
  total.mockRejectedValueOnce(new Error('gone'));
  await tap('common-cache');
  await press('确定');
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(cacheRow()).toHaveTextContent(/3\.50M$/);
});

test('a count that arrives after the page closed changes nothing, also on the page opened again', async () => {
  let arrive: (n: number) => void = () => undefined;
  // The promise stays open and its resolver is kept in `arrive`, so the test picks the moment the
  // count ends.
  total.mockImplementationOnce(() => new Promise((r) => (arrive = r)));
  await openAccountPage(Routes.UserCommonSettingPage);
  expect(cacheRow()).toHaveTextContent(/^清理缓存$/);
  await act(async () => Nav.back());
  await waitForRoute(Routes.IndexPage);
  sizes(1536);
  await act(async () => void Nav.open(Routes.UserCommonSettingPage));
  await waitFor(() => expect(cacheRow()).toHaveTextContent(/清理缓存1\.50K$/));
  // This result belongs to the closed page; if the new page took it, the row would no longer read
  // 1.50K.
  await act(async () => arrive(2048));
  expect(cacheRow()).toHaveTextContent(/清理缓存1\.50K$/);
});

test('the first count, finishing after the recount that follows a clearing, does not show the old size', async () => {
  let arrive: (n: number) => void = () => undefined;
  // Queued before `sizes(0)`, so the count on opening gets the open promise and the recount gets
  // 0.
  total.mockImplementationOnce(() => new Promise((r) => (arrive = r)));
  sizes(0);
  await openAccountPage(Routes.UserCommonSettingPage);
  await tap('common-cache');
  await press('确定');
  await waitFor(() => expect(cacheRow()).toHaveTextContent(/清理缓存0$/));
  await act(async () => arrive(3670016));
  expect(cacheRow()).toHaveTextContent(/清理缓存0$/);
});

test('the permissions row opens the permissions page', async () => {
  sizes(0);
  await openAccountPage(Routes.UserCommonSettingPage);
  await tap('common-permissions');
  await waitForRoute(Routes.SystemJurisdictionPage);
});
