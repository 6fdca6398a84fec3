/*
 * Drives the evaluation page through real navigation against a scripted server, on a fake clock.
 * One group covers how taps, drags and raw positions become a star count; the other covers what
 * submit sends and how the page reacts to a refusal, an acceptance and a reply that arrives after
 * leaving. Most checks read the screen, the recorded requests or the account events, so the
 * harness, the server and the event recorder must be set up before any test opens the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { recordAccountEvents } from '@/test_support/account_harness';
import { BUYER_PHONE, buyingHarness } from '@/test_support/buying_harness';
import { controlledRequests } from '@/test_support/controlled_requests';
import { settle, shown, until, useFakeClock } from '@/test_support/detail_harness';
import { drag } from '@/test_support/drag';
import { setUpFakePlatform } from '@/test_support/fake_platform';

import { starsAt } from '../star_rule';
import { APPRAISE_PATH } from '../use_order_evelate';

// Jest's Babel transform hoists this call above the imports, so the modules loaded there already
// get the mock.
jest.mock('@/core/config/platform');

const server = setUpFakePlatform();
// Events first: it starts each test signed out, and the harness then signs the buyer in.
const events = recordAccountEvents();
const h = buyingHarness(server);
const appraisals = () => server.control.lastRequests(APPRAISE_PATH);
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Counts the stars marked as selected for accessibility, not their colour.
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).props.accessibilityState?.selected).length;
const RECORD = { id: 'G1', image: 'https://img.example/g1.png', productName: '青瓷茶杯', orderStatus: 3 };

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * The app has to be rendered before Nav.open has anywhere to go; waiting for the title makes sure
 * the page is up before a test touches it.
 */
async function open(record: Record<string, unknown> = RECORD) {
  await h.render();
  await act(async () => void Nav.open(Routes.OrderEvelatePage, { arguments: record }));
  await until(shown('发表评价'));
}

describe('the star bar', () => {
  it('a tap sets that many stars; a tap on the first keeps one', async () => {
    await open();
    expect(lit()).toBe(0);
    await h.press('star-4');
    expect(lit()).toBe(4);
    await h.press('star-1');
    expect(lit()).toBe(1);
    await h.press('star-1');
    expect(lit()).toBe(1);
  });

  it('a drag lights the stars up to the finger, never below one', async () => {
    await open();
    const bar = screen.getByTestId('star-bar');
    // The first star's press-in stores 0 * 34 + 2 + 5 = 7 as the start. A shift of 200 from there
    // gives 207 / 34, about 6.1, which is cut to 5.
    fireEvent(screen.getByTestId('star-1'), 'pressIn', { nativeEvent: { locationX: 5 } });
    expect(
      drag(bar, [
        [10, 0],
        [80, 0],
        [200, 2],
      ]),
    ).toBe(true);
    expect(lit()).toBe(5);
    // The start is now 4 * 34 + 2 + 20 = 158; a shift of -300 ends at -142, far before the bar,
    // and still counts 1.
    fireEvent(screen.getByTestId('star-5'), 'pressIn', { nativeEvent: { locationX: 20 } });
    drag(bar, [
      [-10, 0],
      [-300, 0],
    ]);
    expect(lit()).toBe(1);
  });

  // A step is 34 wide and rounds at its half: 17 / 34 = 0.5 goes up to 1 and 51 / 34 = 1.5 goes up
  // to 2. At 16 the rounding gives 0, which the lower limit lifts to 1.
  it.each([
    [0, 1],
    [16, 1],
    [17, 1],
    [51, 2],
    [102, 3],
    [170, 5],
    [400, 5],
    [-50, 1],
  ])('a finger %p from the start counts %p', (x, n) => {
    expect(starsAt(x)).toBe(n);
  });

  // The distance is taken from the far end of the 170-wide bar: 170 - 0 is five steps, 170 - 136
  // is one.
  it('counts from the right end for right-to-left text', () => {
    expect(starsAt(0, true)).toBe(5);
    expect(starsAt(136, true)).toBe(1);
  });
});

describe('submitting', () => {
  it('asks for a star first, and sends nothing', async () => {
    await open();
    await h.press('evelate-submit');
    expect(screen.getByText('请进行评分!')).toBeTruthy();
    // Lets pending work finish first, so a request sent late would still be counted.
    await settle();
    expect(appraisals()).toHaveLength(0);
  });

  // The refusal is a code in the reply's body, so the hook shows its message and reaches neither
  // setDone nor the delayed Nav.back; the stars stay and the page can be submitted again.
  it('sends the id, the text as typed and a whole star; a refusal keeps the page as it was', async () => {
    server.control.script({
      path: APPRAISE_PATH,
      replies: [{ body: { code: 500, message: '评价失败', data: null } }],
    });
    await open();
    await h.press('star-3');
    await h.press('evelate-submit');
    await until(shown('评价失败'));
    expect(appraisals()[0]?.body).toEqual({ orderId: 'G1', content: '', star: 3 });
    expect(lit()).toBe(3);
    expect(h.top().name).toBe(Routes.OrderEvelatePage);
  });

  it('a 200: thanks, the event, locked, and the page closes 1 s later', async () => {
    const ids = server.control.seedGoodsOrders({ phone: BUYER_PHONE });
    await open({ ...RECORD, id: ids[3] });
    await h.press('star-4');
    fireEvent.changeText(screen.getByTestId('evelate-input'), ' 很好 ');
    await h.press('evelate-submit');
    await until(shown('感谢您的评价'));
    expect(appraisals()[0]?.body).toEqual({ orderId: ids[3], content: ' 很好 ', star: 4 });
    expect(events.names).toContain('EventDetailPageEvelateSuccess');
    // The second press must add no request, because the accepted reply has locked the page while
    // it waits to close.
    await h.press('evelate-submit');
    await settle();
    expect(appraisals()).toHaveLength(1);
    // These two steps pin CLOSE_MS from both sides: still open after 999 ms, leaving once the full
    // 1000 have passed.
    await advance(999);
    expect(h.top().name).toBe(Routes.OrderEvelatePage);
    await advance(1);
    await until(() => h.top().name !== Routes.OrderEvelatePage);
  });

  // The reply is held until the page has been left, so the event can come only from the submit's
  // outcome callback and not from anything the page still shows.
  it('an evaluation answered after the page has gone still reloads the order pages', async () => {
    await open();
    const { sent, restore } = controlledRequests();
    try {
      await h.press('star-5');
      await h.press('evelate-submit');
      await until(() => sent.some((r) => r.path === APPRAISE_PATH));
      await act(async () => void Nav.back());
      await until(() => h.top().name !== Routes.OrderEvelatePage);
      await act(async () => sent.find((r) => r.path === APPRAISE_PATH)?.ok({ code: 200, message: 'ok' }));
      expect(events.names).toContain('EventDetailPageEvelateSuccess');
    } finally {
      // Runs even when an expectation throws, so the held requests do not leak into later tests.
      restore();
    }
  });

  it('shows the record\'s picture slot and name; without an id it sends ""', async () => {
    await open({ productName: '青瓷茶杯' });
    expect(screen.getByText('青瓷茶杯')).toBeTruthy();
    await h.press('star-2');
    await h.press('evelate-submit');
    await until(() => appraisals().length === 1);
    expect(appraisals()[0]?.body).toEqual({ orderId: '', content: '', star: 2 });
  });
});
