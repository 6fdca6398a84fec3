/*
 * Runs version pairs through the comparison, including equal, uneven and unreadable ones.
 */
import { isNewerVersion } from '../version_compare';

// '1.10.0' beats '1.9.9' because 10 > 9 as numbers, while as text it would sort lower.
test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.9', true],
  ['2.0', '1.99.99', true],
  ['1.0.0.1', '1.0.0', true],
  [' 1.2.0 ', '1.1.0', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0', false],
  ['0.9.9', '1.0.0', false],
  ['1.9.0', '1.10.0', false],
  ['', '1.0.0', false],
  ['v2.0.0', '1.0.0', false],
  ['2.0.0-beta', '1.0.0', false],
  ['2..0', '1.0.0', false],
])('%p over running %p: %p', (latest, running, newer) => {
  expect(isNewerVersion(latest, running)).toBe(newer);
});
