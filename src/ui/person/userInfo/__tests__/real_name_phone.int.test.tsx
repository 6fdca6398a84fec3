/*
 * Drives the real-name and phone-change pages by taps and typing against a fake server, then
 * checks the screen, the route stack, the record in Global, the events and the requests received.
 * Each case signs in before it opens a page, because the pages read their phone and token from
 * that record. A case scripts a reply to force a refusal, or holds a request to act while it is
 * unanswered. The hold must be in place before the tap that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUtils } from '@/core/http/http_utils';
import { SMS_PATH } from '@/core/http/sms_code';
import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import {
  heldRequests,
  leavePage,
  openAccountPage,
  overlayUp,
  pressBack,
  tap,
  top,
  waitForRoute,
  logs,
  recordAccountEvents,
  typeInto,
} from '@/test_support/account_harness';
import { stackNames } from '@/test_support/app_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';
import { CENTER_INFO_PATH } from '@/ui/person/setting_page';

import { CHANGE_PHONE_PATH } from '../phone_change';
import { APPROVE_PATH } from '../user_submit_auth_name_body';

const server = setUpFakePlatform();
const PHONE = '13900139002';
const NEW_PHONE = '18612345678';
/**
 * Six digits, the longest code the field's formatters let through, so the field's value can be
 * compared with it unchanged.
 */
const CODE = '246810';
/**
 * The first character lies outside the basic plane: the string has length 4 but 3 code points. The
 * mask must therefore be that character and two asterisks; counting string units would split it
 * and give three.
 */
const NAME = '𠀋欧阳';
/**
 * 18 characters ending in a letter, so the mask keeps "1" and "X" around 16 asterisks.
 */
const ID_NUMBER = '11010119900307123X';

const events = recordAccountEvents();
const hold = heldRequests();

/**
 * The record is sent to the stand-in with the session's token; its "code". Inside act: the page's
 * toasts and overlays may end while the reply is on its way.
 */
async function centreCode() {
  const codes: unknown[] = [];
  await act(() =>
    HttpUtils.get(
      CENTER_INFO_PATH,
      null,
      () => {},
      (body) => void codes.push(body.code),
    ),
  );
  // Undefined if the body callback never ran, so a comparison with 200 fails instead of passing
  // unnoticed.
  return codes[0];
}

describe('real-name authentication', () => {
  it('checks the fields in order, submits once, closes, and shows only masked data on return', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAccountSafePage);
    expect(screen.getByText('未认证')).toBeTruthy();
    await tap('safe-real-name');
    await screen.findByTestId('auth-name-form');
    // Both fields are empty here, yet only the name message may appear: the checks stop at the
    // first missing field.
    await tap('auth-name-submit');
    expect(await screen.findByText('请输入真实姓名')).toBeTruthy();
    expect(screen.queryByText('请输入身份证号码')).toBeNull();
    await typeInto('auth-name-name', NAME);
    await tap('auth-name-submit');
    expect(await screen.findByText('请输入身份证号码')).toBeTruthy();
    await typeInto('auth-name-number', ID_NUMBER);
    await tap('auth-name-submit');
    // The second tap comes before the test waits for the submission to finish, and must not
    // produce another POST.
    await tap('auth-name-submit');
    await waitForRoute(Routes.UserAccountSafePage);
    // The page's load goes to the same path, so only the POSTs are counted.
    expect(server.control.lastRequests(APPROVE_PATH).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(Global.userAuthedBean?.isValid).toBe(true);
    expect(events.names).toContain('EventRealNameAuthChangeSuccess');
    expect(screen.getByText('已认证')).toBeTruthy();

    await tap('safe-real-name');
    expect(await screen.findByTestId('auth-name-masked-name')).toHaveTextContent('𠀋**');
    expect(screen.getByTestId('auth-name-masked-number')).toHaveTextContent(`1${'*'.repeat(16)}X`);
    expect(screen.queryByText(NAME)).toBeNull();
    // Part of the name is searched for, not the whole, so a log line that holds only those two
    // characters fails too.
    expect(logs().filter((l) => l.includes(ID_NUMBER) || l.includes('欧阳'))).toEqual([]);
  });

  it('a submission left before its reply still marks the record verified and tells the app', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAccountSafePage);
    await tap('safe-real-name');
    await screen.findByTestId('auth-name-form');
    await typeInto('auth-name-name', NAME);
    await typeInto('auth-name-number', ID_NUMBER);
    // Set after the form has loaded, since the load uses the same path, and before the tap, so
    // that sent[0] is the submission.
    const sent = hold(APPROVE_PATH);
    await tap('auth-name-submit');
    expect(overlayUp()).toBe(true);
    await leavePage();
    expect(Nav.currentRouteName()).toBe(Routes.UserAccountSafePage);
    // The form is gone by now, so the changes below can't depend on the page still being mounted.
    await act(() => sent[0]!.forward());
    expect(Global.userAuthedBean?.isValid).toBe(true);
    expect(events.names).toContain('EventRealNameAuthChangeSuccess');
    expect(await screen.findByText('已认证')).toBeTruthy();
  });

  it('a load with "data" null shows the form and leaves the flag as it was', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAuthNamePage);
    await screen.findByTestId('auth-name-form');
    expect(Global.userAuthedBean?.isValid).toBe(false);
  });

  // Each row gives the step's name, the replies in the order they are used, and whether the form
  // gets submitted. The submission row needs a good first reply for the load, so that the refusal
  // meets the POST.
  it.each([
    ['load', [{ body: { code: 500, message: '系统繁忙' } }], false],
    [
      'submission',
      [{ body: { code: 200, message: '', data: null } }, { body: { code: 500, message: '系统繁忙' } }],
      true,
    ],
  ])('a refused %s shows its message and changes nothing', async (_step, replies, submits) => {
    await signInAs(server, PHONE);
    server.control.script({ path: APPROVE_PATH, replies });
    await openAccountPage(Routes.UserAuthNamePage);
    if (submits) {
      await screen.findByTestId('auth-name-form');
      await typeInto('auth-name-name', NAME);
      await typeInto('auth-name-number', ID_NUMBER);
      await tap('auth-name-submit');
    }
    expect(await screen.findByText('系统繁忙')).toBeTruthy();
    // A refused load never shows the form, while a refused submission keeps it, so the same flag
    // is the expected answer.
    expect(screen.queryByTestId('auth-name-form') !== null).toBe(submits);
    if (submits) expect(top('auth-name-number').props.value).toBe(ID_NUMBER);
    expect(stackNames().at(-1)).toBe(Routes.UserAuthNamePage);
    expect(Global.userAuthedBean?.isValid).toBe(false);
    expect(events.names).not.toContain('EventRealNameAuthChangeSuccess');
  });
});

describe('phone change', () => {
  // Goes from sign-in to the empty new-number page. Cases that call it start with one SMS request
  // and one phone-change request already recorded.
  async function passStepOne() {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAccountSafePage);
    await tap('safe-phone');
    expect(screen.getByText('您当前绑定手机号为139****9002')).toBeTruthy();
    // Found by its text, which is unique only while the account page is on top: the next page's
    // confirm button has the same label.
    await act(async () => void fireEvent.press(screen.getByText('确定')));
    await waitForRoute(Routes.UserAuthOldPhonePage);
    expect(top('phone-field').props.value).toBe('139****9002');
    await tap('phone-resend');
    await waitFor(() => expect(top('phone-resend-label')).toHaveTextContent('30秒后重发'));
    // The field shows the mask, but the request must carry the full number, which comes from the
    // record.
    expect(server.control.lastRequests('/utils/sms').map((r) => r.body)).toEqual([
      { phone: PHONE, bizType: 2 },
    ]);
    await typeInto('phone-code', CODE);
    await tap('phone-confirm');
    await waitForRoute(Routes.UserChangePhonePage);
    await screen.findByTestId('phone-step-new');
    // The second step replaces the first in the stack, so leaving it leads straight to the account
    // page.
    expect(stackNames()).toEqual([Routes.IndexPage, Routes.UserAccountSafePage, Routes.UserChangePhonePage]);
  }

  it('empty fields are caught on the device; a refused step keeps the page', async () => {
    await signInAs(server, PHONE);
    await openAccountPage(Routes.UserAuthOldPhonePage);
    await tap('phone-confirm');
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    expect(server.control.lastRequests(CHANGE_PHONE_PATH)).toHaveLength(0);
    server.control.script({
      path: CHANGE_PHONE_PATH,
      replies: [{ body: { code: 500, message: '验证码错误' } }],
    });
    await typeInto('phone-code', CODE);
    await tap('phone-confirm');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(stackNames().at(-1)).toBe(Routes.UserAuthOldPhonePage);
    expect(top('phone-code').props.value).toBe(CODE);

    // Skips the first step by moving to the second directly. The new page starts with its own
    // empty fields, so the code has to be typed again.
    await act(async () => void Nav.replace(Routes.UserChangePhonePage));
    await screen.findByTestId('phone-step-new');
    await typeInto('phone-code', CODE);
    await tap('phone-confirm');
    expect(await screen.findByText('请输入手机号')).toBeTruthy();
    // The one request is the refused first step; the missing phone number added none.
    expect(server.control.lastRequests(CHANGE_PHONE_PATH)).toHaveLength(1);
  });

  it('binds the new number; the next request carries the new token and the page shows the new number', async () => {
    await passStepOne();
    const oldToken = Global.userAuthedBean?.satoken;
    // Ten digits pass the field's formatters, which allow up to 11, but fail the phone rule on the
    // resend tap.
    await typeInto('phone-field', '1541234567');
    await tap('phone-resend');
    expect(await screen.findByText('请输入正确的手机号码格式')).toBeTruthy();
    await typeInto('phone-field', NEW_PHONE);
    await typeInto('phone-code', CODE);
    await tap('phone-confirm');
    // The success toast stays for PHONE_DONE_DELAY_MS before the flow pops, so the wait has to
    // outlast that second.
    await waitForRoute(Routes.UserAccountSafePage);
    const token = Global.userAuthedBean?.satoken;
    expect(token).toBeTruthy();
    expect(token).not.toBe(oldToken);
    expect(Global.userAuthedBean?.phone).toBe(NEW_PHONE);
    expect(events.names).toContain('EventChangePhoneSuccess');
    expect(screen.getByText('186****5678')).toBeTruthy();
    expect(logs().filter((l) => l.includes(String(token)))).toEqual([]);

    expect(await centreCode()).toBe(200);
    // Checks the header as the server received it: a changed record alone would not prove that
    // later requests use the new token.
    expect(server.control.lastRequests(CENTER_INFO_PATH).at(-1)?.headers.satoken).toBe(token);
  });

  it('a bind reply without a token keeps the working session', async () => {
    await passStepOne();
    const oldToken = Global.userAuthedBean?.satoken;
    // Scripted only after the first step, which posts to the same path and would otherwise take
    // this reply.
    server.control.script({
      path: CHANGE_PHONE_PATH,
      replies: [{ body: { code: 200, message: '', data: '' } }],
    });
    await typeInto('phone-field', NEW_PHONE);
    await typeInto('phone-code', CODE);
    await tap('phone-confirm');
    await waitForRoute(Routes.UserAccountSafePage);
    expect(Global.userAuthedBean?.satoken).toBe(oldToken);
    expect(Global.userAuthedBean?.phone).toBe(NEW_PHONE);
  });

  it('a bind left before its reply still keeps the new number and token', async () => {
    await passStepOne();
    const oldToken = Global.userAuthedBean?.satoken;
    await typeInto('phone-field', NEW_PHONE);
    await typeInto('phone-code', CODE);
    // Held after the first step for the same reason: sent[0] has to be the bind.
    const sent = hold(CHANGE_PHONE_PATH);
    await tap('phone-confirm');
    expect(overlayUp()).toBe(true);
    await leavePage();
    expect(Nav.currentRouteName()).toBe(Routes.UserAccountSafePage);
    // With the page gone, the record is updated through the submit's outcome callback; the success
    // toast and the pop belong to the page.
    await act(() => sent[0]!.forward());
    expect(Global.userAuthedBean?.phone).toBe(NEW_PHONE);
    expect(Global.userAuthedBean?.satoken).not.toBe(oldToken);
    expect(events.names).toContain('EventChangePhoneSuccess');
    expect(await screen.findByText('186****5678')).toBeTruthy();
    expect(await centreCode()).toBe(200);
  });

  it('one code request at a time: after back took "发送中" a tap sends no second SMS', async () => {
    await passStepOne();
    await typeInto('phone-field', NEW_PHONE);
    const sent = hold(SMS_PATH);
    await tap('phone-resend');
    expect(screen.getByText('发送中')).toBeTruthy();
    // Back closes only the overlay. The page stays and the SMS request is still unanswered, so the
    // next tap must be ignored.
    await pressBack();
    expect(screen.queryByText('发送中')).toBeNull();
    await tap('phone-resend');
    expect(sent).toHaveLength(1);
    await act(() => sent[0]!.forward());
    await waitFor(() => expect(top('phone-resend-label')).toHaveTextContent('30秒后重发'));
    // One request from the first step and one from here; the ignored tap left no trace.
    expect(server.control.lastRequests('/utils/sms').map((r) => r.body)).toEqual([
      { phone: PHONE, bizType: 2 },
      { phone: NEW_PHONE, bizType: 2 },
    ]);
  });
});
