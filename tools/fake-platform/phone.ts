export const BAD_PHONE_MESSAGE = '手机号码格式不正确';

/** A mainland mobile number: an allotted three-digit prefix and eight more digits. */
const MAINLAND_MOBILE = /^(?:13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|147|145)\d{8}$/;

export function isMainlandMobile(phone: unknown): phone is string {
  return typeof phone === 'string' && MAINLAND_MOBILE.test(phone);
}
