/*
 * Checks orderRowState as a table: each status with its label, label colour and buttons, including
 * null and numbers outside the known states, which must give an empty label and no buttons.
 */
import { Palette } from '@/core/config/palette';

import { orderRowState } from '../order_row_state';

const ORANGE = Palette.orange;
const RED = Palette.badgeRed;
const GREEN = Palette.mint;

it.each([
  [0, '等待买家付款', ORANGE, '取消订单', ['去支付', RED]],
  [1, '买家已付款', ORANGE, '提醒发货', null],
  [2, '卖家已发货', ORANGE, '查看物流', ['确认收货', GREEN]],
  [3, '交易成功', RED, '查看物流', ['评价', GREEN]],
  [4, '订单已完成', RED, null, null],
  [5, '订单已关闭', RED, null, null],
  [6, '', RED, null, null],
  [7, '', RED, null, null],
  [8, '', RED, null, null],
  [9, '', RED, null, null],
  [-1, '', RED, null, null],
  [null, '', RED, null, null],
] as const)('status %p: label %p in %p, left %p, right %p', (status, label, color, left, right) => {
  const row = orderRowState(status);
  expect(row.label).toBe(label);
  expect(row.labelColor).toBe(color);
  // A missing button is turned into null so that toBe can compare it with the table.
  expect(row.left?.text ?? null).toBe(left);
  expect(row.right ? [row.right.text, row.right.color] : null).toEqual(right);
});
