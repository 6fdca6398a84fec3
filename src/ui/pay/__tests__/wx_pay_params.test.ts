/*
 * Checks which server replies yield WeChat parameters; each row overrides one key of a valid set.
 */
import { WX_PAY_PARAMS } from '@/test_support/detail_harness';

import { readWxPayParams } from '../app_pay';

describe('readWxPayParams', () => {
  test.each([
    ['the server text', {}, 1700000000],
    ['an integer time stamp', { timestamp: 1700000000 }, 1700000000],
    ['a missing key', { sign: undefined }, null],
    ['a list for a key', { prepayid: ['pre1'] }, null],
    ['a map for a key', { noncestr: { v: 'n1' } }, null],
    ['a time stamp with an exponent', { timestamp: '17e8' }, null],
    ['a negative time stamp', { timestamp: -1 }, null],
    ['a fractional time stamp', { timestamp: 1.5 }, null],
  ])('%s', (_name, over, stamp) => {
    // Number('17e8') is 1700000000, the same as the valid stamp, so only the digits check turns
    // that row into null.
    const params = readWxPayParams({ ...WX_PAY_PARAMS, ...over });
    expect(params?.timeStamp ?? null).toBe(stamp);
  });

  test('no data map reads as no parameters', () => {
    expect(readWxPayParams(null)).toBeNull();
  });
});
