import { fireEvent, screen } from '@testing-library/react-native';

/** Taps beside the open dialog: its outside area when it has one, else the dim background itself. */
export function tapOutside(): void {
  fireEvent.press(screen.queryByTestId('dialog-outside') ?? screen.getByTestId('dialog-backdrop'));
}
