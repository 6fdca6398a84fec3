/*
 * Checks when the folding text shows its toggle and what the toggle does to the line limit. The
 * test renderer lays nothing out, so each test reports heights by hand for the two hidden
 * measuring copies, then reads the visible text's `numberOfLines`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from '../expandable_text';

/**
 * Only the difference between the two reported heights matters, as long as one line is more than
 * the component's half-pixel slack.
 */
const LINE = 20;

/**
 * The measuring copies are hidden from accessibility, so the query has to ask for hidden elements.
 */
function layout(id: string, lines: number) {
  fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: lines * LINE } },
  });
}

describe('ExpandableText', () => {
  test('a text that fits three lines shows no toggle', () => {
    render(<ExpandableText content="abc" />);
    layout('expandable-measure-full', 3);
    layout('expandable-measure-cut', 3);
    expect(screen.queryByTestId('expandable-toggle')).toBeNull();
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBeUndefined();
  });

  test('a longer text folds to three lines and the toggle flips it both ways', () => {
    render(<ExpandableText content="abc" />);
    // Four lines give 80 against 60 for the cut copy, which counts as overflow.
    layout('expandable-measure-full', 4);
    layout('expandable-measure-cut', 3);
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.getByTestId('expandable-text').props.numberOfLines).toBe(3);
    expect(screen.getByText('展开')).toBeTruthy();
  });
});
