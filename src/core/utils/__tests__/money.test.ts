/*
 * Pins the money rules: amounts are read into whole cents, calculated as integers and only turned
 * back into text or a decimal number at the end. Reading answers null for what is no amount, which
 * keeps it apart from a real 0. The last groups chain the steps as an order does, from the sent
 * price through the product to the written sum.
 */
import {
  centsToAmount,
  formatCents,
  formatOrdinaryCents,
  formatYuan,
  multiplyCents,
  priceAsSent,
  readCents,
} from '../money';

describe('readCents', () => {
  // Rounding follows the decimal digits, not the binary value: 1.005 * 100 is 100.49999999999999
  // in floating point and would round to 100, yet 101 is expected. Text must be a plain decimal,
  // so grouping commas, exponents and units give null.
  it.each<[unknown, number | null]>([
    [19.9, 1990],
    [59.7, 5970],
    [0.1 + 0.2, 30],
    [12.5, 1250],
    [30, 3000],
    [0, 0],
    [-3.5, -350],
    [1.005, 101],
    [1.004, 100],
    ['19.9', 1990],
    [' 59.70 ', 5970],
    ['59.699999999999996', 5970],
    ['30', 3000],
    ['.5', 50],
    ['7.', 700],
    ['-0.05', -5],
    ['+2', 200],
    [1e-7, 0],
    [undefined, null],
    [null, null],
    ['', null],
    ['.', null],
    ['abc', null],
    ['1,000', null],
    ['1e3', null],
    ['12.5元', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [1e300, null],
    ['9'.repeat(30), null],
    [true, null],
    [{ price: 1 }, null],
  ])('%j -> %j', (value, cents) => {
    expect(readCents(value)).toBe(cents);
  });
});

describe('formatting', () => {
  it.each<[number, string, string, string]>([
    [5970, '59.70', '¥59.70', '59.7'],
    [3000, '30.00', '¥30.00', '30'],
    [1990, '19.90', '¥19.90', '19.9'],
    [5, '0.05', '¥0.05', '0.05'],
    [0, '0.00', '¥0.00', '0'],
    [-350, '-3.50', '¥-3.50', '-3.5'],
  ])('%d -> %s / %s / ordinary %s', (cents, plain2, yuan, ordinary) => {
    expect(formatCents(cents)).toBe(plain2);
    expect(formatYuan(cents)).toBe(yuan);
    expect(formatOrdinaryCents(cents)).toBe(ordinary);
  });
});

// A price is shown as sent; a sum of three is written with two decimals on the order form and as
// its ordinary text on the order detail.
describe('the price rule', () => {
  it.each<[unknown, string, string, string]>([
    ['19.9', '19.9', '59.70', '59.7'],
    [19.9, '19.9', '59.70', '59.7'],
    [30, '30', '90.00', '90'],
    ['30', '30', '90.00', '90'],
    [12.5, '12.5', '37.50', '37.5'],
    ['128.50', '128.50', '385.50', '385.5'],
    [0.1, '0.1', '0.30', '0.3'],
    [undefined, '0.0', '0.00', '0'],
  ])('%j shows %s; three make %s on the form, %s on the detail', (sent, shown, formSum, detailSum) => {
    // For '128.50' this is 12850 * 3 = 38550, written '385.50' or '385.5'. A missing price reads
    // as null and counts as 0 in the sum.
    const threeTimes = multiplyCents(readCents(sent) ?? 0, 3) ?? 0;
    expect(priceAsSent(sent, '0.0')).toBe(shown);
    expect(formatCents(threeTimes)).toBe(formSum);
    expect(formatOrdinaryCents(threeTimes)).toBe(detailSum);
  });
});

describe('arithmetic', () => {
  it('multiplies without noise and refuses unsafe products', () => {
    expect(formatYuan(multiplyCents(readCents(19.9) ?? 0, 3) ?? 0)).toBe('¥59.70');
    expect(multiplyCents(1250, 3)).toBe(3750);
    // The product lies beyond the exactly representable integers, so null is expected instead of a
    // rounded amount.
    expect(multiplyCents(100, Number.MAX_SAFE_INTEGER)).toBeNull();
  });

  it('turns cents back into the decimal number a request carries', () => {
    expect(centsToAmount(4350)).toBe(43.5);
    expect(centsToAmount(5970)).toBe(59.7);
  });
});
