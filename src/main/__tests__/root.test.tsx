/*
 * Checks that start-up does not depend on the screen orientation lock: the root view must appear
 * whether the request hangs or fails. The app itself is replaced by a line of text, so these tests
 * cover `Root` alone.
 */
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Root } from '../root';

jest.mock('../my_app', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MyApp: () => <MockText>root view</MockText> };
});
// Replaced so that rendering `Root` starts no real prefetch.
jest.mock('@/ui/home/home_page_prefetch', () => ({ prefetchHomeReply: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('shows the root view while the orientation lock is still unanswered', async () => {
    // This promise never settles, so a start-up that waited for the lock would never show the
    // text.
    jest.spyOn(ScreenOrientation, 'lockAsync').mockReturnValue(new Promise(() => undefined));
    render(<Root />);
    expect(await screen.findByText('root view')).toBeTruthy();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  it('shows the root view when the lock is refused', async () => {
    jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    render(<Root />);
    expect(await screen.findByText('root view')).toBeTruthy();
  });
});
