/*
 * Handles the signed-in user's counters, operation password, identity check, phone change and
 * account removal. What the user object does not hold is kept in a side table keyed by that
 * object, and the handlers reach it through extrasOf. Changing the password or the phone takes two
 * requests: the first sets a flag on the account, the second needs that flag and clears it on
 * success. Refusals are sent as replies with a message, not thrown.
 */
import { BAD_PHONE_MESSAGE, isMainlandMobile } from '../phone';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';

/** The sample account's operation password (README). */
export const SAMPLE_PAY_PASSWORD = '123456';
/** The sample account's bound identity (README). */
const SAMPLE_APPROVAL = { realname: '墨栖藏家', number: '110101199003071234' };
const SIX_DIGITS = /^\d{6}$/;
const ID_NUMBER_LENGTH = 18;

/** What an account keeps beside its profile; a reset makes new user objects, so it starts afresh. */
interface AccountExtras {
  payPassword: string | null;
  /** The current password was verified; the next change may go through. */
  payVerified: boolean;
  approval: { realname: string; number: string } | null;
  /** Step 1 of the phone change passed; step 2 may bind. */
  oldPhoneVerified: boolean;
}

/**
 * Keyed by the user object, not its id: a new object with the same id starts without extras, and
 * the entries of dropped users can be garbage collected.
 */
const extras = new WeakMap<User, AccountExtras>();

/**
 * Creates the extras on first use, from the user's flags at that moment. Later calls return the
 * same object, so handlers change it in place, and those that set a password or identity must also
 * set the matching flag on the user.
 */
function extrasOf(user: User): AccountExtras {
  let e = extras.get(user);
  if (!e) {
    e = {
      payPassword: user.hasPayPassword ? SAMPLE_PAY_PASSWORD : null,
      payVerified: false,
      approval: user.isValid ? { ...SAMPLE_APPROVAL } : null,
      oldPhoneVerified: false,
    };
    extras.set(user, e);
  }
  return e;
}

/** Whether `digits` is the account's operation password (a transfer is confirmed with it). */
export function isPayPassword(user: User, digits: unknown): boolean {
  const stored = extrasOf(user).payPassword;
  // The null check matters because `digits` is unknown: without it, a null sent for an account
  // with no password would equal the stored null and pass.
  return stored !== null && digits === stored;
}

/**
 * A missing or non-string field becomes '', so the checks below refuse it with a normal reply and
 * never meet another type.
 */
const text = (body: unknown, key: string): string => {
  const v = bodyField(body, key);
  return typeof v === 'string' ? v : '';
};

/** The mine tab's counters; the sample account has some of each. */
function centerInfo(user: User): Record<string, unknown> {
  const sample = user.id === '100000';
  return {
    unreadNotice: sample ? 2 : 0,
    canShow: true,
    approveType: 0,
    isExpert: user.isExpert,
    likeAndCollect: 0,
    fans: 0,
    focus: sample ? 6 : 0,
    waitPay: sample ? 1 : 0,
    waitDeliver: 0,
    received: 0,
    evaluate: 0,
    badgeCount: sample ? 3 : 0,
    artCount: sample ? 5 : 0,
    ballotCount: 0,
  };
}

export function registerAccountRoutes(router: Router): void {
  router.authed('GET', '/moxel-user/my/index', (_ctx, user) => ok(centerInfo(user)));

  router.authed('POST', '/moxel-user/user/pay/password', ({ body }, user) => {
    const e = extrasOf(user);
    const digits = text(body, 'payPassword');
    if (!SIX_DIGITS.test(digits)) return badRequest('操作密码须为6位数字');
    // This route only sets a first password; an existing one is changed through PUT, which asks
    // for the old one.
    if (e.payPassword !== null) return badRequest('已设置操作密码');
    e.payPassword = digits;
    user.hasPayPassword = true;
    return ok(null);
  });

  router.authed('PUT', '/moxel-user/user/pay/password', ({ body }, user) => {
    const e = extrasOf(user);
    const digits = text(body, 'payPassword');
    const type = bodyField(body, 'type');
    if (e.payPassword === null) return badRequest('未设置操作密码');
    // The type must be the number 1 or 2; the text "1" is refused as a bad parameter.
    if (type === 1) {
      // Assigned on each attempt, so a wrong password also withdraws an earlier successful
      // verification.
      e.payVerified = digits === e.payPassword;
      return e.payVerified ? ok(null) : badRequest('操作密码错误');
    }
    if (type !== 2) return badRequest('参数错误');
    if (!e.payVerified) return badRequest('请先验证原操作密码');
    if (!SIX_DIGITS.test(digits)) return badRequest('操作密码须为6位数字');
    e.payPassword = digits;
    // One verification allows one change. A new password refused for its format returns earlier
    // and leaves the flag set, so the user can retry step 2 directly.
    e.payVerified = false;
    return ok(null);
  });

  router.authed('GET', '/moxel-user/user/approve', (_ctx, user) => ok(extrasOf(user).approval));

  router.authed('POST', '/moxel-user/user/approve', ({ body }, user) => {
    const e = extrasOf(user);
    const realname = text(body, 'realname');
    const number = text(body, 'number');
    if (e.approval) return badRequest('已实名认证');
    if (realname.trim() === '') return badRequest('请输入真实姓名');
    // Only the length is checked: any 18 characters pass, and neither digits nor checksum are
    // looked at.
    if (number.length !== ID_NUMBER_LENGTH) return badRequest('身份证号码格式不正确');
    e.approval = { realname, number };
    user.isValid = true;
    return ok(null, '认证成功');
  });

  // Step 1 proves the bound number; step 2 binds the new one and hands out a new session.
  router.authed('POST', '/moxel-user/user/change/phone', ({ body, state }, user) => {
    const e = extrasOf(user);
    // The code and the old number are checked in both steps, so step 2 must send them again along
    // with the new number.
    if (text(body, 'code') !== state.smsCode) return badRequest('验证码错误');
    if (text(body, 'oldPhone') !== user.phone) return badRequest('原手机号不正确');
    const type = bodyField(body, 'type');
    if (type === 1) {
      e.oldPhoneVerified = true;
      return ok(null);
    }
    if (type !== 2) return badRequest('参数错误');
    if (!e.oldPhoneVerified) return badRequest('请先验证原手机号');
    const newPhone = text(body, 'newPhone');
    if (!isMainlandMobile(newPhone)) return badRequest(BAD_PHONE_MESSAGE);
    // Tried before the flag is cleared: if the number is taken, the user can send step 2 again
    // with another one.
    if (!state.users.changePhone(user, newPhone)) return badRequest('该手机号已被绑定');
    e.oldPhoneVerified = false;
    // Revoke first, then issue: in the other order the new session would be revoked with the old
    // ones.
    state.sessions.revokeUser(user.id);
    return ok(state.sessions.issue(user.id), '修改成功');
  });

  router.authed('DELETE', '/moxel-user/user/cancel', ({ state }, user) => {
    state.users.remove(user);
    state.sessions.revokeUser(user.id);
    return ok(null, '注销成功');
  });
}
