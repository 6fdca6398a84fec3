// lint-as: src/ui/lint_fixture/log_secrets.ts
import { Log } from '@/core/utils/log';

export function report(
  user: { satoken: string; username: string },
  reply: { code: number; data: { orderString: string } },
  token: string,
  smsCode: string,
  code: string,
) {
  Log.d('session', token); // expect: no-restricted-syntax
  Log.d('user', user.satoken); // expect: no-restricted-syntax
  Log.d(`sent ${smsCode}`); // expect: no-restricted-syntax
  Log.d('login', code); // expect: no-restricted-syntax
  Log.d('pay', reply.data.orderString); // expect: no-restricted-syntax
  Log.d('form', { password: user.username }); // expect: no-restricted-syntax
  Log.d('reply', reply.code, user.username);
  console.log('raw', user.username); // expect: no-console
}
