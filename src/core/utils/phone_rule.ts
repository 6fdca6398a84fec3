/**
 * Mainland mobile numbers: a known three-digit prefix, then eight digits. Only digits pass; the
 * "15" range leaves out 154.
 */
const CHINA_MOBILE = /^(?:13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|147|145)\d{8}$/;

export function isChinaPhoneLegal(text: string): boolean {
  return CHINA_MOBILE.test(text);
}
