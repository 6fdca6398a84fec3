/*
 * Checks the about page against a fake server: the version it shows, the outcomes of a version
 * check and the rows that lead to other pages. The app asks for the version once by itself at
 * start, so `openAbout` lets that request pass before a test changes the server or counts
 * requests. The update action is a mock, so the tests see its calls and arguments while no update
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { openAccountPage, tap, waitForRoute } from '@/test_support/account_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { spinnerGone } from '@/test_support/paged_list';
import { runUpdateAction } from '@/ui/main/update_action';
import { VERSION_CHECK_PATH } from '@/ui/main/version_check';
import { APP_VERSION } from '@tools/fake-platform/data/version';

jest.mock('@/ui/main/update_action', () => ({ runUpdateAction: jest.fn() }));

const server = setUpFakePlatform();
beforeEach(() => {
  // The stand-in's own version, so that the tab host's start check offers nothing.
  Global.packageInfo = { version: APP_VERSION };
  // The mock is shared by the whole file; without clearing, a call from one test would count in
  // the next.
  jest.mocked(runUpdateAction).mockClear();
});

const NEW = '墨栖最新版来啦，快来尝试一下~';
const LATEST = '已经是最新版了';
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

/** The page, after the tab host's own start check has reached the server. */
async function openAbout() {
  await openAccountPage(Routes.AboutUsPage);
  // Without this wait the start check could use up a reply that a test scripts for its own tap.
  await waitFor(() => expect(server.control.lastRequests(VERSION_CHECK_PATH)).toHaveLength(1));
  await spinnerGone();
}

async function check() {
  await tap('about-check');
  await spinnerGone();
}

test('shows the running version', async () => {
  await openAbout();
  expect(screen.getByTestId('about-version')).toHaveTextContent(`墨栖 V ${APP_VERSION}`);
});

// Only a version above the running one offers an update: the short "1.0" and the older "0.9.9"
// both count as up to date.
test.each([
  ['1.0.1', NEW],
  ['1.10.0', NEW],
  ['1.0', LATEST],
  ['1.0.0', LATEST],
  ['0.9.9', LATEST],
])('the server naming %p shows "%s"', async (latest, text) => {
  await openAbout();
  server.control.setLatestVersion({ latest });
  await check();
  expect(screen.getByText(text)).toBeTruthy();
});

test('"立即更新" goes the app\'s one update way with the reply\'s data; "稍后再说" only closes', async () => {
  await openAbout();
  server.control.setLatestVersion({ latest: '2.0.0' });
  await check();
  await press('稍后再说');
  expect(screen.queryByText(NEW)).toBeNull();
  await check();
  await press('立即更新');
  // "稍后再说" has already closed one dialog by now, so a single call also shows that closing ran
  // nothing.
  expect(runUpdateAction).toHaveBeenCalledTimes(1);
  expect(jest.mocked(runUpdateAction).mock.calls[0]?.[0]).toMatchObject({ latest: '2.0.0' });
  // The start's own check came first.
  expect(server.control.lastRequests(VERSION_CHECK_PATH)).toHaveLength(3);
});

// A reply without data counts as up to date and not as an error; a refusal shows the server's own
// message, and a body that is not JSON shows the general network text.
test.each([
  ['a reply without "data"', { body: { code: 200, message: '' } }, LATEST],
  ['a refusal', { body: { code: 500, message: '服务维护中' } }, '服务维护中'],
  ['a broken reply', { rawBody: '<html>', contentType: 'text/html' }, '网络异常，请检查你的网络！'],
] as const)('%s shows "%s"', async (_name, reply, text) => {
  await openAbout();
  server.control.script({ path: VERSION_CHECK_PATH, replies: [reply] });
  await tap('about-check');
  await screen.findByText(text);
  await spinnerGone();
  expect(runUpdateAction).not.toHaveBeenCalled();
});

test('the rows open the company page and the agreements', async () => {
  await openAbout();
  await tap('about-protocols');
  await waitForRoute(Routes.ProtocalListPage);
  await act(async () => Nav.back());
  await tap('about-company');
  await waitForRoute(Routes.Browser);
  // The text may be on screen more than once, where `getByText` would throw.
  await waitFor(() => expect(screen.getAllByText('公司信息').length).toBeGreaterThan(0));
});
