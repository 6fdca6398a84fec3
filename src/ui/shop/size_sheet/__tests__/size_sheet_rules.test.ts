/*
 * Runs the sheet's rules as plain functions, with no view: each case passes a state in and checks
 * the state and message that come back. The tables share three specs and differ in whether the
 * goods are limited, which matters for chips and typing but not for plus.
 */
import {
  confirm,
  editQuantity,
  minus,
  openSheet,
  plus,
  tapChip,
  type SheetInput,
  type SheetState,
} from '../size_sheet_rules';

/**
 * Stocks of 3, 0 and 10 give one spec that is easily exceeded, one sold out and one with room.
 */
const specs = [
  { id: 1, name: '大', price: 59, stock: 3 },
  { id: 2, name: '小', price: '99', stock: 0 },
  { id: 3, name: '中', price: 70, stock: 10 },
];
const limited: SheetInput = { specs, limited: true };
const unlimited: SheetInput = { specs, limited: false };
const at = (index: number, quantity: string): SheetState => ({ index, quantity });

test('opening selects the current spec only when it is one of the records', () => {
  expect(openSheet(specs, null)).toEqual(at(-1, '1'));
  expect(openSheet(specs, specs[2] ?? null)).toEqual(at(2, '1'));
  // The copy has equal fields but is another object; the lookup goes by identity, so nothing is
  // selected.
  expect(openSheet(specs, { ...specs[2] })).toEqual(at(-1, '1'));
});

describe('chips', () => {
  // Picking a chip keeps the typed quantity and then checks it against the new spec: 5 against a
  // stock of 3 becomes 3, and 1 against a stock of 0 becomes 0.
  it.each([
    ['limited goods cap a larger quantity to the stock', limited, at(-1, '5'), 0, at(0, '3'), '库存只剩3件'],
    ['unlimited goods keep it', unlimited, at(-1, '5'), 0, at(0, '5'), undefined],
    ['a sold-out spec sets 0', limited, at(-1, '1'), 1, at(1, '0'), '库存只剩0件'],
    ['the selected chip again deselects and resets', limited, at(2, '7'), 2, at(-1, '1'), undefined],
    ['an empty field stays empty', limited, at(-1, ''), 0, at(0, ''), undefined],
  ])('%s', (_name, input, state, index, next, message) => {
    // The whole step is compared, so a row without a message fails if a message comes back.
    expect(tapChip(input, state, index)).toEqual({ state: next, ...(message ? { message } : {}) });
  });
});

describe('typing', () => {
  // Filtering comes before the cap: "1a-2.5" turns into 125, with the point dropped rather than
  // read. Thirty nines exceed the largest safe integer and are replaced by it.
  it.each([
    ['limited: above the stock is capped', limited, at(0, '1'), '8', '3', '库存只剩3件'],
    ['limited: within the stock stays', limited, at(0, '1'), '2', '2', undefined],
    ['unlimited: any quantity stays', unlimited, at(0, '1'), '80', '80', undefined],
    ['no spec: nothing is held', limited, at(-1, '1'), '80', '80', undefined],
    ['only digits are kept', unlimited, at(0, '1'), '1a-2.5', '125', undefined],
    [
      'the quantity stays a safe integer',
      unlimited,
      at(0, '1'),
      '9'.repeat(30),
      String(Number.MAX_SAFE_INTEGER),
      undefined,
    ],
    ['an emptied field stays empty', limited, at(0, '3'), '', '', undefined],
  ])('%s', (_name, input, state, typed, quantity, message) => {
    const step = editQuantity(input, state, typed);
    expect(step.state.quantity).toBe(quantity);
    expect(step.message).toBe(message);
  });
});

describe('plus and minus', () => {
  // Plus stops at the stock for unlimited goods too: with 3 in stock, 3 + 1 = 4 is refused,
  // although 80 may be typed.
  it.each([
    ['no spec selected', limited, at(-1, '1'), '1', '请选择规格'],
    ['an empty field becomes 1', limited, at(0, ''), '1', undefined],
    ['below the stock adds one', unlimited, at(0, '2'), '3', undefined],
    ['at the stock, limited', limited, at(0, '3'), '3', '库存只剩3件'],
    ['at the stock, unlimited alike', unlimited, at(0, '3'), '3', '库存只剩3件'],
  ])('plus: %s', (_name, input, state, quantity, message) => {
    const step = plus(input, state);
    expect(step.state.quantity).toBe(quantity);
    expect(step.message).toBe(message);
  });

  // An empty field counts as nothing to take from, so it is refused like 0 and 1 and stays empty.
  it.each([
    ['1', '1', '不能减少了'],
    ['', '', '不能减少了'],
    ['0', '0', '不能减少了'],
    ['2', '1', undefined],
  ])('minus at %j gives %j', (quantity, next, message) => {
    const step = minus(at(0, quantity));
    expect(step.state.quantity).toBe(next);
    expect(step.message).toBe(message);
  });
});

describe('confirm', () => {
  // A missing spec is reported before the quantity is looked at. At 0 the stock picks the message:
  // the spec with none left shows the stock, the one with 3 left asks for a quantity.
  it.each([
    ['no spec', at(-1, '1'), { ok: false, message: '请选择规格' }],
    ['an empty field', at(0, ''), { ok: false, message: '请输入购买数量' }],
    ['a sold-out spec at 0', at(1, '0'), { ok: false, message: '库存只剩0件' }],
    ['a typed 0', at(0, '0'), { ok: false, message: '请输入购买数量' }],
    ['a spec and a quantity', at(2, '4'), { ok: true, spec: specs[2], quantity: 4 }],
  ])('%s', (_name, state, result) => {
    expect(confirm(limited, state)).toEqual(result);
  });
});
