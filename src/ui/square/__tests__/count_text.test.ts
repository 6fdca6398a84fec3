/*
 * Checks that two counters of mixed types are read, added and shortened with 万 only above 10000.
 */
import { countText, readCount } from '../count_text';

// 6000 + '5000' is 11000, shown as 1.1万; a counter that can't be read adds 0.
test.each([
  // [liked, collected, shown]
  [6000, '5000', '1.1万'],
  [10000, 0, '10000'],
  [10001, 0, '1.0万'],
  [11500, 0, '1.2万'],
  [12345, undefined, '1.2万'],
  [19999, null, '2.0万'],
  [250000, 0, '25.0万'],
  ['abc', 7, '7'],
  [1.5, '2.5', '0'],
])('%p + %p shows as %p', (liked, collected, shown) => {
  expect(countText(readCount(liked) + readCount(collected))).toBe(shown);
});

test('counters are read as whole numbers only', () => {
  expect([' 42 ', '', '1e3', -3, Number.NaN, true, {}].map(readCount)).toEqual([42, 0, 0, 0, 0, 0, 0]);
});
