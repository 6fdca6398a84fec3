/*
 * Drives the product detail page against a scripted fake server, from a tap on the action button
 * to the payment sheet, and judges it by what is on screen and which requests went out. The usual
 * course is to open the page with a record, script replies by path, tap a label and wait for the
 * result. Buying takes two stages: a placement request, then polls for the order while the answer
 * is 6003. The server is shared by the whole file, while the sign-in and the page harness are
 * renewed before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetMessage } from '@/core/http/net_error';
import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav } from '@/main/nav';
import { stackNames } from '@/test_support/app_harness';
import {
  detailHarness,
  ok,
  product,
  refused,
  settle,
  sheetOpen,
  shown,
  signIn,
  spinner,
  until,
  useFakeClock,
} from '@/test_support/detail_harness';
import { releaseHeld, setUpFakePlatform } from '@/test_support/fake_platform';

import { DetailPaths } from '../detail_request';

jest.mock('@/core/config/platform');

const server = setUpFakePlatform();
let page: ReturnType<typeof detailHarness>;

beforeEach(() => {
  signIn();
  page = detailHarness(server);
});
// Some tests switch to a fake clock; restoring here keeps it from leaking into the next test,
// which may wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * These three are functions, not stored lists, so an assertion counts the requests sent up to that
 * moment.
 */
const seckills = () => page.requests(DetailPaths.seckill);
const polls = () => page.requests(DetailPaths.result);
const bookings = () => page.requests(DetailPaths.ballot);
const tap = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The async act lets promise callbacks and state updates set off by the timers finish before the
 * test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Kind 2 with state 1 gives the bookable button 立即预约. The overrides are spread last, so a test can
 * replace even these two fields.
 */
const booking = (over: Record<string, unknown> = {}) =>
  product({ activityProductType: 2, activityStatus: 1, ...over });

describe('login guard', () => {
  it.each([
    ['立即预约', booking()],
    ['立即购买', product()],
    ['免费领取', product({ price: 0 })],
  ])('signed out, %s opens the login page and sends nothing', async (label, record) => {
    // Undoes the sign-in of beforeEach; it must come before the tap, as the guard is tested at
    // that moment.
    Global.userAuthedBean = null;
    await page.open(record);
    tap(label);
    await until(() => screen.queryByTestId('login-page') !== null);
    expect(stackNames().at(-1)).toBe('/LoginPage');
    expect([...bookings(), ...seckills()]).toHaveLength(0);
  });
});

describe('booking', () => {
  it('books once, tells the result day and reads 已预约 at once, also with the clock stopped', async () => {
    // An unreadable server time leaves the clock stopped: the redraw must come from the booking.
    await page.open(booking({ now: 'broken' }));
    page.script(DetailPaths.ballot, ok());
    tap('立即预约');
    // Read without waiting: the progress text has to appear in the same turn as the tap, before
    // any reply.
    expect(screen.getByText('预约中')).toBeTruthy();
    await until(shown('预约成功'));
    expect(screen.getByText('05月20日 10:00:00 将公布中签结果')).toBeTruthy();
    expect(screen.getByTestId('yy-dialog-icon')).toBeTruthy();
    expect(screen.getByText('已预约')).toBeTruthy();
    expect(bookings()[0]?.body).toEqual({ productId: '7' });
    fireEvent.press(screen.getByTestId('yy-dialog-ok'));
    // The booked button has no tap action, so this second press must leave the count of booking
    // requests at one.
    tap('已预约');
    await settle();
    expect(bookings()).toHaveLength(1);
  });

  it('a refused booking shows its message and leaves the button as it was', async () => {
    await page.open(booking());
    page.script(DetailPaths.ballot, refused(4001, '预约人数已满'));
    tap('立即预约');
    await until(shown('预约人数已满'));
    expect(screen.getByText('立即预约')).toBeTruthy();
    expect(spinner()).toBe(false);
  });
});

describe('order placement and polling', () => {
  it('polls after each 6003 with a 500 ms pause, then hands the order to payment', async () => {
    useFakeClock();
    await page.open();
    page.script(DetailPaths.seckill, ok());
    page.script(DetailPaths.result, { code: 6003 }, { code: 6003 }, ok('ORD-1'));
    tap('立即购买');
    // Waiting for the spinner to go, not just for the request, lets the first 6003 be handled
    // before the clock is moved.
    await until(() => polls().length === 1 && !spinner());
    expect(seckills()[0]?.body).toEqual({ productId: '7', activityType: '1', isIos: false });
    // Pins the pause from both sides. For n = 2, after 499 ms there is still 1 poll; 1 ms more
    // makes 500 and the second goes out.
    for (const n of [2, 3]) {
      await advance(499);
      await settle();
      expect(polls()).toHaveLength(n - 1);
      await advance(1);
      await until(() => polls().length === n && !spinner());
    }
    await until(sheetOpen);
    expect(polls()[0]?.query).toEqual({ product_id: '7' });
    expect(within(screen.getByTestId('pay-sheet')).getByText('¥9.9')).toBeTruthy();
  });

  it.each([
    ['a poll answered 500 shows 秒杀失败, not its message', { code: 500, message: '库存不足' }, '秒杀失败'],
    ['a poll answered 200 without an order', ok(null), '秒杀失败'],
    ['a failed poll shows the failure', { rawBody: 'gateway down' }, NetMessage.noNetwork],
  ])('%s, and polling ends; a new tap places a new order', async (_n, reply, msg) => {
    await page.open();
    page.script(DetailPaths.seckill, ok());
    page.script(DetailPaths.result, reply);
    tap('立即购买');
    await until(shown(msg));
    await settle();
    expect(polls()).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    // The second placement is refused on purpose: it starts no polling of its own, so a poll count
    // still at 1 shows that the first round really ended.
    page.script(DetailPaths.seckill, refused(4002, '已售罄'));
    tap('立即购买');
    await until(shown('已售罄'));
    expect(seckills()).toHaveLength(2);
    expect(polls()).toHaveLength(1);
  });

  it('a page closed during a pause sends no further poll', async () => {
    useFakeClock();
    await page.open();
    page.script(DetailPaths.seckill, ok());
    page.script(DetailPaths.result, { code: 6003 }, ok('ORD-1'));
    tap('立即购买');
    await until(() => polls().length === 1 && !spinner());
    await act(async () => Nav.back());
    expect(page.onDetail()).toBe(false);
    // 2000 ms is four pauses of 500 ms, and a good reply is still scripted, so a surviving timer
    // would show up as a second poll.
    await advance(2000);
    await settle();
    expect(polls()).toHaveLength(1);
  });

  it('takes one order at a time, also after a back press removed the overlay', async () => {
    await page.open();
    page.script(DetailPaths.seckill, ok());
    // The first poll's reply is held back, which keeps the order in progress while the test taps
    // again and presses back.
    page.script(DetailPaths.result, { code: 6003, hold: true }, ok('ORD-1'));
    tap('立即购买');
    tap('立即购买');
    await until(() => polls().length === 1);
    expect(spinner()).toBe(true);
    await act(async () => void Overlay.handleBack());
    expect(spinner()).toBe(false);
    expect(page.onDetail()).toBe(true);
    // With the overlay gone nothing covers the button, so this tap reaches it; the order still
    // running has to be what stops a second placement.
    tap('立即购买');
    await releaseHeld(server, DetailPaths.result);
    await until(sheetOpen);
    expect(seckills()).toHaveLength(1);
    expect(polls()).toHaveLength(2);
  });

  it('an unreadable price sends nothing', async () => {
    // A price that cannot be read as a number becomes null, which keeps the 立即购买 button, so the
    // refusal has to come from the order flow after the tap.
    await page.open(product({ price: '九块九' }));
    tap('立即购买');
    await until(shown('商品价格有误'));
    expect(seckills()).toHaveLength(0);
  });

  it('a refused placement shows its message and polls nothing', async () => {
    await page.open();
    page.script(DetailPaths.seckill, refused(4003, '活动未开始'));
    tap('立即购买');
    await until(shown('活动未开始'));
    await settle();
    expect(polls()).toHaveLength(0);
  });
});
