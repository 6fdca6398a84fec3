import '@/test_support/image_pipeline_mocks';

import { Global } from '@/core/shared/global';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import {
  leaveBeforeReply,
  readAnsweredFirst,
  type CompetingRead,
  type WriteRow,
} from '@/test_support/held_writes';
import { accountRows } from '@/test_support/write_rows/account_rows';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/test_support/list_layout_mock')>('@/test_support/list_layout_mock')
    .listLayoutMock(),
);

const server = setUpFakePlatform();
beforeEach(() => {
  Global.userAuthedBean = null;
});
afterEach(() => jest.useRealTimers());

/** Every write of the app: where it starts, its request, and what it leaves beyond its page. */
const WRITES: readonly WriteRow[] = [...accountRows];

const withCompetingRead = WRITES.filter((row): row is WriteRow & { competing: CompetingRead } =>
  Boolean(row.competing),
);

test.each(WRITES)('$write ($method $path): left before its reply, the reply still counts', (row) =>
  leaveBeforeReply(server, row),
);

test.each(withCompetingRead)('$write: a read of its page answered first does not drop its reply', (row) =>
  readAnsweredFirst(server, row),
);
