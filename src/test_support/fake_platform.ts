import { waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { startFakePlatform, type FakePlatform, type ScriptedReply } from '@tools/fake-platform/server';

export type { FakePlatform, ScriptedReply };

/**
 * For integration tests: starts the stand-in platform once for the file, points the request layer
 * (and, when asked, the agreement pages) at it and resets it before every test. Call it at the top of
 * the file; the handle it returns reaches the running server from inside tests.
 */
export function setUpFakePlatform(options: { agreements?: boolean } = {}): FakePlatform {
  let started: FakePlatform | null = null;
  const running = (): FakePlatform => {
    if (!started) throw new Error('the stand-in platform runs only while the tests do');
    return started;
  };
  beforeAll(async () => {
    started = await startFakePlatform();
    settings.baseUrl = started.url;
    if (options.agreements) settings.agreementBaseUrl = started.url;
  });
  afterAll(() => started?.close());
  beforeEach(() => running().control.reset());
  return {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get control() {
      return running().control;
    },
    close: () => running().close(),
  };
}

/**
 * Waits until the stand-in holds `count` replies of `path` (scripted with `hold`), then lets the oldest
 * go: the steps before it ran while the reply was certainly still out, however slow the machine.
 */
export async function releaseHeld(server: FakePlatform, path: string, count = 1): Promise<void> {
  await waitFor(() => expect(server.control.held(path)).toBe(count));
  expect(server.control.release(path)).toBe(true);
}
