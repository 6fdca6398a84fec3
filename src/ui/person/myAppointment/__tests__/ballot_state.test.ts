/*
 * Checks the labels of a booking record, with null in the last column for no result label. The
 * rows with a ballot time of 0 and with isWinner "0" pin the edges: a falsy time counts as drawn,
 * and a string zero as won.
 */
import { bookingLabels } from '../ballot_state';

test.each<[string, Record<string, unknown> | null, string, string | null]>([
  ['no record', null, '预约中', null],
  ['no ballot time', { isWinner: 1 }, '预约中', null],
  ['a null ballot time', { ballotTime: null, isWinner: 0 }, '预约中', null],
  ['a drawn ballot, isWinner 0', { ballotTime: '2024-03-05', isWinner: 0 }, '预约结束', '未中签'],
  ['a drawn ballot, isWinner 1', { ballotTime: '2024-03-05', isWinner: 1 }, '预约结束', '已中签'],
  ['a drawn ballot without isWinner', { ballotTime: 0 }, '预约结束', '已中签'],
  ['a drawn ballot, isWinner "0"', { ballotTime: 1, isWinner: '0' }, '预约结束', '已中签'],
])('%s: %s / %s', (_n, record, state, result) => {
  const labels = bookingLabels(record);
  expect(labels.state.text).toBe(state);
  expect(labels.result?.text ?? null).toBe(result);
});
