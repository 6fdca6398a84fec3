/*
 * Runs the write rows gathered from several areas through two shared checks on one fake server.
 * The first leaves the page before the write's reply arrives; the second lets a competing read be
 * answered first. The rows hold what is particular to a write, so covering another one means
 * adding a row rather than a test.
 */
import '@/test_support/image_pipeline_mocks';

import { Global } from '@/core/shared/global';
import { buyingHarness } from '@/test_support/buying_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import {
  leaveBeforeReply,
  readAnsweredFirst,
  type CompetingRead,
  type WriteRow,
} from '@/test_support/held_writes';
import { accountRows } from '@/test_support/write_rows/account_rows';
import { goodsRows } from '@/test_support/write_rows/goods_rows';
import { collectibleRows, holdingsRows } from '@/test_support/write_rows/holdings_rows';

jest.mock('@/core/config/platform');
// Jest lifts this call above the imports, so the factory fetches `View` itself. Camera permission
// is reported as granted.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
// Clears this shared value so that a row does not inherit it from the previous one.
beforeEach(() => {
  Global.userAuthedBean = null;
});
afterEach(() => jest.useRealTimers());
// Signs the buyer of the goods rows in; every other row signs in its own user.
const buying = buyingHarness(server);

/** Every write of the app: where it starts, its request, and what it leaves beyond its page. */
const WRITES: readonly WriteRow[] = [
  ...accountRows,
  ...holdingsRows,
  ...collectibleRows,
  ...goodsRows(buying),
];

/**
 * The type guard tells TypeScript that `competing` is present, which a plain boolean filter would
 * not promise here; rows without one skip the second check.
 */
const withCompetingRead = WRITES.filter((row): row is WriteRow & { competing: CompetingRead } =>
  Boolean(row.competing),
);

test.each(WRITES)('$write ($method $path): left before its reply, the reply still counts', (row) =>
  leaveBeforeReply(server, row),
);

test.each(withCompetingRead)('$write: a read of its page answered first does not drop its reply', (row) =>
  readAnsweredFirst(server, row),
);
