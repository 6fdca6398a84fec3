/*
 * Drives VerificationBox solely through change events on its hidden input, then reads the cells
 * back by test id. The helpers look at what is drawn (dots, cursor, border colour), and a mock
 * callback records completed codes. Together the cases cover filtering of the text, completion,
 * marking of the next cell and a caller's decoration.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VerificationBox } from '..';
import { MASK_DOT } from '../verification_box_item';

function cell(i: number) {
  return screen.getByTestId(`verification-cell-${i}`);
}
/**
 * A query, not a get, because an absent cursor must give null instead of throwing.
 */
const hasCursor = (i: number) => within(cell(i)).queryByTestId('verification-cursor') !== null;
/**
 * The cell's style is an array of layout, width and frame, so it has to be flattened before the
 * frame's colour can be read.
 */
const borderOf = (i: number) => StyleSheet.flatten(cell(i).props.style).borderColor;
const dots = () => screen.queryAllByText(MASK_DOT).length;

describe('VerificationBox', () => {
  // Each row holds the raw text, the code passed to the callback ("" for no call) and the number
  // of dots. For example " 98-76 " keeps 9876: four dots, and no call because two digits are
  // missing.
  test.each([
    ['12345678', '123456', 6],
    ['12a34567x8', '123456', 6],
    [' 98-76 ', '', 4],
    ['abc', '', 0],
  ])('typing or pasting %p keeps %p', (pasted, completed, filled) => {
    const onInputComplete = jest.fn();
    render(<VerificationBox onInputComplete={onInputComplete} />);
    fireEvent.changeText(screen.getByTestId('verification-input'), pasted);

    expect(dots()).toBe(filled);
    if (completed) expect(onInputComplete).toHaveBeenCalledWith(completed);
    else expect(onInputComplete).not.toHaveBeenCalled();
    // The call check above passes if one call among several matches, so this bound is what rules
    // out a second completion.
    expect(onInputComplete.mock.calls.length).toBeLessThanOrEqual(1);
    // No digit is drawn anywhere, whatever was typed.
    expect(screen.queryAllByText(/[0-9]/)).toHaveLength(0);
  });

  test('the hidden field is secure and kept away from autofill', () => {
    render(<VerificationBox onInputComplete={jest.fn()} />);
    expect(screen.getByTestId('verification-input').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      importantForAutofill: 'no',
      keyboardType: 'number-pad',
    });
  });

  test('the next empty cell is marked; a full box marks none and completes again after an edit', () => {
    const onInputComplete = jest.fn();
    render(<VerificationBox onInputComplete={onInputComplete} />);
    const input = screen.getByTestId('verification-input');

    fireEvent.changeText(input, '12345');
    // Five digits fill cells 0 to 4, so index 5 equals the code's length and gets the cursor and
    // the dark border.
    expect(hasCursor(5)).toBe(true);
    expect(borderOf(5)).toBe('#333333');
    expect(borderOf(4)).toBe('transparent');

    fireEvent.changeText(input, '123456');
    expect([0, 1, 2, 3, 4, 5].some(hasCursor)).toBe(false);
    // The seventh digit is cut off, which leaves "123456" as before; unchanged text must not
    // complete a second time.
    fireEvent.changeText(input, '1234567');
    expect(onInputComplete).toHaveBeenCalledTimes(1);

    // Dropping to five digits changes the stored text, so the next sixth digit counts as a new
    // completion.
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123450');
    expect(onInputComplete).toHaveBeenLastCalledWith('123450');
    expect(onInputComplete).toHaveBeenCalledTimes(2);
  });

  test("a caller's decoration gives every cell the same look, the dot still masking", () => {
    const decoration = { backgroundColor: '#F5F5F5', borderRadius: 4 };
    render(<VerificationBox onInputComplete={jest.fn()} decoration={decoration} itemWidget={40} />);
    fireEvent.changeText(screen.getByTestId('verification-input'), '12');
    const looks = [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(cell(i).props.style));
    // Cell 2 is the current one here, so the built-in frame would give it a different border
    // colour; equal styles show that the decoration replaced that frame.
    looks.forEach((look) => expect(look).toEqual({ ...looks[0] }));
    expect(looks[0]).toMatchObject({ ...decoration, width: 40 });
    expect(looks[0]?.borderWidth).toBeUndefined();
    expect(hasCursor(2)).toBe(true);
    expect(dots()).toBe(2);
  });
});
