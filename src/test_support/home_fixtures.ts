/** Small home replies for tests and the benchmark. Times are wall times of the server. */
export const NOW = '20240305093000000'; // 5 March 2024, 09:30:00.000

/** A date map `seconds` after NOW. */
export function dateMapAfter(seconds: number): Record<string, string> {
  // Date.UTC counts months from 0, so the 2 is March, and the getters below add the 1 back.
  // Building and reading in UTC keeps the result the same in any time zone of the test machine.
  // Overflow carries over by itself: 3605 seconds give hour 10, minutes 30, second 05.
  const d = new Date(Date.UTC(2024, 2, 5, 9, 30, 0) + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    year: String(d.getUTCFullYear()),
    month: two(d.getUTCMonth() + 1),
    day: two(d.getUTCDate()),
    hour: two(d.getUTCHours()),
    minutes: two(d.getUTCMinutes()),
    second: two(d.getUTCSeconds()),
  };
}

/** The 17-digit "now" `seconds` after NOW. */
export function nowAfter(seconds: number): string {
  // Must start from the same instant as NOW, or countdowns worked out from the two would drift
  // apart. 3605 seconds give 20240305103005000.
  const d = new Date(Date.UTC(2024, 2, 5, 9, 30, 0) + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(d.getUTCDate())}${two(d.getUTCHours())}${two(
    d.getUTCMinutes(),
  )}${two(d.getUTCSeconds())}${String(d.getUTCMilliseconds()).padStart(3, '0')}`;
}

/**
 * `extra` is spread last, so it overrides any default, including the `dateMap` of one hour and
 * five seconds after NOW.
 */
export function product(
  id: number,
  kind: number,
  status: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    name: `藏品${id}`,
    images: `https://img.test/p${id}.png`,
    price: 9.9,
    total: 1000,
    activityProductType: kind,
    activityStatus: status,
    dateMap: dateMapAfter(3605),
    ...extra,
  };
}

export const DICT_TITLES = [
  { dictKey: 'moxel_index_title', dictValue: '数字藏品首发' },
  { dictKey: 'moxel_index_title_sub1', dictValue: '数字徽章' },
  { dictKey: 'moxel_index_title_sub2', dictValue: 'IP衍生' },
  { dictKey: 'moxel_index_title_sub3', dictValue: '数字艺术' },
  { dictKey: 'moxel_index_title_sub4', dictValue: '好物推荐' },
];

/**
 * `data` is merged one level deep: a `bannerJson` passed in replaces the whole default, so it must
 * bring its own three keys. A code other than 200 changes the message but still carries the data.
 */
export function homeReply(data: Record<string, unknown> = {}, code = 200): Record<string, unknown> {
  return {
    code,
    message: code === 200 ? 'ok' : '服务繁忙',
    data: {
      now: NOW,
      dictTitleList: DICT_TITLES,
      bannerJson: { '1': [], '2': [], '3': [] },
      dictList: [],
      badgeList: [],
      innovationList: [],
      artList: [],
      goodsList: [],
      ...data,
    },
  };
}

/** A reply with `cards` live badge cards counting down to their sale opening, banners and art. */
export function liveHomeReply(cards: number): Record<string, unknown> {
  // Openings are staggered by 7 seconds, at 60, 67, 74 and so on, so the cards don't all reach
  // zero together. With 5 cards, ids 1 to 3 go to the badge list and 4 and 5 to the innovation
  // list.
  const list = Array.from({ length: cards }, (_, i) =>
    product(i + 1, 1, 4, { dateMap: dateMapAfter(60 + i * 7) }),
  );
  return homeReply({
    badgeList: list.slice(0, Math.ceil(cards / 2)),
    innovationList: list.slice(Math.ceil(cards / 2)),
    artList: [product(900, 2, 0, { appointmentDateMap: dateMapAfter(90), threeDType: 2 })],
    bannerJson: {
      '1': [{ img: 'https://img.test/b1.png', urlType: 1, url: 'https://a.test/' }],
      '2': [
        {
          img: 'https://img.test/s1.png',
          urlType: 2,
          productId: 7,
          ...product(7, 1, 4, { dateMap: dateMapAfter(30) }),
        },
        { img: 'https://img.test/s2.png', urlType: 3, productId: 8 },
      ],
      '3': [],
    },
  });
}
