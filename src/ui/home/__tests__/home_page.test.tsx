/*
 * Drives the rendered home tab through its loads and checks what it shows, which pages it opens
 * and when it asks again. renderHome hands back the recorded loads, a way to answer or fail them,
 * and the means to pull, change the app state and watch navigation. A test answers its loads by
 * hand, so it also decides the order in which replies arrive. Timers are fake, so a countdown
 * moves just when a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  dateMapAfter,
  DICT_TITLES,
  homeReply,
  liveHomeReply,
  nowAfter,
  product,
} from '@/test_support/home_fixtures';
import { advance, badgeText, renderHome } from '@/test_support/home_harness';

beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock and the spies, so a system time or a mocked call set in one test does not
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const card = (id: number) => `product-card-${id}-badge`;

describe('layout', () => {
  test('a full reply shows headline, notice, titled sections, the first art record and the goods grid', () => {
    const { last, loads, open } = renderHome();
    expect(loads).toHaveLength(1);
    expect(loads[0]?.params).toEqual({ isIos: Platform.OS === 'ios' });
    // The first load runs without the overlay; a pull or a retry shows it.
    expect(screen.queryByText('加载中')).toBeNull();
    last().reply(
      homeReply({
        dictList: [{ dictValue: 'a' }, { dictValue: 'b' }, { dictValue: 'c' }],
        badgeList: [product(1, 1, 5), product(2, 1, 5), product(3, 1, 5)],
        innovationList: [product(4, 1, 5)],
        artList: [product(10, 1, 5), product(11, 1, 5), product(12, 1, 5)],
        goodsList: [1, 2, 3].map((id) => ({
          id,
          name: `好物${id}`,
          image: '',
          price: 20,
          isLimit: id === 1,
        })),
      }),
    );
    expect(screen.getByText('数字藏品首发')).toBeTruthy();
    expect(screen.getByText('a | b | c')).toBeTruthy();
    for (const t of ['数字徽章', 'IP衍生', '数字艺术', '好物推荐'])
      expect(screen.getByText(`  ${t}`)).toBeTruthy();
    expect(screen.getByText('藏品10')).toBeTruthy();
    // Three art records arrive but the section has one card, for the first; the tap below
    // therefore opens product 10.
    expect(screen.queryByText('藏品11')).toBeNull();
    expect(screen.getByTestId('goods-tile-1-limit')).toBeTruthy();
    expect(screen.queryByTestId('goods-tile-2-limit')).toBeNull();
    expect(screen.getByText('已经到底啦')).toBeTruthy();

    fireEvent.press(screen.getByTestId('product-card-2'));
    fireEvent.press(screen.getByTestId('art-card'));
    fireEvent.press(screen.getByTestId('goods-tile-3'));
    fireEvent.press(screen.getByTestId('home-more-/DgArtPage'));
    // Numeric ids from the reply travel as text in the route parameters, and the "more" link
    // passes its section title without the two leading spaces shown on screen.
    expect(open.mock.calls).toEqual([
      ['/GoodsDetailPage', { params: { product_id: '2' } }],
      ['/GoodsDetailPage', { params: { product_id: '10' } }],
      ['/GreatStuffDetailPage', { params: { id: '3' } }],
      ['/DgArtPage', { params: { title: '数字艺术' } }],
    ]);
  });

  // A reply with code 200 counts as a success even when its data is missing or malformed: the tab
  // falls back to empty lists instead of the offline view, and the entries 1 and null in goodsList
  // make no tiles.
  test.each([
    ['every list empty', homeReply({ dictTitleList: [] })],
    ['no lists at all', { code: 200, data: { now: '20240305093000000' } }],
    ['no data', { code: 200 }],
    [
      'lists of the wrong type',
      { code: 200, data: { bannerJson: [], badgeList: {}, artList: 'x', goodsList: [1, null] } },
    ],
  ])('%s: headline, goods title row, an empty goods carousel area and the footer only', (_name, body) => {
    const { last } = renderHome();
    last().reply(body);
    expect(screen.getByTestId('home-title-/greatStuffPage')).toBeTruthy();
    expect(screen.getByTestId('home-goods-banner')).toBeTruthy();
    expect(screen.getByText('已经到底啦')).toBeTruthy();
    // The top and second banners vanish when empty, while the goods carousel keeps its place.
    for (const id of ['home-top-banner', 'home-second-banner', 'art-card'])
      expect(screen.queryByTestId(id)).toBeNull();
    for (const route of ['/DgBadgePage', '/DgIpPage', '/DgArtPage'])
      expect(screen.queryByTestId(`home-title-${route}`)).toBeNull();
    expect(screen.queryByTestId(/^goods-tile-/)).toBeNull();
  });

  test('titles come from the dictionary and are kept across loads; a missing key gives an empty title', () => {
    const { last, pull, open } = renderHome();
    const withoutIp = DICT_TITLES.filter((e) => e.dictKey !== 'moxel_index_title_sub2');
    // The one innovation product is needed: a section without records has no title row and so no
    // "more" link to press.
    last().reply(homeReply({ dictTitleList: withoutIp, innovationList: [product(4, 1, 5)] }));
    fireEvent.press(screen.getByTestId('home-more-/DgIpPage'));
    expect(open).toHaveBeenLastCalledWith('/DgIpPage', { params: { title: '' } });

    pull();
    // This reply names only the IP title. The badge title checked below can therefore come only
    // from the first load, which shows that titles are merged and not replaced.
    last().reply(
      homeReply({
        dictTitleList: [{ dictKey: 'moxel_index_title_sub2', dictValue: '潮玩' }],
        badgeList: [product(1, 1, 5)],
      }),
    );
    expect(screen.getByText('  数字徽章')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-more-/DgBadgePage'));
    expect(open).toHaveBeenLastCalledWith('/DgBadgePage', { params: { title: '数字徽章' } });
  });
});

describe('sale badges', () => {
  const STATE4 = { dateMap: dateMapAfter(3725) };
  // Columns are kind, state, extra fields, expected text and the number in the icon's file name.
  // 3725 s is 1 h 2 min 5 s, shown as 01:02:05, while a sale two days off shows its date instead.
  // State 0 without a date has no badge, and neither has a state given as the text '1'.
  test.each([
    [1, 4, STATE4, '即将开售 01:02:05', 4],
    [1, 4, { dateMap: dateMapAfter(2 * 86400) }, '即将开售 03.07 09:30', 4],
    [1, 5, {}, null, null],
    [1, 6, {}, '已售罄', 6],
    [1, 1, {}, null, null],
    [2, 0, { appointmentDateMap: dateMapAfter(65) }, '即将开放预约 00:01:05', 0],
    [2, 0, {}, null, null],
    [2, 1, {}, '火热预约中', 1],
    [2, 2, {}, '预约已结束', 2],
    [2, 3, {}, '预约中签结果已公布', 3],
    [2, 4, STATE4, '即将开售 01:02:05', 4],
    [2, 5, {}, null, null],
    [2, 6, {}, '已售罄', 6],
    [3, 6, {}, null, null],
    [2, '1', {}, null, null],
  ])('card of kind %s in state %s', (kind, status, extra, text, icon) => {
    const { last } = renderHome();
    last().reply(homeReply({ badgeList: [product(1, kind, status as number, extra)] }));
    expect(badgeText(card(1))).toBe(text);
    // Without a badge there is no icon element, so the missing source is turned into null to match
    // the table.
    const source = screen.queryByTestId(`${card(1)}-icon`)?.props.source ?? null;
    expect(source).toEqual(
      icon === null ? null : { testUri: expect.stringContaining(`icon_time_state_${icon}.png`) },
    );
  });

  // Only the number 2 gives a second banner its badge; the text '2' does not, although the sale
  // fields are the same in all four rows.
  test.each([
    [2, '即将开售 00:00:30'],
    ['2', null],
    [1, null],
    [3, null],
  ])('a second banner of "urlType" %p shows %p and its tap follows the banner jump', (urlType, text) => {
    const { last, open } = renderHome();
    const banner = {
      img: '',
      urlType,
      productId: 7,
      url: 'https://a.test/x',
      ...product(7, 1, 4, { dateMap: dateMapAfter(30) }),
    };
    last().reply(homeReply({ bannerJson: { '2': [banner] } }));
    expect(badgeText('second-banner-0-badge')).toBe(text);
    fireEvent.press(screen.getByTestId('second-banner-0'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a direct sale that runs out changes to state 5 and loses its badge; a booking opening to state 1', () => {
    const { last } = renderHome();
    const sale = product(1, 1, 4, { dateMap: dateMapAfter(2) });
    const booking = product(2, 2, 0, { appointmentDateMap: dateMapAfter(2) });
    last().reply(homeReply({ badgeList: [sale, booking] }));
    // The reply's records are the card's: read back what the cards wrote.
    expect(badgeText(card(1))).toBe('即将开售 00:00:02');
    // The count reaches zero after 2 s and stays there for a further second: at 2.9 s the state is
    // still 4, and by 3.1 s it has changed.
    advance(2900);
    expect(badgeText(card(1))).toBe('即将开售 00:00:00');
    expect(sale.activityStatus).toBe(4);
    advance(200);
    expect(badgeText(card(1))).toBeNull();
    expect(badgeText(card(2))).toBeNull();
    expect(sale.activityStatus).toBe(5);
    expect(booking.activityStatus).toBe(1);
  });

  // Both dates are present, and the state picks the one that counts. With the booking date 600 s
  // in the past, using it here would end the badge at once.
  test('a booking card in state 4 keeps counting to its sale although its booking opening is past', () => {
    const { last } = renderHome();
    last().reply(
      homeReply({
        badgeList: [product(1, 2, 4, { appointmentDateMap: dateMapAfter(-600), dateMap: dateMapAfter(5) })],
      }),
    );
    advance(1000);
    expect(badgeText(card(1))).toBe('即将开售 00:00:04');
    advance(5000);
    expect(badgeText(card(1))).toBeNull();
  });

  test('badges count from the server time, never the device clock, and a pull restarts every one', () => {
    // Years after the sale dates in the reply: a count taken from the device clock would already
    // be over.
    jest.setSystemTime(new Date(2030, 0, 1));
    const { last, pull } = renderHome();
    last().reply(liveHomeReply(6));
    // The sales lie 60 s, 95 s and 30 s after the server time, so 4 s later 56, 91 and 26 s are
    // left.
    advance(4000);
    expect(badgeText(card(1))).toBe('即将开售 00:00:56');
    expect(badgeText(card(6))).toBe('即将开售 00:01:31');
    expect(badgeText('second-banner-0-badge')).toBe('即将开售 00:00:26');

    pull();
    expect(screen.getByText('加载中')).toBeTruthy();
    // Same sale dates, but a server time 20 s later. The counts start again from 60 - 20 = 40 s,
    // 95 - 20 = 75 s and 30 - 20 = 10 s, and the 4 s already counted play no part.
    last().reply({ ...liveHomeReply(6), data: { ...(liveHomeReply(6).data as object), now: nowAfter(20) } });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(badgeText(card(1))).toBe('即将开售 00:00:40');
    expect(badgeText(card(6))).toBe('即将开售 00:01:15');
    expect(badgeText('second-banner-0-badge')).toBe('即将开售 00:00:10');
  });
});

describe('loads', () => {
  test('overlapping loads: the newest reply wins and an older one arriving later is dropped', () => {
    const { last, loads, pull, appState } = renderHome();
    last().reply(liveHomeReply(2));
    pull();
    appState('active');
    expect(loads).toHaveLength(3);
    // Answers the newest load before the older one. Its server time is 30 s later, so card 1 shows
    // 30 s; the older reply would put it back to a full minute, which makes a wrong overwrite
    // visible.
    loads[2]?.reply({
      ...liveHomeReply(2),
      data: { ...(liveHomeReply(2).data as object), now: nowAfter(30) },
    });
    expect(badgeText(card(1))).toBe('即将开售 00:00:30');
    loads[1]?.reply(liveHomeReply(2));
    expect(badgeText(card(1))).toBe('即将开售 00:00:30');
    expect(screen.queryByText('加载中')).toBeNull();
    // A late failure is dropped like a late reply, so it cannot replace good content.
    loads[1]?.fail(1004, '连接超时');
    expect(badgeText(card(1))).toBe('即将开售 00:00:30');
  });

  test.each([
    ['a transport failure', (l: { fail: (c: number, m: string) => void }) => l.fail(1000, '网络异常')],
    [
      'a reply with another code',
      (l: { reply: (b: Record<string, unknown>) => void }) => l.reply({ code: 500, message: '网络异常' }),
    ],
  ])(
    '%s replaces the content with the offline view and the toast; its retry shows the overlay',
    (_n, failWith) => {
      const { last, pull } = renderHome();
      last().reply(homeReply());
      pull();
      // Each case uses just one of fail and reply and declares only that one, so the cast lets a
      // single call serve both.
      failWith(last() as never);
      expect(screen.getByText('网络出错,请稍后重试~')).toBeTruthy();
      expect(screen.getByText('网络异常')).toBeTruthy();
      expect(screen.queryByText('已经到底啦')).toBeNull();
      expect(screen.queryByText('加载中')).toBeNull();
      // The offline view has taken the place of the list, so this button is the way back to a load
      // here; a good reply then restores the content.
      fireEvent.press(screen.getByText('点击重试'));
      expect(screen.getByText('加载中')).toBeTruthy();
      last().reply(homeReply());
      expect(screen.getByText('已经到底啦')).toBeTruthy();
      expect(screen.queryByText('加载中')).toBeNull();
    },
  );

  test('a return to the foreground reloads without the overlay; leaving removes the observer', () => {
    const { last, loads, appState, view, removeLifecycle } = renderHome();
    last().reply(homeReply());
    appState('background');
    // Going to the background asks for nothing; only the return to 'active' does.
    expect(loads).toHaveLength(1);
    appState('active');
    expect(loads).toHaveLength(2);
    expect(screen.queryByText('加载中')).toBeNull();
    view.unmount();
    expect(removeLifecycle).toHaveBeenCalled();
    // Answers the load still open after the unmount. Nothing is asserted afterwards: the late
    // reply must simply not throw.
    last().reply(homeReply());
  });
});
