import { GeneralJsonData } from '@/core/beans/general_json_data';
import type { JsonMap } from '@/core/beans/json_read';
import { LoginBackBean } from '@/core/beans/login_back_bean';
import { REPLY_OK } from '@/core/beans/reply';
import { UserAuthedJsonData } from '@/core/beans/user_authed_json_data';
import { Log } from '@/core/utils/log';

export type LoginOutcome = { kind: 'refused' } | { kind: 'signedIn'; user: UserAuthedJsonData };

/**
 * Turns a login reply into the new session. A reply that is not a success, or whose "data" cannot be
 * read or lacks the token or the user id, signs nobody in: a user without them is no session.
 */
export function userFromLoginReply(body: JsonMap): LoginOutcome {
  try {
    const reply = GeneralJsonData.fromJson(body);
    if (reply.code !== REPLY_OK || reply.data === null) return { kind: 'refused' };
    const bean = LoginBackBean.fromJson(reply.data);
    if (!bean.satoken || !bean.id) return { kind: 'refused' };
    const user = new UserAuthedJsonData(
      bean.satoken,
      bean.username,
      true,
      bean.id,
      bean.phone,
      bean.avatar,
      bean.intro,
      null,
      bean.isValid,
      bean.hasPayPassword,
    );
    return { kind: 'signedIn', user };
  } catch (e) {
    Log.d('login reply unreadable:', Log.errorText(e));
    return { kind: 'refused' };
  }
}
