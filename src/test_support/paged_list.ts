/** Screen-test steps for a paged list (`RefreshList`), found by its testID. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** The wrapper's result display closes 1 s after a load; a little more lets it go. */
const RESULT_DISPLAY_MS = 1100;

export function pagedList(testID: string) {
  return {
    /** The records the list holds (it draws only those near the screen). */
    data: (): unknown[] => screen.UNSAFE_getAllByProps({ testID })[0]?.props.data ?? [],
    /** A drag that ends at the bottom: the list asks for its next page. */
    scrollToEnd() {
      const list = screen.getByTestId(testID);
      act(() => {
        fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
        fireEvent(list, 'scrollEndDrag', {
          nativeEvent: {
            layoutMeasurement: { height: 800, width: 400 },
            contentOffset: { x: 0, y: 5000 },
            contentSize: { height: 5600, width: 400 },
          },
        });
      });
    },
    pull: () =>
      act(() => within(screen.getByTestId(testID)).UNSAFE_getByType(RefreshControl).props.onRefresh()),
  };
}

export const spinnerGone = () => waitFor(() => expect(screen.queryByTestId('wave-spinner')).toBeNull());

/** The overlay is gone and the wrapper's result display (500 ms / 1 s) has closed. */
export async function settled() {
  await spinnerGone();
  await act(() => new Promise((r) => setTimeout(r, RESULT_DISPLAY_MS)));
}
