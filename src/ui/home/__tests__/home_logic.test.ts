/*
 * Checks the two pure steps behind the home tab: reading a reply's data together with the earlier
 * titles, and cutting a list into rows of two.
 */
import { readHomeData } from '../home_reply';
import { pairsOf } from '../home_rows';

test('reading the reply: notice joined, titles merged, entries that are not maps skipped', () => {
  const data = readHomeData(
    {
      dictList: [{ dictValue: 'a' }, 'x', { dictValue: 'b' }, { dictValue: 3 }],
      dictTitleList: [{ dictKey: 'k1', dictValue: '新' }, { dictKey: 'k2' }, null],
      badgeList: [{ id: 1 }, 2, null, { id: 3 }],
      bannerJson: { '1': 'x', '2': [{ img: 'a' }] },
    },
    { k1: '旧', k3: '留' },
  );
  expect(data.noticeText).toBe('a | b | 3');
  expect(data.dictTitleMap).toEqual({ k1: '新', k3: '留' });
  expect(data.badgeList).toEqual([{ id: 1 }, { id: 3 }]);
  // Key '1' holds text instead of a list and '3' is absent, so both give an empty list.
  expect([data.topBannerList, data.secondBannerList, data.goodsBannerList]).toEqual([[], [{ img: 'a' }], []]);
});

test('pairs: two per row, an odd last one alone', () => {
  expect(pairsOf([{ a: 1 }, { a: 2 }, { a: 3 }])).toEqual([[{ a: 1 }, { a: 2 }], [{ a: 3 }]]);
});
