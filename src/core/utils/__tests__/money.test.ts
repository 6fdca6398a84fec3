import {
  centsToAmount,
  formatCents,
  formatPlainCents,
  formatPlainPrice,
  formatYuan,
  multiplyCents,
  readCents,
} from '../money';

describe('readCents', () => {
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
    [5970, '59.70', '¥59.70', '59.70'],
    [3000, '30.00', '¥30.00', '30'],
    [1990, '19.90', '¥19.90', '19.90'],
    [5, '0.05', '¥0.05', '0.05'],
    [0, '0.00', '¥0.00', '0'],
    [-350, '-3.50', '¥-3.50', '-3.50'],
  ])('%d -> %s / %s / plain %s', (cents, plain2, yuan, plain) => {
    expect(formatCents(cents)).toBe(plain2);
    expect(formatYuan(cents)).toBe(yuan);
    expect(formatPlainCents(cents)).toBe(plain);
  });

  it('writes a server price in its plain text, with a fallback for unreadable values', () => {
    expect(formatPlainPrice('19.9')).toBe('19.90');
    expect(formatPlainPrice(99)).toBe('99');
    expect(formatPlainPrice(undefined)).toBe('');
    expect(formatPlainPrice('n/a', '0.0')).toBe('0.0');
  });
});

describe('arithmetic', () => {
  it('multiplies without noise and refuses unsafe products', () => {
    expect(formatYuan(multiplyCents(readCents(19.9) ?? 0, 3) ?? 0)).toBe('¥59.70');
    expect(multiplyCents(1250, 3)).toBe(3750);
    expect(multiplyCents(100, Number.MAX_SAFE_INTEGER)).toBeNull();
  });

  it('turns cents back into the decimal number a request carries', () => {
    expect(centsToAmount(4350)).toBe(43.5);
    expect(centsToAmount(5970)).toBe(59.7);
  });
});
