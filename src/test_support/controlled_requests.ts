/**
 * Requests (every verb) that the test answers itself, in any order, and the loading overlays still up.
 * Restore with `jest.restoreAllMocks()`, or with `restore()`, which leaves the setup's own spies.
 */
import type { JsonMap } from '@/core/beans/json_read';
import { HttpUtils } from '@/core/http/http_utils';
import { Method } from '@/core/http/method';
import { ProgressDialog } from '@/core/utils/progress_dialog';

export interface ControlledRequest {
  readonly method: Verb;
  readonly path: string;
  readonly params: unknown;
  ok(body: JsonMap): void;
  fail(msg: string): void;
  /** Lets the request go on to the server as usual; its reply then reaches the caller. */
  forward(): Promise<void>;
}

export interface ControlOptions {
  /** Only the requests whose path passes are held; the others go to the server as usual. */
  hold?: (path: string) => boolean;
  /** Draw the loading overlays as usual (then `overlays()` is not counted). */
  realOverlays?: boolean;
}

type Verb = 'get' | 'post' | 'put' | 'delete';
const VERBS: Record<Verb, Method> = {
  get: Method.GET,
  post: Method.POST,
  put: Method.PUT,
  delete: Method.DELETE,
};

export function controlledRequests({ hold = () => true, realOverlays = false }: ControlOptions = {}) {
  const sent: ControlledRequest[] = [];
  const spies: jest.SpyInstance[] = [];
  let up = 0;
  if (!realOverlays) {
    const overlaySpy = jest.spyOn(ProgressDialog, 'showProgress').mockImplementation(() => {
      up += 1;
      let removed = false;
      return () => {
        if (!removed) up -= 1;
        removed = true;
      };
    });
    spies.push(overlaySpy);
  }
  for (const [method, verb] of Object.entries(VERBS) as [Verb, Method][]) {
    const spy = jest.spyOn(HttpUtils, method).mockImplementation((path, params, onError, onSuccess) => {
      const forward = () => HttpUtils._request(verb, path, params, onError, onSuccess);
      if (!hold(path)) return forward();
      let finish = () => {};
      const done = new Promise<void>((resolve) => (finish = resolve));
      sent.push({
        method,
        path,
        params,
        ok: (body) => (onSuccess(body), finish()),
        fail: (msg) => (onError(1, msg), finish()),
        forward: () => forward().finally(finish),
      });
      return done;
    });
    spies.push(spy);
  }
  return { sent, overlays: () => up, restore: () => spies.forEach((s) => s.mockRestore()) };
}
