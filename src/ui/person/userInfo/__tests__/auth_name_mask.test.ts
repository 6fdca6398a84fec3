/*
 * Pins how names and identity numbers are masked, counting code points so that a character of two
 * UTF-16 units takes one place.
 */
import { maskIdNumber, maskRealName } from '../auth_name_mask';

describe('real-name masking, in code points', () => {
  it.each([
    ['', ''],
    ['王', '王'],
    ['王五', '王*'],
    ['欧阳修', '欧**'],
    ['𠀋明', '𠀋*'],
    ['明𠀋', '明*'],
    ['   ', ' **'],
  ])('name %j -> %j', (name, shown) => {
    expect(maskRealName(name)).toBe(shown);
  });

  // Up to two characters stay whole; 18 keep both ends around 16 stars.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '1*3'],
    ['11010119900307123X', `1${'*'.repeat(16)}X`],
    ['𠀋2𠀋', '𠀋*𠀋'],
  ])('number %j -> %j', (num, shown) => {
    expect(maskIdNumber(num)).toBe(shown);
  });
});
