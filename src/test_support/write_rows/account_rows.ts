/** The account area's writes, as rows of the held-write table. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { SMS_PATH } from '@/core/http/sms_code';
import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { tap, typeCode, typeInto, waitForRoute } from '@/test_support/account_harness';
import { renderApp } from '@/test_support/app_harness';
import { pictureFile, queuePick } from '@/test_support/image_fakes';
import { signInAs } from '@/test_support/sign_in';
import { EXPERT_PATH, SETTLEMENT_PATH } from '@/ui/person/apply/apply_kind';
import { CANCEL_ACCOUNT_PATH } from '@/ui/person/otherSetting/user_delete_account_page';
import { SET_INFO_PATH } from '@/ui/person/personal/profile_update';
import { FEEDBACK_PATH } from '@/ui/person/service/feed_back_page';
import { PAY_PASSWORD_PATH } from '@/ui/person/userInfo/pay_password';
import { CHANGE_PHONE_PATH } from '@/ui/person/userInfo/phone_change';
import { APPROVE_PATH } from '@/ui/person/userInfo/user_submit_auth_name_body';
import { DEFAULT_SMS_CODE } from '@tools/fake-platform/server';
import { ANDROID_HEADERS, sendRequest } from '@tools/fake-platform/test_client';

import { eventually, fill, openSignedIn, type RowContext, type WriteRow } from '../held_writes';

/**
 * Signs in for nearly every row. The two operation-password rows with a PUT use the sample account
 * instead, because their flow opens on the page that asks for the password already set.
 */
const NEW_USER = '13900139027';
const SAMPLE_USER = '13800138000';
const SAMPLE_PASSWORD = '123456';
const NEW_PHONE = '18612345627';

/**
 * Finds its target by visible text, so exactly one match must be on screen or `getByText` throws.
 * The async callback lets React also flush updates that follow from promises already settled.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

/** A request with the session now held, answered by the stand-in (401 once the session has ended). */
async function sessionWorks(ctx: RowContext): Promise<boolean> {
  // The token is read at call time, so a call after a write tests whatever session the record
  // holds by then.
  const token = Global.userAuthedBean?.satoken ?? '';
  const reply = await sendRequest(`${ctx.server.url}moxel-user/user/info`, {
    headers: { ...ANDROID_HEADERS, satoken: token },
  });
  // The verdict is the `code` in the reply's JSON body, not the HTTP status.
  return reply.json<{ code: number }>().code === 200;
}

/** The signed-in record holds `value` under `key`, and `event` was fired. */
const recordAndEvent =
  (key: 'username' | 'intro' | 'hasPayPassword' | 'isValid', value: string | boolean, event: string) =>
  (ctx: RowContext) =>
    eventually(() => {
      // With no session record the optional chain gives undefined, which equals none of the
      // expected values, so a signed-out state can't pass. Both expectations share one callback
      // and must hold in the same pass.
      expect(Global.userAuthedBean?.[key]).toBe(value);
      expect(ctx.events).toContain(event);
    });

/**
 * Builds the row for a one-field profile page. The nickname and the intro go to the same path, so
 * `key` is what tells which part of the record has to change.
 */
const profileText = (
  write: string,
  route: typeof Routes.ChangeUserNamePage | typeof Routes.ChangeUserIntroPage,
  field: string,
  key: 'username' | 'intro',
): WriteRow => ({
  write,
  method: 'POST',
  path: SET_INFO_PATH,
  async reach(ctx) {
    await openSignedIn(ctx, NEW_USER, route);
    await typeInto(field, '留下的文字');
    // The hold comes after the page is open and filled, directly before the tap that sends the
    // write.
    ctx.hold();
    await tap('profile-edit-save');
  },
  after: recordAndEvent(key, '留下的文字', 'EventChangeUserInfoSuccess'),
});

/** The application form of `title`, signed in. */
async function openApplication(ctx: RowContext, title: string) {
  // Session and agreement are set before the app renders, so its first render already finds both.
  await signInAs(ctx.server, NEW_USER);
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  await renderApp();
  // The cast only loosens the types. The function is called detached from `Nav`, so this works
  // only while `Nav.open` doesn't rely on `this`.
  const open = Nav.open as (name: string, options?: object) => Promise<unknown>;
  // `title` picks the form and with it the path written to: '达人申请' ends at EXPERT_PATH, '企业商家入驻'
  // at SETTLEMENT_PATH. The promise from `open` is deliberately not awaited.
  await act(async () => void open(Routes.ApplyFillInPage, { params: { title } }));
}

/**
 * In each row `reach` drives the app up to and including the action that sends the write, and
 * `after` is either a check of what must hold app-wide or 'pageOnly' when the result matters only
 * to the page. Method and path don't identify a row: both phone steps share a POST and both
 * password rows a PUT, so `write` must tell them apart.
 */
export const accountRows: readonly WriteRow[] = [
  profileText('nickname save on its page', Routes.ChangeUserNamePage, 'change-name-input', 'username'),
  profileText(
    'intro save on its page (no overlay)',
    Routes.ChangeUserIntroPage,
    'change-intro-input',
    'intro',
  ),
  {
    write: 'phone change, step 2: bind the new number',
    method: 'POST',
    path: CHANGE_PHONE_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserAuthOldPhonePage);
      await typeInto('phone-code', DEFAULT_SMS_CODE);
      await tap('phone-confirm');
      await waitForRoute(Routes.UserChangePhonePage);
      // Both steps use the ids 'phone-code' and 'phone-confirm', so the new step must be on screen
      // before anything is typed.
      await screen.findByTestId('phone-step-new');
      await fill({ 'phone-field': NEW_PHONE, 'phone-code': DEFAULT_SMS_CODE });
      // Step 1 posts to this same path. Holding any earlier would catch the check of the old
      // number instead of the binding.
      ctx.hold();
      await tap('phone-confirm');
    },
    after: async (ctx) => {
      // Only the record is waited for. The event is then checked once, so it must have been fired
      // by the time the new number shows.
      await eventually(() => expect(Global.userAuthedBean?.phone).toBe(NEW_PHONE));
      expect(ctx.events).toContain('EventChangePhoneSuccess');
      // The server ended the old session: the record must carry the token of the new one.
      expect(await sessionWorks(ctx)).toBe(true);
    },
  },
  {
    write: 'phone change, step 1: check the code of the old number',
    method: 'POST',
    path: CHANGE_PHONE_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserAuthOldPhonePage);
      await typeInto('phone-code', DEFAULT_SMS_CODE);
      ctx.hold();
      await tap('phone-confirm');
    },
    // Only a check: the step-2 page it leads to belongs to the page that asked.
    after: 'pageOnly',
  },
  {
    write: 'SMS code request of the phone change',
    method: 'POST',
    path: SMS_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserAuthOldPhonePage);
      ctx.hold();
      await tap('phone-resend');
    },
    // The countdown belongs to the page.
    after: 'pageOnly',
  },
  {
    write: 'first operation password',
    method: 'POST',
    path: PAY_PASSWORD_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserFirstNewPasswordPage);
      await typeCode('246802');
      await waitForRoute(Routes.UserSecondNewPasswordPage);
      // There is no submit button: completing the code on the second page sends the write, so the
      // hold has to fall between the two entries.
      ctx.hold();
      await typeCode('246802');
    },
    after: recordAndEvent('hasPayPassword', true, 'EventSetUserOperationPasswordSuccess'),
  },
  {
    write: 'operation password check before a change',
    method: 'PUT',
    path: PAY_PASSWORD_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, SAMPLE_USER, Routes.UserInputOldPasswordPage);
      // Here the check itself is the held write, so the hold precedes the only code typed.
      ctx.hold();
      await typeCode(SAMPLE_PASSWORD);
    },
    // Only a check: the page it leads to belongs to the page that asked.
    after: 'pageOnly',
  },
  {
    write: 'operation password change',
    method: 'PUT',
    path: PAY_PASSWORD_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, SAMPLE_USER, Routes.UserInputOldPasswordPage);
      await typeCode(SAMPLE_PASSWORD);
      await waitForRoute(Routes.UserFirstNewPasswordPage);
      await typeCode('864200');
      await waitForRoute(Routes.UserSecondNewPasswordPage);
      // The old-password check uses the same method and path, so it must pass first: 123456 is
      // checked, 864200 is entered once, and only its repetition is held.
      ctx.hold();
      await typeCode('864200');
    },
    // The record already says a password is set.
    after: 'pageOnly',
  },
  {
    write: 'real-name submit',
    method: 'POST',
    path: APPROVE_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserAuthNamePage);
      await screen.findByTestId('auth-name-form');
      await fill({ 'auth-name-name': '欧阳', 'auth-name-number': '11010119900307123X' });
      ctx.hold();
      await tap('auth-name-submit');
    },
    after: recordAndEvent('isValid', true, 'EventRealNameAuthChangeSuccess'),
  },
  {
    write: 'account deletion',
    method: 'DELETE',
    path: CANCEL_ACCOUNT_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.UserDeleteAccountPage);
      await tap('delete-account-submit');
      // The first tap only brings up the confirmation; the request leaves when that is pressed.
      ctx.hold();
      await press('立即注销');
    },
    after: async (ctx) => {
      // The event is the signal that sign-out is complete. The checks below run once without
      // retrying, so everything must be cleared before it fires.
      await eventually(() => expect(ctx.events).toContain('EventQuitLogin'));
      expect(Global.userAuthedBean).toBeNull();
      expect(Prefs.getBool(PrefKeys.agreedProtocol)).toBe(false);
      // Looks at the storage itself, where a single leftover key of any kind fails the row.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      // The secure store is separate from AsyncStorage, so the empty key list above says nothing
      // about the token.
      expect(await SecureStore.getItemAsync('session_token')).toBeNull();
    },
  },
  {
    write: 'feedback',
    method: 'POST',
    path: FEEDBACK_PATH,
    async reach(ctx) {
      await openSignedIn(ctx, NEW_USER, Routes.FeedBackPage);
      await typeInto('feedback-field', '建议');
      ctx.hold();
      await tap('feedback-submit');
    },
    // The thanks and the close are the page's; the feedback is the server's.
    after: 'pageOnly',
  },
  {
    write: 'talent application with an uploaded picture',
    method: 'POST',
    path: EXPERT_PATH,
    async reach(ctx) {
      await openApplication(ctx, '达人申请');
      await fill({ 'apply-name': '达人', 'apply-phone': '13900139027', 'apply-desc': '插画' });
      // The picture must be queued before the tap that asks for one.
      queuePick([pictureFile()]);
      await tap('upload-grid-add');
      // Waiting for the finished tile gets the upload's own request out of the way, leaving the
      // application as the write that is held.
      await screen.findByTestId('upload-tile-success');
      ctx.hold();
      await tap('apply-submit');
    },
    // The application is the server's; the page shows its status when opened again.
    after: 'pageOnly',
  },
  {
    write: 'merchant application',
    method: 'POST',
    path: SETTLEMENT_PATH,
    async reach(ctx) {
      await openApplication(ctx, '企业商家入驻');
      // This form takes a company and an intention where the talent form takes a description, and
      // it is sent without a picture.
      await fill({
        'apply-name': '王五',
        'apply-phone': '13800138099',
        'apply-company': '墨栖',
        'apply-intention': '合作',
      });
      ctx.hold();
      await tap('apply-submit');
    },
    // The application is the server's; nothing of it is kept in the app.
    after: 'pageOnly',
  },
];
