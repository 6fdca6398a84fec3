/*
 * Pins which texts count as a mobile number and how a number is hidden for display. A legal number
 * has eleven digits and an accepted prefix; masking works by position alone and does not ask
 * whether the number is legal.
 */
import { isChinaPhoneLegal, maskPhone } from '../phone_rule';

describe('mobile-number test', () => {
  it.each([
    ['13012345678', true],
    ['15012345678', true],
    ['15912345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['16612345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['19912345678', true],
    ['19812345678', true],
    ['15412345678', false],
    ['14012345678', false],
    ['14112345678', false],
    ['17912345678', false],
    ['19712345678', false],
    ['16512345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    // "15" must be followed by a digit, not by any character.
    ['15a12345678', false],
    ['15 12345678', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('%j -> %s', (text, legal) => {
    expect(isChinaPhoneLegal(text)).toBe(legal);
  });
});

describe('maskPhone', () => {
  // Characters four to seven become stars, so '+8613800138000' keeps '+86' and '0138000'. Seven
  // characters are the shortest text masked.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138001', '138001'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['+8613800138000', '+86****0138000'],
  ])('%j -> %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
