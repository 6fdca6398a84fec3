import type { JsonMap } from '@/core/beans/json_read';
import { Global } from '@/core/shared/global';
import { userFromLoginReply } from '@/ui/login/login_reply';
import { DEFAULT_SMS_CODE } from '@tools/fake-platform/server';
import { ANDROID_HEADERS, sendRequest } from '@tools/fake-platform/test_client';

import type { FakePlatform } from './fake_platform';

/** Signs `phone` in at the stand-in platform (registering it when new) and makes it the session. */
export async function signInAs(server: FakePlatform, phone: string) {
  const reply = await sendRequest(`${server.url}user/login`, {
    headers: ANDROID_HEADERS,
    body: { phone, code: DEFAULT_SMS_CODE },
  });
  const outcome = userFromLoginReply(reply.json<JsonMap>());
  if (outcome.kind !== 'signedIn') throw new Error(`sign-in of ${phone} refused`);
  Global.changeUserInfo(outcome.user);
  return outcome.user;
}
