/*
 * Checks which button a product's detail page offers, as a table over product kind, state, price
 * and ballot result. Each case overrides a base input, runs getBottomRightButton and compares the
 * result flattened to one line of text. The last two tests cover bottomButtonInput, the step that
 * turns a raw record into that input.
 */
import { bottomButtonInput, getBottomRightButton, type ButtonInput } from '../bottom_button';

/**
 * The base is a direct sale that is on sale, priced, and not booked. A case names only what
 * differs, so changing a default here changes the meaning of many rows.
 */
const input = (over: Partial<ButtonInput>): ButtonInput => ({
  kind: 1,
  status: 5,
  price: 9.9,
  hasBallot: false,
  isWinner: false,
  stock: '120',
  ...over,
});

/** The button in one line: look, texts, tap. */
function describeButton(over: Partial<ButtonInput>): string {
  // The fields differ by look, so the switch narrows the result before reading them.
  const b = getBottomRightButton(input(over));
  switch (b.look) {
    case 'none':
      return 'none';
    case 'countdown':
      return `countdown ${b.target} ${b.label}`;
    case 'claim':
      // A claim button without a tap prints "-", which lets the table tell a button that does
      // nothing from one that acts.
      return `claim ${b.colouring} ${b.label} ${b.tap ?? '-'}`;
    case 'stock':
      return `stock ${b.note} ${b.label} ${b.tap}`;
    case 'note':
      return `note ${b.note} ${b.label}`;
    case 'soldOut':
      return `soldOut ${b.label}`;
  }
}

describe('getBottomRightButton', () => {
  // Reading a row: kind 2, status 1 and hasBallot true give "claim booking 已预约 -", a claim button
  // in the booking colouring that no longer reacts. A price of 0 or below selects the free claim,
  // while a null price stays with the paid button.
  it.each<[string, Partial<ButtonInput>, string]>([
    ['direct, sale soon', { status: 4 }, 'countdown saleTimeMap 即将开售'],
    ['direct, on sale, free', { price: 0 }, 'claim buy 免费领取 pay'],
    ['direct, on sale, negative price', { price: -1 }, 'claim buy 免费领取 pay'],
    ['direct, on sale, paid', { price: 9.9 }, 'stock 剩余120份 立即购买 pay'],
    ['direct, on sale, stock missing', { stock: '' }, 'stock 剩余份 立即购买 pay'],
    ['direct, price unreadable: the order flow refuses it', { price: null }, 'stock 剩余120份 立即购买 pay'],
    ['direct, sold out', { status: 6 }, 'soldOut 已售罄'],
    ['direct, booking state means nothing there', { status: 1 }, 'none'],
    ['direct, state 7', { status: 7 }, 'none'],
    ['booking, not open', { kind: 2, status: 0 }, 'countdown appointmentDateMap 即将预约'],
    ['booking, open', { kind: 2, status: 1 }, 'claim booking 立即预约 book'],
    ['booking, open and booked', { kind: 2, status: 1, hasBallot: true }, 'claim booking 已预约 -'],
    ['booking, closed', { kind: 2, status: 2 }, 'claim booking 预约已结束 -'],
    [
      'ballot, booked and won',
      { kind: 2, status: 3, hasBallot: true, isWinner: true },
      'stock 已中签 立即购买 pay',
    ],
    ['ballot, booked and lost', { kind: 2, status: 3, hasBallot: true }, 'note 未中签 即将开售'],
    ['ballot, not booked, whatever isWinner', { kind: 2, status: 3, isWinner: true }, 'note 未预约 即将开售'],
    ['booking sale, sale soon', { kind: 2, status: 4 }, 'countdown saleTimeMap 即将开售'],
    ['booking sale, on sale, paid', { kind: 2, status: 5 }, 'stock 剩余120份 立即购买 pay'],
    ['booking sale, on sale, free', { kind: 2, status: 5, price: 0 }, 'claim buy 免费领取 pay'],
    ['booking sale, sold out', { kind: 2, status: 6 }, 'soldOut 已售罄'],
    ['kind 3 follows the booking table', { kind: 3, status: 0 }, 'countdown appointmentDateMap 即将预约'],
    ['no kind follows the booking table', { kind: null, status: 1 }, 'claim booking 立即预约 book'],
    ['no state', { kind: 2, status: null }, 'none'],
  ])('%s', (_name, over, expected) => {
    expect(describeButton(over)).toBe(expected);
  });

  // Before any reply the record is null, and the input built from it must still be accepted.
  it('shows nothing before the first load', () => {
    expect(getBottomRightButton(bottomButtonInput(null, false))).toEqual({ look: 'none' });
  });

  // The text '1' is no kind and 'yes' is no true, so they give null and false. Price and stock are
  // looser: '9.90' becomes 9.9 and the number 3 becomes '3'. The second argument supplies
  // hasBallot.
  it('reads the record leniently: mistyped keys count as absent', () => {
    expect(
      bottomButtonInput(
        { activityProductType: '1', activityStatus: 5, price: '9.90', isWinner: 'yes', seckillStock: 3 },
        true,
      ),
    ).toEqual({ kind: null, status: 5, price: 9.9, hasBallot: true, isWinner: false, stock: '3' });
  });
});
