/*
 * Drives the login page inside the running app against a fake server. Each test starts signed out
 * with the login page pushed over the index page, types and taps through test ids, and then checks
 * the texts shown, the requests the server recorded, the navigation stack or the stored user.
 * Replies can be scripted or held back per test to reach failures and late answers. Requests run
 * on real I/O, so tests wait for a condition, even where the page's timers are faked.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { SMS_PATH } from '@/core/http/sms_code';
import { Global } from '@/core/shared/global';
import { Overlay } from '@/core/utils/overlay_host';
import { Nav, navigationRef, type RouteParams } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { heldRequests } from '@/test_support/account_harness';
import { renderApp, stackNames } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';

const NUMBER = '13800138000';
const SMS_CODE = '246810';
/**
 * A complete user. Three of the bad replies below spread it and spoil one field each, so a refusal
 * can be put down to that field alone.
 */
const GOOD_DATA = { id: '7', username: 'u', satoken: 'tok-secret-7', phone: NUMBER };

const server = setUpFakePlatform({ agreements: true });
const requests = (path: string) => server.control.lastRequests(path);

// The user is cleared before the app renders, so a sign-in from the previous test is not picked
// up. The login page can be opened only afterwards, once the navigation is mounted.
beforeEach(async () => {
  Global.userAuthedBean = null;
  await renderApp();
  await act(async () => void Nav.open(Routes.LoginPage));
});
// Done here and not at the end of the tests that fake the timers, so that a failed expectation
// cannot leave fake timers to the next test.
afterEach(() => {
  jest.useRealTimers();
});
/**
 * Holds back the requests to a path and lists them; each goes on only when the test calls its
 * forward.
 */
const hold = heldRequests();

/** Lets real I/O run (also under fake timers) until the condition holds. */
async function until(cond: () => boolean) {
  // Gives up after 2000 turns. Each turn waits for a real setImmediate inside act, so I/O can
  // proceed and the state updates it causes are applied before the next look.
  for (let i = 0; i < 2000 && !cond(); i++) {
    await act(async () => void (await new Promise((r) => setImmediate(r))));
  }
  // Checks once more, which turns a wait that ran out into a failure at this point.
  expect(cond()).toBe(true);
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns a function and not a result, so that `until` can ask again on each turn.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Reads the children prop directly, so the label must be rendered as one string; a number and a
 * text side by side would come back as an array.
 */
const resendLabel = () => screen.getByTestId('login-resend-label').props.children as string;

/**
 * The agreement starts unticked on a fresh page, and one tap ticks it.
 */
function fillForm(phone = NUMBER, code = SMS_CODE) {
  type('login-phone', phone);
  type('login-code', code);
  tap('login-agree');
}

/**
 * Notes who is signed in at the moment of the event, not afterwards: an id proves that the user
 * was stored before the announcement, and null that nobody was signed in.
 */
function listenLoginEvents() {
  const seen: (string | null)[] = [];
  const sub = Global.eventBus.listen((e) => {
    if (e.name === 'EventLoginSuccess') seen.push(Global.userAuthedBean?.id ?? null);
  });
  return { seen, cancel: () => sub.cancel() };
}

describe('fields', () => {
  it('labels the login button with its five spaces', () => {
    // The default normaliser collapses runs of whitespace, so without this option the number of
    // spaces would go unchecked.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('登     录', exact)).toBeTruthy();
  });

  // Non-digits go first, then the length is cut: "+86 138-0013-8000" leaves 8613800138000, of
  // which the first 11 digits stay. The full-width 1 does not count as a digit, so that row keeps
  // ten. The code is cut to six.
  it.each([
    ['login-phone', '+86 138-0013-8000', '86138001380'],
    ['login-phone', '１38abc00138000', '3800138000'],
    ['login-code', '24a68 10 99', '246810'],
    ['login-code', '+86', '86'],
  ])('%s keeps the digits of %j, cut to length', (id, typed, kept) => {
    type(id, typed);
    expect(value(id)).toBe(kept);
  });
});

describe('checks before any request', () => {
  // The rows also fix the order of the checks: phone, then code, then agreement. With everything
  // empty, the phone is reported. 15412345678 has eleven digits and is still refused, so length
  // alone is not enough. "123" fails as a code, while "1234" gets as far as the agreement.
  it.each([
    ['', '', false, '请填写正确的手机号码'],
    ['15412345678', SMS_CODE, true, '请填写正确的手机号码'],
    [NUMBER, '123', true, '请填写您收到的短信验证码'],
    [NUMBER, '1234', false, '请阅读并同意《用户服务协议》、《隐私政策》'],
  ])('%j / %j / agreed %s: %s', async (phone, code, agree, message) => {
    type('login-phone', phone);
    type('login-code', code);
    if (agree) tap('login-agree');
    tap('login-submit');
    expect(screen.getByText(message)).toBeTruthy();
    // Leaves a request sent by mistake 20 ms to arrive; without the pause, a count of zero could
    // merely mean looking too early.
    await act(async () => void (await new Promise((r) => setTimeout(r, 20))));
    expect(requests('/user/login')).toHaveLength(0);
  });

  it('a wrong number asks for the correct format before sending a code', async () => {
    type('login-phone', '1380013800');
    tap('login-resend');
    expect(screen.getByText('请输入正确的手机号码格式')).toBeTruthy();
    await act(async () => void (await new Promise((r) => setTimeout(r, 20))));
    expect(requests('/utils/sms')).toHaveLength(0);
  });

  // Together with the refused "123" above, this sets four digits as the shortest code accepted.
  it('a four-digit code is sent', async () => {
    fillForm(NUMBER, '1234');
    tap('login-submit');
    await until(() => requests('/user/login').length === 1);
    expect(requests('/user/login')[0]?.body).toEqual({ phone: NUMBER, code: '1234' });
  });
});

describe('requesting a code', () => {
  it('counts down from 30, refuses a resend meanwhile, and sends again after 30 s', async () => {
    // Only the page's countdown should stand still. A faked setImmediate would never fire by
    // itself and `until` would hang, and the other two keep promises and I/O moving.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    type('login-phone', NUMBER);
    expect(resendLabel()).toBe('获取验证码');
    tap('login-resend');
    expect(screen.getByText('发送中')).toBeTruthy();
    await until(shown('30秒后重发'));
    expect(screen.queryByText('发送中')).toBeNull();
    expect(screen.getByText('已发送短信验证码，有效期为60秒')).toBeTruthy();
    expect(requests('/utils/sms')[0]?.body).toEqual({ phone: NUMBER });

    tap('login-resend');
    // 30 less 29 leaves the last second, in which a tap must still be refused; the next 1,000 ms
    // end the countdown and bring the first label back.
    act(() => jest.advanceTimersByTime(29_000));
    expect(resendLabel()).toBe('1秒后重发');
    tap('login-resend');
    await act(async () => void (await new Promise((r) => setImmediate(r))));
    expect(requests('/utils/sms')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1_000));
    expect(resendLabel()).toBe('获取验证码');
    tap('login-resend');
    await until(shown('30秒后重发'));
    expect(requests('/utils/sms')).toHaveLength(2);
  });

  it('a tap after back took "发送中" sends no second code while the first is out; one countdown', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const sent = hold(SMS_PATH);
    type('login-phone', NUMBER);
    tap('login-resend');
    // Back removes only the loading overlay; the request stays open. The next tap therefore
    // reaches the button, and the page itself has to refuse it.
    act(() => void Overlay.handleBack());
    expect(screen.queryByText('发送中')).toBeNull();
    tap('login-resend');
    expect(sent).toHaveLength(1);
    await act(() => sent[0]!.forward());
    expect(resendLabel()).toBe('30秒后重发');
    act(() => jest.advanceTimersByTime(1_000));
    expect(resendLabel()).toBe('29秒后重发');
    expect(requests('/utils/sms')).toHaveLength(1);
  });

  // In both cases the page shows its own text, not the server's message, and starts no countdown,
  // so the user can try again at once.
  it.each([
    ['a reply with code 400', { code: 400, message: '手机号码格式不正确' }],
    ['a reply the layer cannot decode', { rawBody: 'oops', contentType: 'text/plain' }],
  ])('%s reads 验证码发送失败 and leaves the button as it was', async (_name, reply) => {
    server.control.script({ path: '/utils/sms', replies: [reply] });
    type('login-phone', NUMBER);
    tap('login-resend');
    await until(shown('验证码发送失败'));
    expect(screen.queryByText('发送中')).toBeNull();
    expect(screen.queryByText('手机号码格式不正确')).toBeNull();
    expect(resendLabel()).toBe('获取验证码');
  });
});

describe('signing in', () => {
  it('stores the user, announces it and goes back to the opener', async () => {
    // The spy still calls the real method, so the user is really stored while the calls are
    // counted.
    const change = jest.spyOn(Global, 'changeUserInfo');
    const events = listenLoginEvents();
    fillForm();
    tap('login-submit');
    expect(screen.getByText('登录中')).toBeTruthy();
    await until(() => stackNames().length === 1);
    events.cancel();
    // Copied first because mockRestore drops the recorded calls. Restoring before the expectations
    // keeps a failed one from leaving the spy in place.
    const calls = [...change.mock.calls];
    change.mockRestore();
    expect(stackNames()).toEqual(['/indexPage']);
    expect(calls).toHaveLength(1);
    const user = calls[0]?.[0] as UserAuthedJsonData;
    expect(user).toBe(Global.userAuthedBean);
    expect(user).toMatchObject({ isAuthed: true, isExpert: null, phone: NUMBER, isValid: true });
    expect(user.satoken).toEqual(expect.any(String));
    expect(events.seen).toEqual([user.id]);
    expect(screen.queryByText('登录中')).toBeNull();
    // Works only while console.log is a jest mock; the token must not turn up in anything logged.
    const logs = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logs).not.toContain(user.satoken);
  });

  it('a reply with code 500 still announces, reads 登录失败 and keeps the page and the input', async () => {
    server.control.script({ path: '/user/login', replies: [{ code: 500, message: '服务器开小差' }] });
    const events = listenLoginEvents();
    fillForm();
    tap('login-submit');
    await until(shown('登录失败'));
    await until(() => events.seen.length === 1);
    events.cancel();
    // The event is sent on this failure too, with nobody signed in, so a listener has to look at
    // the stored user to learn the outcome.
    expect(events.seen).toEqual([null]);
    expect(screen.queryByText('服务器开小差')).toBeNull();
    expect(Global.userAuthedBean).toBeNull();
    expect(stackNames()).toEqual(['/indexPage', '/LoginPage']);
    expect([value('login-phone'), value('login-code')]).toEqual([NUMBER, SMS_CODE]);
  });

  // A 200 status alone does not sign in: data must be an object with a string id and a token. The
  // numeric id 7 is refused, not converted to "7".
  it.each([
    ['no data', { code: 200, message: 'ok' }],
    ['data that is a list', { code: 200, data: [GOOD_DATA] }],
    ['an id that is a number', { code: 200, data: { ...GOOD_DATA, id: 7 } }],
    ['no token', { code: 200, data: { ...GOOD_DATA, satoken: null } }],
    ['no id', { code: 200, data: { ...GOOD_DATA, id: undefined } }],
  ])('a 200 reply with %s signs nobody in and reads 登录失败', async (_name, body) => {
    server.control.script({ path: '/user/login', replies: [{ body }] });
    fillForm();
    tap('login-submit');
    await until(shown('登录失败'));
    expect(screen.queryByText('登录中')).toBeNull();
    expect(Global.userAuthedBean).toBeNull();
    expect(stackNames()).toEqual(['/indexPage', '/LoginPage']);
  });

  // A reply that cannot be decoded counts as a failed request and shows the network text, unlike
  // the decoded but unusable replies above.
  it('a failed request shows the request layer message', async () => {
    server.control.script({
      path: '/user/login',
      replies: [{ rawBody: '<html>', contentType: 'text/html' }],
    });
    fillForm();
    tap('login-submit');
    await until(shown('网络异常，请检查你的网络！'));
    expect(screen.queryByText('登录中')).toBeNull();
    expect(stackNames()).toEqual(['/indexPage', '/LoginPage']);
  });

  it('a reply after the page has closed keeps the session the server started, and goes back no further', async () => {
    server.control.script({
      path: '/user/login',
      replies: [{ hold: true, body: { code: 200, data: GOOD_DATA } }],
    });
    fillForm();
    tap('login-submit');
    // The first back takes the loading overlay away, the second closes the page, while the login
    // request is still unanswered.
    act(() => void Overlay.handleBack());
    await act(async () => Nav.back());
    // The reply can be released only once the server is holding it, so the test waits for that
    // first.
    await until(() => server.control.held('/user/login') === 1);
    expect(requests('/user/login')).toHaveLength(1);
    expect(server.control.release('/user/login')).toBe(true);
    await until(() => Global.userAuthedBean !== null);
    expect(Global.userAuthedBean?.satoken).toBe(GOOD_DATA.satoken);
    expect(stackNames()).toEqual(['/indexPage']);
    expect(screen.queryByText('登录中')).toBeNull();
  });
});

describe('links and close', () => {
  it.each([
    ['login-user-agreement', 'moxel/protocol/moxel_user_agreement_1.html', '用户服务协议'],
    ['login-privacy', 'moxel/protocol/moxel_privacy_agreement_1.html', '隐私政策'],
  ])('%s opens the browser on the agreement page', async (id, path, title) => {
    await act(async () => tap(id));
    const params = navigationRef.getCurrentRoute()?.params as RouteParams;
    expect(stackNames()).toEqual(['/indexPage', '/LoginPage', '/browser']);
    // The address is joined without a separator, so the server's url has to end in a slash.
    expect(params.query).toEqual({ url: server.url + path, title });
  });

  it('the close button goes back', async () => {
    await act(async () => tap('login-close'));
    expect(stackNames()).toEqual(['/indexPage']);
  });
});
