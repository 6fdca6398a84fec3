/*
 * Maps the last part of a control path to a call on ControlApi and wraps the outcome as a Reply.
 * The table joins the action sets of other modules with the ones written here, and handleControl
 * looks up the name, checks the method, then runs the action.
 */
import { goodsActions } from './buying/goods_control';
import { goodsListActions } from './buying/goods_order_seed';
import type { ControlApi } from './control';
import { ControlInputError } from './control_input';
import { marketActions } from './market/market_control';
import { CONTROL_PREFIX } from './paths';
import { httpError, HttpStatus, ok, type Reply } from './reply';
import { squarePeopleActions } from './routes/square_people';

type ControlAction = (control: ControlApi, body: unknown) => unknown;

/**
 * Later entries replace earlier ones of the same name, so the order of the spreads matters.
 */
const actions: Record<string, ControlAction> = {
  ...marketActions,
  ...goodsActions,
  ...goodsListActions,
  ...squarePeopleActions,
  script: (c, body) => c.script(body as Parameters<ControlApi['script']>[0]),
  release: (c, body) => c.release(body as string),
  held: (c, body) => c.held(body as string),
  reset: (c) => c.reset(),
  expireTokens: (c) => c.expireTokens(),
  setLatestVersion: (c, body) => c.setLatestVersion(body as Parameters<ControlApi['setLatestVersion']>[0]),
  scriptSdk: (c, body) => c.scriptSdk(body as Parameters<ControlApi['scriptSdk']>[0]),
  lastRequests: (c, body) => c.lastRequests(body as string),
};

/** POST /__control/<action> with the action's argument as JSON. */
export function handleControl(control: ControlApi, method: string, path: string, body: unknown): Reply {
  // Expects a path that begins with CONTROL_PREFIX; the slice does not check it.
  const name = path.slice(CONTROL_PREFIX.length);
  // The own-key test keeps a name such as toString from finding an inherited function.
  const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
  if (!action) return httpError(HttpStatus.NOT_FOUND, `unknown control action: ${name}`);
  if (method !== 'POST') return httpError(HttpStatus.METHOD_NOT_ALLOWED, 'control calls are POST');
  try {
    // An action that returns undefined is answered with null.
    return ok(action(control, body) ?? null);
  } catch (e) {
    if (e instanceof ControlInputError) return httpError(HttpStatus.BAD_REQUEST, e.message);
    // Other errors are passed on to the caller instead of being reported as bad input.
    throw e;
  }
}
