/*
 * Checks that a refusal does not make the mounted scanner ask for the camera again, while a fresh
 * mount does ask. The mocked permission hook answers with a new state object, which reruns the
 * scanner's effect and gives it the chance to repeat itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScannerView } from '../scanner_view';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables with that prefix.
 */
const mockAsked = jest.fn();

// The camera permission as Android reports a refusal: denied, and it may be asked again.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
  const denied = { granted: false, canAskAgain: true, status: 'denied' };
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => {
      const [permission, setPermission] = useState({
        granted: false,
        canAskAgain: true,
        status: 'undetermined',
      });
      const request = useCallback(async () => {
        mockAsked();
        setPermission(denied);
        return denied;
      }, []);
      return [permission, request];
    },
  };
});

const settle = () => act(async () => undefined);

beforeEach(() => mockAsked.mockClear());

it('asks for the camera once per visit, however often it is refused', async () => {
  render(<ScannerView onCode={jest.fn()} />);
  for (let i = 0; i < 3; i++) await settle();
  expect(mockAsked).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('scan-camera')).toBeNull();

  screen.unmount();
  render(<ScannerView onCode={jest.fn()} />);
  for (let i = 0; i < 3; i++) await settle();
  expect(mockAsked).toHaveBeenCalledTimes(2);
});
