/*
 * Checks the form row's optional unit and input filters, and the text row's optional arrow,
 * through what is rendered rather than through styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputFormatters, LeftTextRightTextFieldWidget, LeftTextRightTextWidget } from '..';

describe('LeftTextRightTextFieldWidget', () => {
  test.each([
    ['', false],
    ['+86', true],
  ])('unit %p shown: %p', (unitText, shown) => {
    render(
      <LeftTextRightTextFieldWidget
        leftText="手机号码"
        unitText={unitText}
        value=""
        onChangeText={jest.fn()}
      />,
    );
    // queryByText returns null for a missing text where getByText would throw, so one assertion
    // serves both cases.
    expect(screen.queryByText('+86') !== null).toBe(shown);
  });

  test('the phone filters hand the page digits only, at most 11', () => {
    const onChangeText = jest.fn();
    render(
      <LeftTextRightTextFieldWidget
        testID="phone"
        leftText="手机号码"
        value=""
        onChangeText={onChangeText}
        inputFormatters={[InputFormatters.digitsOnly, InputFormatters.maxLength(11)]}
      />,
    );
    // Stripping gives 1380013800099, and the cut to 11 leaves 13800138000. Cutting first would
    // keep "138-0013-80", only nine digits, so this input also pins the filter order.
    fireEvent.changeText(screen.getByTestId('phone'), '138-0013-8000 99');
    expect(onChangeText).toHaveBeenCalledWith('13800138000');
  });
});

test.each([true, false])('LeftTextRightTextWidget arrow shown: %p', (showArrow) => {
  render(<LeftTextRightTextWidget leftText="昵称" rightText="小明" showArrow={showArrow} />);
  expect(screen.getByText('小明')).toBeTruthy();
  expect(screen.queryByTestId('row-arrow') !== null).toBe(showArrow);
});
