/** Screen-test steps of the holdings pages, against the stand-in platform. */
import { act, screen } from '@testing-library/react-native';

import { Global } from '@/core/shared/global';
import { PrefKeys, Prefs } from '@/core/shared/prefs';
import { Nav } from '@/main/nav';
import type { OpenArgs } from '@/main/route_inputs';
import type { RouteName } from '@/main/route_names';
import { renderApp } from '@/test_support/app_harness';
import type { FakePlatform, ScriptedReply } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

/** The stand-in's sample account: verified, operation password "123456". */
export const SAMPLE_PHONE = '13800138000';
export const SAMPLE_PAY_PASSWORD = '123456';

export const okReply = (data: unknown): ScriptedReply => ({ body: { code: 200, message: 'ok', data } });

/** Renders the app (consent given) and opens `route`; signs `phone` in first unless it is null. */
export async function openHoldingsRoute<N extends RouteName>(
  server: FakePlatform,
  phone: string | null,
  route: N,
  ...options: OpenArgs<N>
) {
  Prefs.setBool(PrefKeys.agreedProtocol, true);
  Global.userAuthedBean = null;
  if (phone !== null) await signInAs(server, phone);
  await renderApp();
  await act(async () => void Nav.open(route, ...options));
}

/** The newest request bodies and queries of a path at the stand-in. */
export const requestsTo = (server: FakePlatform, path: string) => server.control.lastRequests(path);

/** What the screen shows of a test id now (pages below keep theirs mounted). */
export const countOf = (testID: string) => screen.queryAllByTestId(testID).length;
