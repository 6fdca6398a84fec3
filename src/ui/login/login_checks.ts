import { SmsMessages } from '@/core/http/sms_code';
import { isChinaPhoneLegal } from '@/core/utils/phone_rule';
import { InputFormatters } from '@/core/widgets/rows';

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
/** Codes of 4 to 6 digits are sent; shorter ones cannot be what the SMS said. */
const MIN_CODE_LENGTH = 4;

export const PHONE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(PHONE_LENGTH)];
export const CODE_FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.maxLength(CODE_LENGTH)];

export const LoginMessages = {
  badPhoneForSms: SmsMessages.badPhone,
  badPhone: '请填写正确的手机号码',
  shortCode: '请填写您收到的短信验证码',
  notAgreed: '请阅读并同意《用户服务协议》、《隐私政策》',
  smsSent: SmsMessages.sent,
  smsFailed: SmsMessages.failed,
  loginFailed: '登录失败',
  sending: SmsMessages.sending,
  signingIn: '登录中',
} as const;

/** The first reason the typed input may not be sent to sign in, or null when it may. */
export function loginInputProblem(phone: string, code: string, isAgreed: boolean): string | null {
  if (!isChinaPhoneLegal(phone)) return LoginMessages.badPhone;
  if (code.length < MIN_CODE_LENGTH) return LoginMessages.shortCode;
  if (!isAgreed) return LoginMessages.notAgreed;
  return null;
}
