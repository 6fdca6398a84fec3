/*
 * Follows the detail page through its loads: the first one, a retry after a failure, and the
 * silent reload on return to the foreground. It then checks what hangs on a load, namely the
 * ballot notice and the sale clock that moves the button on when an opening time is reached.
 * Replies are scripted on the fake server before the action that asks for them, and the clock
 * tests advance fake time tick by tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Overlay } from '@/core/utils/overlay_host';
import {
  at,
  detailHarness,
  ok,
  product,
  refused,
  shown,
  signIn,
  spinner,
  ticks,
  until,
  useFakeClock,
} from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { setTestPlatform } from '@/test_support/platform_switch';

import { DetailPaths } from '../detail_request';

// Jest lifts this above the imports, so the page's modules already see the mocked platform when
// they load.
jest.mock('@/core/config/platform');

const server = setUpFakePlatform();
/** Timeline steps reached: one lit dot per step up to `processStatus`. */
const litDots = () => screen.queryAllByTestId('timeline-dot-lit').length;
let page: ReturnType<typeof detailHarness>;

// Each test starts as a signed-in Android user; a case for iOS switches before it opens the page.
beforeEach(() => {
  setTestPlatform('android');
  signIn();
  page = detailHarness(server);
});
// Undoes the fake clock of the sale clock tests.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so that each call sees the requests made up to that moment.
 */
const loads = () => page.requests(DetailPaths.info);
/**
 * The cast is for the type only: a text with two children, such as the price, gives an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Host elements whose only child is a text, in screen order, which puts the note or countdown
 * before the label.
 */
const buttonTexts = () =>
  screen
    .getByTestId('detail-action-button')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

describe('loading', () => {
  it('asks for the product with its id and platform, and shows it with its button', async () => {
    await page.open();
    expect(loads()[0]?.query).toEqual({ product_id: '7', isIos: 'false' });
    expect(screen.getByTestId('detail-name').props.children).toBe('星河藏品');
    expect(text('detail-price')).toEqual(['¥', '9.9']);
    expect(buttonTexts()).toEqual(['剩余120份', '立即购买']);
  });

  // The switch must come before the page opens, as opening sends the request under test.
  it('sends isIos true on iOS', async () => {
    setTestPlatform('ios');
    await page.open();
    expect(loads()[0]?.query.isIos).toBe('true');
  });

  // A null message means that the row does not check the toast text, only the error view.
  it.each([
    ['a refused load', refused(404, '藏品不存在'), '藏品不存在'],
    ['a reply without a record', ok('nope'), '请求失败'],
    ['a broken body', { rawBody: '{"code":', contentType: 'application/json' }, null],
  ])(
    '%s shows the error toast and the error view; retry loads again with the overlay',
    async (_n, reply, msg) => {
      await page.open(product(), reply);
      expect(screen.getByText('点击重试')).toBeTruthy();
      if (msg) expect(screen.getByText(msg)).toBeTruthy();
      expect(screen.queryByTestId('detail-buy-bar')).toBeNull();
      // Scripted before the press, so the retry finds a good reply waiting.
      page.script(DetailPaths.info, ok(product()));
      fireEvent.press(screen.getByText('点击重试'));
      // Checked right after the press, before anything is awaited, while the reply is still on its
      // way.
      expect(spinner()).toBe(true);
      await until(() => screen.queryByTestId('detail-name') !== null);
      // The failed load and the retry, with no request beyond them.
      expect(loads()).toHaveLength(2);
    },
  );

  it('reloads without the overlay on return to the foreground; a failed reload shows the error view', async () => {
    await page.open();
    page.script(DetailPaths.info, ok(product({ seckillStock: 119 })));
    await page.resume();
    expect(spinner()).toBe(false);
    await until(shown('剩余119份'));
    // A failed reload replaces content that was already on screen with the error view.
    page.script(DetailPaths.info, refused(500, '服务繁忙'));
    await page.resume();
    await until(shown('点击重试'));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
  });

  it('keeps labels and the timeline for the content sections', async () => {
    await page.open(product({ activityProductType: 2, processStatus: 1 }));
    expect(screen.getAllByTestId('detail-label').map((n) => n.props.children)).toEqual(['限量', '数字艺术']);
    expect(screen.getAllByTestId(/^timeline-step-/)).toHaveLength(3);
    // Two of the three dots, because processStatus 1 counts from zero.
    expect(litDots()).toBe(2);
  });
});

describe('ballot notice', () => {
  const ballot = (over: Record<string, unknown>) =>
    product({ activityProductType: 2, activityStatus: 3, hasBallot: true, isWinner: true, ...over });
  const notices = () => screen.queryAllByTestId('yy-dialog').length;

  // The first return happens with the notice still open and must leave one; the second happens
  // after it was closed and must bring it back.
  it('tells a winner on the first load and again on each return, never stacking two', async () => {
    await page.open(ballot({}));
    expect(screen.getByText('中签了')).toBeTruthy();
    expect(screen.getByText('恭喜您中签\n05月20日 10:00:00 优先购买')).toBeTruthy();
    // Two replies are queued, one for each of the two returns below.
    page.script(DetailPaths.info, ok(ballot({ name: '再次载入' })), ok(ballot({})));
    await page.resume();
    // The changed name proves that the reload has arrived. Counting dialogs earlier would pass
    // without testing anything.
    await until(shown('再次载入'));
    expect(notices()).toBe(1);
    fireEvent.press(screen.getByTestId('yy-dialog-ok'));
    await act(async () => {});
    expect(notices()).toBe(0);
    await page.resume();
    await until(() => notices() === 1);
  });

  // The base record is a booked winner, so each row removes just one condition for the notice.
  it.each([
    ['has bought', { isBuy: true }],
    ['has not booked', { hasBallot: false }],
  ])('stays away when the user %s', async (_n, over) => {
    await page.open(ballot(over));
    expect(notices()).toBe(0);
  });

  it('tells the others when the public sale opens', async () => {
    await page.open(ballot({ isWinner: false }));
    expect(screen.getByText('不要灰心还有机会\n05月21日 12:30:00 将开放购买')).toBeTruthy();
    // The back press is reported as handled, yet the notice stays open, so back alone does not
    // dismiss it.
    expect(Overlay.handleBack()).toBe(true);
    await act(async () => {});
    expect(notices()).toBe(1);
  });
});

describe('sale clock', () => {
  // Installed before the page opens, so the countdown runs on fake time from its start.
  beforeEach(() => useFakeClock());
  const countdown = () => screen.queryByTestId('detail-countdown')?.props.children as string | undefined;

  // At 11:59:59.500 the opening at 12:00:01 is 1.5 s away. With ticks of 100 ms, five ticks leave
  // exactly 1.0 s, which still shows 00:00:01; the sixth leaves 0.9 s and opens the booking.
  it('opens the booking at the tick that finds less than a second left, and lights the next step', async () => {
    // Booking opens 1.5 s after the server time.
    await page.open(
      product({
        activityProductType: 2,
        activityStatus: 0,
        appointmentDateMap: at('12', '00', '01'),
        now: '20240305115959500',
      }),
    );
    expect(buttonTexts()).toEqual(['00:00:01', '即将预约']);
    await ticks(5);
    expect(buttonTexts()).toEqual(['00:00:01', '即将预约']);
    await ticks(1);
    expect(buttonTexts()).toEqual(['立即预约']);
    // The dot lights without a new load: the page itself moves the timeline on together with the
    // button.
    expect(litDots()).toBe(2);
    // The clock stays stopped: nothing changes any more until the next load.
    await ticks(20);
    expect(litDots()).toBe(2);
  });

  // The first drawing comes before any tick, so an opening one minute past shows as zero, not as a
  // negative time.
  it('opens a sale already past at the first tick, after one drawing of 00:00:00', async () => {
    await page.open(product({ activityStatus: 4, saleTimeMap: at('11', '59', '00') }));
    expect(buttonTexts()).toEqual(['00:00:00', '即将开售']);
    await ticks(1);
    expect(buttonTexts()).toEqual(['剩余120份', '立即购买']);
  });

  it('counts down from the server time, shows a far opening as its date, and restarts with each load', async () => {
    await page.open(product({ activityStatus: 4, saleTimeMap: at('13', '00', '00') }));
    expect(countdown()).toBe('01:00:00');
    // Ten ticks make one second.
    await ticks(10);
    expect(countdown()).toBe('00:59:59');
    page.script(
      DetailPaths.info,
      ok(product({ activityStatus: 4, saleTimeMap: at('09', '30', '00', '03', '07') })),
    );
    // The new opening lies two days ahead and is shown as month, day and time instead of a count
    // of hours.
    await page.resume();
    await until(() => countdown() === '03.07 09:30');
  });

  // Either end of the countdown may be unreadable, the server time or the opening.
  it.each([
    ['an unreadable now', { now: '2024-03-05' }],
    ['no sale time', { saleTimeMap: undefined }],
    ['a broken sale time', { saleTimeMap: { year: 'x' } }],
  ])('with %s it shows no countdown and stays put', async (_n, over) => {
    await page.open(product({ activityStatus: 4, ...over }));
    // An empty text, not undefined: the countdown element is present but blank.
    expect(countdown()).toBe('');
    // An unreadable time must not count as one already past, which would open the sale at the
    // first tick.
    await ticks(30);
    expect(buttonTexts()).toEqual(['', '即将开售']);
  });
});
