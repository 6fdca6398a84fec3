/**
 * Mainland mobile numbers: a known three-digit prefix, then eight digits. Only digits pass; the
 * "15" range leaves out 154.
 */
const CHINA_MOBILE = /^(?:13\d|15[0-35-9]|166|17[0-8]|18\d|19[89]|147|145)\d{8}$/;

export function isChinaPhoneLegal(text: string): boolean {
  return CHINA_MOBILE.test(text);
}

/** Characters 4 to 7 (counted from 1) are hidden. */
const MASK_FROM = 3;
const MASK_TO = 7;
const MASK = '****';

/**
 * A stored number as it is shown: its 4th to 7th characters replaced by "****", so an 11-digit
 * number keeps its first three and last four digits. A text too short to hide four characters is
 * shown as it is; a missing number reads as "".
 */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length < MASK_TO) return text;
  return text.slice(0, MASK_FROM) + MASK + text.slice(MASK_TO);
}
