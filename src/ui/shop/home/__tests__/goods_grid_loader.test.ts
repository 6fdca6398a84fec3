/*
 * Runs GoodsGridLoader without a screen: its requests are held and answered by hand, and each view
 * it emits is collected. The tests check the paging rules, namely that the offset moves on only
 * after a good page, that a refresh replaces the list, and that a reply without a list counts as
 * an empty one.
 */
import { MyToast } from '@/core/utils/progress_dialog';
import { RefreshController } from '@/core/widgets/refresh_list';
import { controlledRequests } from '@/test_support/controlled_requests';

import { GoodsGridLoader, type GoodsGridView } from '../goods_grid_loader';

afterEach(() => jest.restoreAllMocks());

/**
 * Makes n records with consecutive ids: goods(4, 10) has ids 10 to 13.
 */
const goods = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * The helpers read the collected views and requests when called, so call them after the step under
 * test.
 */
function grid() {
  const { sent, overlays } = controlledRequests();
  const toast = jest.spyOn(MyToast, 'showErrorWithMsg').mockImplementation(() => {});
  const views: GoodsGridView[] = [];
  const loader = new GoodsGridLoader(7, new RefreshController(), (v) => views.push(v));
  const last = () => views[views.length - 1];
  const ids = () => last()?.goods.map((g) => g.id);
  const offsets = () => sent.map((r) => (r.params as { offset: number }).offset);
  return { loader, sent, overlays, toast, last, ids, offsets };
}

test('a failed or refused load-more keeps the grid and asks for the same page again', () => {
  const { loader, sent, overlays, toast, last, ids, offsets } = grid();
  loader.loadFirst();
  expect(sent[0]?.params).toEqual({ offset: 0, limit: 10, category_id: 7 });
  sent[0]?.ok({ code: 200, data: goods(10) });
  expect(last()).toMatchObject({ loaded: true, noMore: false });

  loader.loadMore();
  sent[1]?.fail('网络异常，请检查你的网络！');
  loader.loadMore();
  sent[2]?.ok({ code: 500, message: '服务繁忙' });
  expect(toast.mock.calls).toEqual([['网络异常，请检查你的网络！'], ['服务繁忙']]);
  expect(ids()).toEqual(goods(10).map((g) => g.id));

  loader.loadMore();
  sent[3]?.ok({ code: 200, data: goods(4, 10) });
  // Offset 10 is asked three times because neither failure added goods. The last page brings 4 of
  // 10, which sets noMore.
  expect(offsets()).toEqual([0, 10, 10, 10]);
  expect(ids()).toHaveLength(14);
  expect(last()?.noMore).toBe(true);
  expect(overlays()).toBe(0);
});

test.each([
  ['the load-more answers first', [1, 2]],
  ['the refresh answers first', [2, 1]],
])('a refresh during a load-more never mixes pages (%s)', (_name, order) => {
  // Here sent[1] is the load-more and sent[2] the refresh. In either order only ids 100 to 109 may
  // remain, and the next offset is 10; had the older page been appended, it would be 20.
  const { loader, sent, overlays, ids } = grid();
  loader.loadFirst();
  sent[0]?.ok({ code: 200, data: goods(10) });
  loader.loadMore();
  loader.loadFirst();
  const replies: Record<number, unknown[]> = { 1: goods(10, 10), 2: goods(10, 100) };
  for (const i of order) sent[i]?.ok({ code: 200, data: replies[i] ?? [] });
  expect(ids()).toEqual(goods(10, 100).map((g) => g.id));
  loader.loadMore();
  expect((sent[3]?.params as { offset: number }).offset).toBe(10);
  expect(overlays()).toBe(1);
});

test('a reply without a list shows the category as loaded and empty', () => {
  const { loader, sent, last } = grid();
  loader.loadFirst();
  sent[0]?.ok({ code: 200, data: null });
  expect(last()).toEqual({ goods: [], loaded: true, noMore: true });
});
