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
      listOf: (body) => (Array.isArray(body.data) ? body.data : []),
    },
    { onPage: (p) => pages.push(p), onRefused: (b) => refused.push(b), onError: () => {} },
  );
  const reply = (i: number, data: unknown, code = 200) => sent[i]?.ok({ code, data });
  const offsets = () => sent.map((r) => (r.params as { offset: number }).offset);
  return { list, sent, pages, refused, reply, offsets };
}

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

test('a full page with an unreadable entry is not the last; the entry is left out', () => {
  const { list, pages, reply } = loader();
  void list.loadFirst();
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
  expect(offsets()).toEqual([0, 10, 10, 10]);
  expect(sent[0]?.params).toEqual({ offset: 0, limit: 10, type: 2 });
  expect(refused).toHaveLength(1);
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
  reply(1, items(10, 10));
  reply(2, items(4, 100));
  expect(offsets()).toEqual([0, 10, 0]);
  expect(pages.map((p) => p.list)).toEqual([items(10), items(4, 100)]);
});

test('"shown" offsets: after records are removed a load-more asks from what the list still holds', () => {
  const { sent } = controlledRequests();
  const pages: PageArrival[] = [];
  const list = new PagedListLoader(
    new PageRequests(),
    {
      path: '/list',
      params: () => ({}),
      listOf: (body) => (Array.isArray(body.data) ? body.data : []),
      offsetBy: 'shown',
    },
    { onPage: (p) => pages.push(p), onRefused: () => {}, onError: () => {} },
  );
  void list.loadFirst();
  sent[0]?.ok({ code: 200, data: items(10) });
  expect(list.remove((r) => r.id === 3 || r.id === 7)).toHaveLength(8);
  void list.loadMore();
  expect((sent[1]?.params as { offset: number }).offset).toBe(8);
  sent[1]?.ok({ code: 200, data: items(2, 10) });
  expect(pages[1]?.list.map((r) => r.id)).toEqual([0, 1, 2, 4, 5, 6, 8, 9, 10, 11]);
});
