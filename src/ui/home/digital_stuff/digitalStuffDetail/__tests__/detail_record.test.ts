/*
 * Checks the readers that turn a raw product record into labels, a price, timeline times and
 * notice texts. The notice tests build on the timeline reader: its maps, made once from the shared
 * TIMELINE, supply the dates in the texts.
 */
import { at, product, TIMELINE } from '@/test_support/detail_harness';

import {
  ballotNotice,
  bookingNoticeContent,
  NO_TIMELINE_MAPS,
  readLabelList,
  readPrice,
  readTimelineMaps,
} from '../detail_record';

// Empty parts inside the text are kept, so 'a,,b' gives three labels, but an empty text gives no
// label at all.
describe('labels', () => {
  it.each([
    ['限量,数字艺术', ['限量', '数字艺术']],
    ['a,,b', ['a', '', 'b']],
    ['', []],
    [undefined, []],
    [3, []],
  ])('%p gives %p', (lables, expected) => {
    expect(readLabelList({ lables })).toEqual(expected);
  });
});

describe('timeline maps', () => {
  // The added pay_open step replaces the earlier one. The second read finds no list and returns
  // the maps passed in, so a bad reload does not lose known times.
  it('takes the last step of each kind and keeps a time no step supplies', () => {
    const later = { identify: 'pay_open', startTimeMap: at('09', '00', '00', '06', '01') };
    const first = readTimelineMaps({ processList: [...TIMELINE, later] }, NO_TIMELINE_MAPS);
    expect(first).toEqual({ priorityTimeMap: TIMELINE[1]?.startTimeMap, openTimeMap: later.startTimeMap });
    expect(readTimelineMaps({ processList: 'broken' }, first)).toEqual(first);
  });
});

// Neither plain conversion would pass: Number('') gives 0 and parseFloat('9.9元') gives 9.9, but
// both must read as null.
describe('readPrice', () => {
  it.each([
    [9.9, 9.9],
    [0, 0],
    ['0.0', 0],
    ['-1', -1],
    ['', null],
    ['9.9元', null],
    [null, null],
    [Number.NaN, null],
  ])('%p reads as %p', (price, expected) => {
    expect(readPrice({ price })).toBe(expected);
  });
});

describe('notices', () => {
  const maps = readTimelineMaps({ processList: TIMELINE }, NO_TIMELINE_MAPS);
  const ballot = (over: Record<string, unknown>, booked = true) =>
    ballotNotice(product({ activityProductType: 2, activityStatus: 3, ...over }), booked, maps);

  // The two outcomes take their dates from different timeline steps, 05-20 10:00 for the winner
  // and 05-21 12:30 for the rest.
  it('tells a winner the priority purchase, the others the public sale, with the texts as held', () => {
    expect(ballot({ isWinner: true })).toEqual({
      title: '中签了',
      content: '恭喜您中签\n05月20日 10:00:00 优先购买',
    });
    expect(ballot({ isWinner: false })).toEqual({
      title: '未中签',
      content: '不要灰心还有机会\n05月21日 12:30:00 将开放购买',
    });
  });

  // Each row breaks one condition of the winner's notice and leaves the others met.
  it.each([
    ['not booked', { isWinner: true }, false],
    ['already bought', { isWinner: true, isBuy: true }, true],
    ['ballot not published', { isWinner: true, activityStatus: 2 }, true],
  ])('shows none when %s', (_name, over, booked) => {
    expect(ballot(over, booked)).toBeNull();
  });

  // Without a time the date and its space are both dropped.
  it('keeps to the suffix when the timeline has no such step', () => {
    expect(bookingNoticeContent(maps)).toBe('05月20日 10:00:00 将公布中签结果');
    expect(bookingNoticeContent(NO_TIMELINE_MAPS)).toBe('将公布中签结果');
  });
});
