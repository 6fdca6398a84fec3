/*
 * Pins the size text: zero, negative and NaN read "0", and 1024 still reads "1024.00B" while 1025
 * becomes "1.00K".
 */
import { formatSize } from '../format_size';

test.each([
  [0, '0'],
  [-5, '0'],
  [Number.NaN, '0'],
  [500, '500.00B'],
  [1023, '1023.00B'],
  [1024, '1024.00B'],
  [1025, '1.00K'],
  [1536, '1.50K'],
  [1024 ** 2, '1024.00K'],
  [3670016, '3.50M'],
  [1.5 * 1024 ** 3, '1.50G'],
  [2 * 1024 ** 4, '2048.00G'],
])('%p bytes read %p', (bytes, text) => {
  expect(formatSize(bytes)).toBe(text);
});
