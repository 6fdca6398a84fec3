/*
 * Checks what the full-screen page passes to the model viewer, which is replaced by a mock that
 * records its props. The reply's `threedSize` must leave the view settings unchanged.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/main/route_names';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { okReply, openHoldingsRoute, requestsTo, SAMPLE_PHONE } from '@/test_support/holdings_harness';

import { DETAIL_PATH } from '../holding_record';

/**
 * babel-jest lets a lifted mock factory use an outer variable only if its name starts with "mock".
 */
const mockShown: unknown[] = [];
jest.mock('@/core/thirdparty/model_viewer/model_viewer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ModelViewer: (props: unknown) => {
      mockShown.push(props);
      return <View testID="model-viewer" />;
    },
  };
});

const server = setUpFakePlatform();

test.each<[string, { id?: string }, unknown, string]>([
  ['with its id', { id: 'h3' }, 'https://cdn.example/m.glb', 'h3'],
  ['without an id or a model', {}, undefined, ''],
])('the full-screen model %s: fixed view settings whatever the record says', async (_n, args, threeD, id) => {
  // Emptied in place, since the array is shared by both cases.
  mockShown.length = 0;
  server.control.script({ path: DETAIL_PATH, replies: [okReply({ threeD, threedSize: 30 })] });
  await openHoldingsRoute(server, SAMPLE_PHONE, Routes.DigitalSeePage, { arguments: args });
  await screen.findByTestId('model-viewer');
  // The last recorded props count, as earlier renders may precede the reply. A missing model must
  // arrive as "".
  expect(mockShown.at(-1)).toEqual({
    src: threeD ?? '',
    autoRotate: false,
    cameraControls: true,
    enablePan: true,
    exposure: 2,
    fieldOfView: '12deg',
    orientation: '0deg 0deg 0deg',
  });
  expect(requestsTo(server, DETAIL_PATH)[0]?.query).toEqual({ id });
});
