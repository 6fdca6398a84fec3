/*
 * Drives a PagedListLoader with requests whose replies the tests hand out by index, so each test
 * decides what arrives and in which order. The loader's callbacks fill two arrays, and the
 * assertions compare those with the offsets the requests carried. A load has to be started before
 * its reply is given, because a reply to an index not yet sent does nothing.
 */
import { controlledRequests } from '@/test_support/controlled_requests';

import { PageRequests } from '../page_request';
import { PagedListLoader, type PageArrival } from '../paged_list_loader';

afterEach(() => jest.restoreAllMocks());

function loader() {
  const { sent } = controlledRequests();
  const pages: PageArrival[] = [];
  const refused: unknown[] = [];
  const list = new PagedListLoader(
    new PageRequests(),
    {
      path: '/list',
      params: () => ({ type: 2 }),
      // Data that is no array counts as an empty page.
      listOf: (body) => (Array.isArray(body.data) ? body.data : []),
    },
    { onPage: (p) => pages.push(p), onRefused: (b) => refused.push(b), onError: () => {} },
  );
  // The code defaults to 200; a missing index is skipped without an error, so it shows up later as
  // a missing page.
  const reply = (i: number, data: unknown, code = 200) => sent[i]?.ok({ code, data });
  const offsets = () => sent.map((r) => (r.params as { offset: number }).offset);
  return { list, sent, pages, refused, reply, offsets };
}

/**
 * Ids run on from the start value: items(3, 10) holds 10, 11 and 12.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

test('a full page with an unreadable entry is not the last; the entry is left out', () => {
  const { list, pages, reply } = loader();
  void list.loadFirst();
  // Ten raw entries fill the limit of 10, so another page may follow although only nine are
  // listed.
  reply(0, [...items(9), null]);
  expect(pages[0]?.isLast).toBe(false);
  expect(pages[0]?.list).toEqual(items(9));
});

test('paging: offsets by ten, index 0 replaces, later pages append, the index moves only on arrival', () => {
  const { list, sent, pages, refused, reply, offsets } = loader();
  void list.loadFirst();
  reply(0, items(10));
  void list.loadMore();
  reply(1, null, 500);
  void list.loadMore();
  sent[2]?.fail('断网');
  void list.loadMore();
  reply(3, items(3, 10));
  // The refused reply and the failed one both leave the offset at 10, so the same page is asked
  // for three times.
  expect(offsets()).toEqual([0, 10, 10, 10]);
  expect(sent[0]?.params).toEqual({ offset: 0, limit: 10, type: 2 });
  expect(refused).toHaveLength(1);
  // Ten held plus three new make 13, and three is below the limit of 10, so that page is the last.
  expect(pages.map((p) => [p.index, p.list.length, p.isLast])).toEqual([
    [0, 10, false],
    [1, 13, true],
  ]);

  void list.loadFirst();
  reply(4, items(2, 50));
  expect(pages[2]?.list).toEqual(items(2, 50));
});

test('a refresh drops the reply of a load begun before it, whichever arrives first', () => {
  const { list, pages, reply, offsets } = loader();
  void list.loadFirst();
  reply(0, items(10));
  void list.loadMore();
  void list.loadFirst();
  // The older load-more answers first and still yields no page.
  reply(1, items(10, 10));
  reply(2, items(4, 100));
  expect(offsets()).toEqual([0, 10, 0]);
  expect(pages.map((p) => p.list)).toEqual([items(10), items(4, 100)]);
});

describe('a write that drops or changes records', () => {
  const ids = (p: PageArrival | undefined) => p?.list.map((r) => r.id);
  const isGone = (r: { id?: unknown }) => r.id === 3 || r.id === 7;

  test('the next page asks from what the list holds, counting unreadable entries as the server does', () => {
    const { list, pages, reply, offsets } = loader();
    void list.loadFirst();
    reply(0, [...items(9), 'junk']);
    // Nine readable entries less ids 3 and 7 leave seven.
    expect(list.remove(isGone)).toHaveLength(7);
    void list.loadMore();
    reply(1, items(10, 10));
    void list.loadMore();
    // The unreadable entry still takes a place on the server: 10 - 2 = 8, then 8 + 10 = 18,
    // although the list shows only 17.
    expect(offsets()).toEqual([0, 8, 18]);
    expect(ids(pages[1])).toEqual([0, 1, 2, 4, 5, 6, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });

  const without = (n: number, ...gone: number[]) =>
    items(n).flatMap((r) => (gone.includes(r.id) ? [] : [r.id]));

  // The server answered these pages before the write reached it, so they still list 3 and 12.
  test.each<[string, (l: PagedListLoader) => void, unknown[], number[]]>([
    ['a refresh', (l) => void l.loadFirst(), items(10), without(10, 3)],
    ['a load-more', (l) => void l.loadMore(), items(10, 10), without(20, 3, 12)],
  ])('%s already under way keeps them dropped and counts only what is left', (_n, start, page, shown) => {
    const { list, pages, reply, offsets } = loader();
    void list.loadFirst();
    reply(0, items(10));
    start(list);
    // Id 12 is not in the list yet, so the removal has to be kept for the page under way.
    list.remove((r) => r.id === 3 || r.id === 12);
    reply(1, page);
    expect(ids(pages[1])).toEqual(shown);
    void list.loadMore();
    // This is 9 for the refresh and 18 for the load-more.
    expect(offsets()[2]).toBe(shown.length);
    // A load begun after the write shows the server's list as it is.
    void list.loadFirst();
    reply(3, items(10));
    expect(ids(pages[2])).toEqual(without(10));
    // Only the page under way was read before the write: a total it states is one too high.
    expect(pages.map((p) => p.removedSince)).toEqual([0, 1, 0]);
  });

  test('a change reaches a page under way', () => {
    const { list, pages, reply } = loader();
    void list.loadFirst();
    reply(0, items(10));
    void list.loadMore();
    // Record 12 arrives only with the next reply, so the change must be applied to it then.
    list.change((r) => (r.id === 12 ? { ...r, isFocus: 1 } : r));
    reply(1, items(3, 10));
    expect(pages[1]?.list[12]).toEqual({ id: 12, isFocus: 1 });
    expect(pages[1]?.removedSince).toBe(0);
  });
});
