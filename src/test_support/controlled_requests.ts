/**
 * Requests (every verb) that the test answers itself, in any order, and the loading overlays still up.
 * Restore with `jest.restoreAllMocks()`, or with the `restore()` it returns where other spies must stay.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { HttpUtils } from '@/core/http/http_utils';
import { ProgressDialog } from '@/core/utils/progress_dialog';

export interface ControlledRequest {
  readonly method: Verb;
  readonly path: string;
  readonly params: unknown;
  ok(body: JsonMap): void;
  fail(msg: string): void;
}

type Verb = 'get' | 'post' | 'put' | 'delete';
const VERBS: readonly Verb[] = ['get', 'post', 'put', 'delete'];

export function controlledRequests() {
  const sent: ControlledRequest[] = [];
  let up = 0;
  const spies: { mockRestore(): void }[] = [];
  const overlay = jest.spyOn(ProgressDialog, 'showProgress').mockImplementation(() => {
    up += 1;
    let removed = false;
    return () => {
      if (!removed) up -= 1;
      removed = true;
    };
  });
  spies.push(overlay);
  for (const method of VERBS) {
    const spy = jest.spyOn(HttpUtils, method).mockImplementation((path, params, onError, onSuccess) => {
      let finish = () => {};
      const done = new Promise<void>((resolve) => (finish = resolve));
      sent.push({
        method,
        path,
        params,
        ok: (body) => (onSuccess(body), finish()),
        fail: (msg) => (onError(1, msg), finish()),
      });
      return done;
    });
    spies.push(spy);
  }
  return { sent, overlays: () => up, restore: () => spies.forEach((s) => s.mockRestore()) };
}
