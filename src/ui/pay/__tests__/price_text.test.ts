/*
 * Pins how prices are shown, when one counts as free and how an unknown value is read as an
 * amount.
 */
import { isFreeClaim, payPriceText, readPriceValue } from '../price_text';

test.each<[number | string, string]>([
  ['10', '10'],
  ['100', '100'],
  ['9.9', '9.9'],
  ['10.00', '10.0'],
  ['0.01', '0.01'],
  [10, '10'],
  [9.9, '9.9'],
])('the pay sheet writes %p as %p', (price, shown) => {
  expect(payPriceText(price)).toBe(shown);
});

test.each([
  ['0', true],
  ['0.0', true],
  ['-3', true],
  ['0.01', false],
  ['', false],
  ['abc', false],
])('price %p is a free claim: %p', (price, free) => {
  expect(isFreeClaim(price)).toBe(free);
});

// Plain Number() turns both '' and null into 0, which would look like a free price; here they must
// read as null.
test.each<[unknown, number | null]>([
  [9.9, 9.9],
  ['10.00', 10],
  [' 29.9 ', 29.9],
  [0, 0],
  ['-1', -1],
  ['', null],
  ['九块九', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
  [{ amount: 1 }, null],
])('the amount %p reads as %p', (value, amount) => {
  expect(readPriceValue(value)).toBe(amount);
});
