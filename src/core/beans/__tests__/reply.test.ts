/*
 * Checks the lenient counterpart of the strict bean readers: whatever the body's shape, readReply
 * and Field return a fallback instead of throwing.
 */
import { Field, isReplyOk, readReply } from '../reply';

test.each<[string, unknown, ReturnType<typeof readReply>]>([
  [
    'a whole envelope',
    { code: 200, message: 'ok', data: [1], total: 3 },
    { code: 200, message: 'ok', data: [1], total: 3 },
  ],
  [
    'a code written as text',
    { code: '200', message: 7 },
    { code: null, message: '7', data: undefined, total: null },
  ],
  [
    'a fractional code and total',
    { code: 200.5, total: 1.5 },
    { code: null, message: '', data: undefined, total: null },
  ],
  ['no map at all', null, { code: null, message: '', data: undefined, total: null }],
  ['a list', [{ code: 200 }], { code: null, message: '', data: undefined, total: null }],
])('the envelope of %s reads without throwing', (_n, body, expected) => {
  expect(readReply(body)).toEqual(expected);
  // Success depends on the integer 200 alone, so the text '200', which reads as a null code, is
  // not ok.
  expect(isReplyOk(body)).toBe(expected.code === 200);
});

test('field readers give their fallback for a missing or mistyped value', () => {
  // The fixture holds near misses: l is a map with an index-like key, not a list, and m is an
  // empty list, not a map.
  const source = { t: 5, b: 'true', l: { 0: 1 }, r: [{ a: 1 }, null, 2], m: [] };
  expect([Field.text(source, 't'), Field.text(source, 'x', '-'), Field.textOrNull(source, 'l')]).toEqual([
    '5',
    '-',
    null,
  ]);
  // The text 'true' is not converted, and the string 'x' used as a source reads as an empty map.
  expect([Field.bool(source, 'b'), Field.int(source, 'b', -1), Field.number('x', 't', 9)]).toEqual([
    false,
    -1,
    9,
  ]);
  expect([Field.list(source, 'l'), Field.list(source, 'r')]).toEqual([[], [{ a: 1 }, null, 2]]);
  expect([Field.records(source, 'r'), Field.map(source, 'm'), Field.mapOrNull(source, 'm')]).toEqual([
    [{ a: 1 }],
    {},
    null,
  ]);
});
