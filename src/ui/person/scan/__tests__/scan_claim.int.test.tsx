/*
 * Runs the scan page against a fake platform, from a barcode event through the claim request to
 * the result dialog and the way back to the tab host. The camera is replaced by a plain view, so
 * scans are fired as events on it. Replies are scripted where a test needs a certain answer, and
 * held back by hand where it needs to choose the moment of failure. The central rule checked is
 * that a code staying in view does not send claim after claim.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { heldRequests, openAccountPage, top, waitForRoute } from '@/test_support/account_harness';
import { useFakeClock } from '@/test_support/detail_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { spinnerGone } from '@/test_support/paged_list';
import { signInAs } from '@/test_support/sign_in';
import { CLAIM_USED_MESSAGE } from '@tools/fake-platform/services/services_data';

import { CLAIM_RETRY_PAUSE_MS, OFFLINE_CLAIM_PATH } from '../scan_claim';

// Jest hoists this call above the imports, so the factory fetches `View` itself instead of using
// an imported one.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Passing the props on keeps the page's test id and scan handler on the view, where
    // `fireEvent` finds them.
    CameraView: (props: object) => <View {...props} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

const server = setUpFakePlatform();
const hold = heldRequests();
// Only the network failure tests switch to the fake clock; restoring it after each test keeps it
// from stalling the next one.
afterEach(() => jest.useRealTimers());
const PHONE = '13900139018';
const CODE = 'MOXEL-OFFLINE-2026';

const claims = () => server.control.lastRequests(OFFLINE_CLAIM_PATH).map((r) => r.body);
/** The camera sees `code` `times` times in a row, as it does while the code stays in view. */
const scan = (code: string, times = 1) =>
  act(async () => {
    // The loop has no await, so the handler gets all the events back to back, before any reply can
    // arrive.
    for (let i = 0; i < times; i++)
      fireEvent(top('scan-camera'), 'barcodeScanned', { type: 'qr', data: code });
  });

async function openScanner() {
  await signInAs(server, PHONE);
  await openAccountPage(Routes.ScanPage);
  await screen.findByTestId('scan-camera');
}

test('a flood of scans sends one claim and opens one dialog with the items; "确定" returns to the tab host', async () => {
  await openScanner();
  // The delay keeps the claim under way for a while after the 25 scans; the five scans further
  // down arrive with the dialog already open. All 30 together may send one claim.
  server.control.script({ path: OFFLINE_CLAIM_PATH, replies: [{ delayMs: 150 }] });
  await scan(CODE, 25);
  await screen.findByText('扫码兑换成功');
  await scan(CODE, 5);
  await spinnerGone();
  expect(claims()).toEqual([{ code: CODE }]);
  expect(screen.getAllByTestId('collect-dialog')).toHaveLength(1);
  expect(screen.getByText('墨栖纪念徽章')).toBeTruthy();
  expect(screen.getByText('线下限定藏品')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByText('确定')));
  await waitForRoute(Routes.IndexPage);
  expect(screen.queryByTestId('collect-dialog')).toBeNull();
});

// With null the message check is skipped, and the case asks only that the dialog opens and closes.
test.each([
  ['a used code', { body: { code: 400, message: CLAIM_USED_MESSAGE } }, CLAIM_USED_MESSAGE],
  ['a refusal without a message', { body: { code: 400 } }, null],
] as const)("%s opens the failure dialog with the server's message", async (_name, reply, message) => {
  await openScanner();
  server.control.script({ path: OFFLINE_CLAIM_PATH, replies: [reply] });
  await scan('ANY');
  await screen.findByText('扫码兑换失败');
  if (message) expect(screen.getByText(message)).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByTestId('collect-dialog-close')));
  await waitForRoute(Routes.IndexPage);
});

// No reply is scripted here: the refusal has to come from the fake platform remembering the first
// claim.
test('a code redeems once: the second claim of it is refused by the server', async () => {
  await openScanner();
  await scan(CODE);
  await screen.findByText('扫码兑换成功');
  await act(async () => void fireEvent.press(screen.getByText('确定')));
  // Confirming left the scan page, so it is opened anew before the second scan.
  await act(async () => void Nav.open(Routes.ScanPage));
  await scan(CODE);
  await screen.findByText(CLAIM_USED_MESSAGE);
});

test('a success without "data" lists no items', async () => {
  await openScanner();
  server.control.script({ path: OFFLINE_CLAIM_PATH, replies: [{ body: { code: 200, message: '' } }] });
  await scan(CODE);
  await screen.findByText('扫码兑换成功');
  expect(screen.queryByText('墨栖纪念徽章')).toBeNull();
});

// The last column is the extra time to wait before the final scans: none for a different code, a
// full pause for the same one.
test.each([
  ['another code at once', 'MOXEL-OTHER-2026', 0],
  ['the same code after the pause', CODE, CLAIM_RETRY_PAUSE_MS],
])(
  'a network failure only shows the toast and the scanner stays; the code still in view is not claimed again, %s is',
  async (_name, next, wait) => {
    await openScanner();
    // Switched on only now, so that signing in and opening the page still run on real timers.
    useFakeClock();
    const held = hold(OFFLINE_CLAIM_PATH);
    await scan(CODE, 3);
    await act(async () => held[0]!.fail('网络异常，请检查你的网络！'));
    expect(screen.getByText('网络异常，请检查你的网络！')).toBeTruthy();
    expect(screen.queryByTestId('collect-dialog')).toBeNull();
    expect(Nav.currentRouteName()).toBe(Routes.ScanPage);
    await scan(CODE, 20);
    // One millisecond short of the pause since the failure, so the five scans that follow must
    // still be ignored.
    await act(async () => void jest.advanceTimersByTime(CLAIM_RETRY_PAUSE_MS - 1));
    await scan(CODE, 5);
    // 3 + 20 + 5 scans of the failed code have led to a single request.
    expect(held).toHaveLength(1);
    // For the same code this is a whole pause after its latest scans, not just the missing
    // millisecond.
    await act(async () => void jest.advanceTimersByTime(wait));
    await scan(next, 5);
    expect(held.map((r) => r.params)).toEqual([{ code: CODE }, { code: next }]);
    // Lets the second claim go on to the platform. The check after it accepts a dialog of either
    // outcome, since the point is that scanning works again.
    await act(() => held[1]!.forward());
    expect(await screen.findByTestId('collect-dialog')).toBeTruthy();
  },
);
