/*
 * Pins the plain rules behind the order screens as tables: what a status shows, how logistics
 * entries join, how the quantity field reacts, and how totals add up in cents. The cases call
 * exported functions directly and compare their results, with nothing rendered and no request
 * sent. The stepper functions answer with a state and a message, where a null state is a refused
 * step and a null message means there is nothing to tell the user.
 */
import { orderStateView } from '../order_state_table';
import { orderTotals } from '../order_totals';
import { commit, minus, plus, typed } from '../quantity_rules';
import { timelineMark } from '../wuliu_info_widget';

describe('the order detail by "orderStatus"', () => {
  // header, orange header, subtitle, logistics, 退款, pay rows, left button, right button
  it.each([
    [0, '等待买家付款', true, true, false, false, false, '取消订单', '去支付'],
    [1, '买家已付款,等待卖家发货', true, false, false, true, true, '提醒发货', null],
    [2, '卖家已发货', true, false, true, true, true, '查看物流', '确认收货'],
    [3, '交易成功', false, false, false, true, true, '查看物流', '评价'],
    [4, '订单已完成', false, false, false, false, true, null, null],
    [5, '订单已关闭', false, false, false, false, false, null, null],
    [6, '退货中', false, false, false, false, true, null, null],
    [7, '已退货', false, false, false, false, true, null, null],
    [8, '退货失败', false, false, false, false, true, null, null],
    [9, '', false, false, false, true, true, null, null],
    [null, '', false, false, false, true, true, null, null],
  ])('%p: %p', (status, header, orange, subtitle, logistics, refund, payRows, left, right) => {
    const v = orderStateView(status);
    expect(v).toMatchObject({ header, subtitle, logistics, refund, payRows });
    // The table holds a flag for the colour: statuses 0 to 2 are orange, the others red, including
    // the unknown 9 and null.
    expect(v.headerColor).toBe(orange ? '#FF8E43' : '#FF434B');
    expect(v.left?.text ?? null).toBe(left);
    expect(v.right?.text ?? null).toBe(right);
  });
});

it.each([
  [1, 0, { latest: true, lineAbove: false, lineBelow: false }],
  [3, 0, { latest: true, lineAbove: false, lineBelow: true }],
  [3, 1, { latest: false, lineAbove: true, lineBelow: true }],
  [3, 2, { latest: false, lineAbove: true, lineBelow: false }],
])('logistics entry %p of %p joins its neighbours only', (n, i, mark) => {
  // Entry 0 is the newest. Of 3 entries, entry 0 has no line above it and entry 2 none below; a
  // single entry has neither.
  expect(timelineMark(i, n)).toEqual(mark);
});

describe('the quantity stepper', () => {
  // The quantity follows the text unless given, so at('3') is { text: '3', quantity: 3 }.
  const at = (text: string, quantity = Number(text)) => ({ text, quantity });

  // The stock is 3 wherever a case takes one. An empty field steps as 0, so plus gives 1 and minus
  // is refused.
  it.each([
    ['plus below the stock', plus('2', 3), at('3'), null],
    ['plus at the stock', plus('3', 3), null, '库存只剩3件'],
    ['plus on an empty field', plus('', 3), at('1'), null],
    ['minus above 1', minus('2'), at('1'), null],
    ['minus at 1', minus('1'), null, '不能减少了'],
    ['minus on an empty field', minus(''), null, '不能减少了'],
    [
      'typing, unlimited: the quantity waits',
      typed(at('3'), '50', false, 3),
      { text: '50', quantity: 3 },
      null,
    ],
    ['typing, limited, above the stock', typed(at('1'), '9', true, 3), at('3'), '库存只剩3件'],
    ['typing, limited, within the stock', typed(at('1'), '2', true, 3), at('2'), null],
    [
      'typing, limited, beyond the safe integers',
      typed(at('1'), '9'.repeat(20), true, 3),
      at('3'),
      '库存只剩3件',
    ],
  ])('%s', (_case, step, state, message) => {
    expect(step).toEqual({ state, message });
  });

  it.each([
    ['', at('1')],
    ['0', at('1')],
    ['007', at('7')],
    ['50', at('50')],
  ])('committing %p gives %p', (text, state) => {
    // The previous quantity is 3 in each case, which shows that the text decides: '' and '0'
    // become 1, and '007' is rewritten as '7'.
    expect(commit({ text, quantity: 3 })).toEqual(state);
  });
});

it('sums in whole cents, and refuses a sum beyond the safe integers', () => {
  // 19.9 is 1990 cents, times 3 is 5970; the undefined freight counts as 0.
  expect(orderTotals('19.9', undefined, 3)).toEqual({ goodsCents: 5970, freightCents: 0, amountCents: 5970 });
  // Floating point would give 0.30000000000000004 for 0.1 * 3. Cents give 10 * 3 = 30, and the
  // freight of 20 is added once, not per piece.
  expect(orderTotals(0.1, 0.2, 3)).toEqual({ goodsCents: 30, freightCents: 20, amountCents: 50 });
  expect(orderTotals(19.9, 0, Number.MAX_SAFE_INTEGER)).toBeNull();
});
