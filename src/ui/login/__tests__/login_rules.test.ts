/*
 * Pins the two pure steps of signing in: the check of typed input before a request goes out, and
 * the reading of the server's reply into a user record. Neither needs a screen or a network, so
 * the cases are plain tables of input and expected result.
 */
import { loginInputProblem } from '../login_checks';
import { userFromLoginReply } from '../login_reply';

describe('login input checks, in order', () => {
  // Rows that break several rules at once fix which message wins. With code '123' and no agreement
  // the code message is expected, so the code is judged before the agreement. '15412345678' has
  // eleven digits and is still refused, so length alone does not make a phone legal.
  it.each([
    ['', '', false, '请填写正确的手机号码'],
    ['15412345678', '1234', true, '请填写正确的手机号码'],
    ['13800138000', '', true, '请填写您收到的短信验证码'],
    ['13800138000', '123', true, '请填写您收到的短信验证码'],
    ['13800138000', '123', false, '请填写您收到的短信验证码'],
    ['13800138000', '1234', false, '请阅读并同意《用户服务协议》、《隐私政策》'],
    ['13800138000', '1234', true, null],
    ['13800138000', '123456', true, null],
  ])('%j / %j / agreed %s -> %s', (phone, code, agreed, problem) => {
    expect(loginInputProblem(phone, code, agreed)).toBe(problem);
  });
});

describe('login reply to session', () => {
  const data = {
    id: '42',
    username: '墨栖藏家',
    status: true,
    phone: '13800138000',
    avatar: 'https://img/a.png',
    intro: 'hi',
    satoken: 'tok',
    isValid: true,
    hasPayPassword: false,
  };

  it('builds a signed-in record from the bean, without expert flag or status', () => {
    const outcome = userFromLoginReply({ code: 200, message: 'ok', data });
    expect(outcome.kind).toBe('signedIn');
    // The expect above already fails the test for a refusal; this return is there so TypeScript
    // narrows the union and allows outcome.user.
    if (outcome.kind !== 'signedIn') return;
    expect(outcome.user.toJson()).toEqual({
      satoken: 'tok',
      username: '墨栖藏家',
      isAuthed: true,
      id: '42',
      phone: '13800138000',
      avatar: 'https://img/a.png',
      intro: 'hi',
      isExpert: null,
      isValid: true,
      hasPayPassword: false,
    });
  });

  it.each([
    ['code 500', { code: 500, message: 'x', data }],
    ['no code', { message: 'x', data }],
    ['code as text', { code: '200', data }],
    ['no data', { code: 200 }],
    ['data a list', { code: 200, data: [data] }],
    ['id a number', { code: 200, data: { ...data, id: 42 } }],
    ['isValid as text', { code: 200, data: { ...data, isValid: 'true' } }],
    ['no token', { code: 200, data: { ...data, satoken: null } }],
    ['empty token', { code: 200, data: { ...data, satoken: '' } }],
    ['no id', { code: 200, data: { ...data, id: undefined } }],
  ])('%s: refused', (_name, body) => {
    expect(userFromLoginReply(body as Record<string, unknown>)).toEqual({ kind: 'refused' });
  });
});
