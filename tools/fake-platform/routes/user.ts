import { imageUrl } from '../data/images';
import { BAD_PHONE_MESSAGE, isMainlandMobile } from '../phone';
import { badRequest, ok } from '../reply';
import type { Router } from '../router';
import type { User } from '../users';
import { bodyField } from './body';

/** The login reply's "data": every key the app reads, ids as text. */
function loginBackBean(user: User, satoken: string, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    status: user.status,
    phone: user.phone,
    avatar: user.avatarUrl ?? imageUrl(origin, user.avatarImage),
    intro: user.intro,
    satoken,
    isValid: user.isValid,
    hasPayPassword: user.hasPayPassword,
  };
}

function userInfo(user: User, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    phone: user.phone,
    avatar: user.avatarUrl ?? imageUrl(origin, user.avatarImage),
    intro: user.intro,
    isExpert: user.isExpert,
    isValid: user.isValid,
    hasPayPassword: user.hasPayPassword,
  };
}

export function registerUserRoutes(router: Router): void {
  // Signs in a known number or registers a new one, as the platform does.
  router.api('POST', '/user/login', ({ body, state }) => {
    const phone = bodyField(body, 'phone');
    if (!isMainlandMobile(phone)) return badRequest(BAD_PHONE_MESSAGE);
    if (bodyField(body, 'code') !== state.smsCode) return badRequest('验证码错误');
    const user = state.users.loginOrRegister(phone);
    return ok(loginBackBean(user, state.sessions.issue(user.id), state.origin), '登录成功');
  });

  router.authed('GET', '/moxel-user/user/info', ({ state }, user) => ok(userInfo(user, state.origin)));
}
