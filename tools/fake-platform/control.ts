import { createGoodsControl, type GoodsControl } from './buying/goods_control';
import { createGoodsListControl, type GoodsListControl } from './buying/goods_order_seed';
import { parseLatestVersion, parsePathQuery, parseReplyScript } from './control_input';
import type { HeldReplies } from './held_replies';
import { createMarketControl, type MarketControl } from './market/market_control';
import type { LatestVersion, PlatformState } from './platform_state';
import type { ReplyScript, ReplyScripts } from './reply_scripts';
import type { RecordedRequest, RequestRecords } from './request_records';
import { parseSdkScript, type SdkScript } from './routes/fake_sdk';
import { createSquarePeopleControl, type SquarePeopleControl } from './routes/square_people';

/** Test hooks, also reachable as POST /__control/<name> with the argument as the JSON body. */
export interface ControlApi extends MarketControl, GoodsControl, GoodsListControl, SquarePeopleControl {
  /** Queues replies for a path; they are used one per request, then normal behaviour resumes. */
  script(script: ReplyScript): void;
  /** Sends the oldest reply of `path` held back by a script's `hold`; false when none is held. */
  release(path: string): boolean;
  /** How many replies of `path` are held back now. */
  held(path: string): number;
  /** Back to the state at start: no scripts or held replies, no records, no sessions, sample users, version 1.0.0. */
  reset(): void;
  /** Every issued token stops working. */
  expireTokens(): void;
  /** The version check names this version from now on. */
  setLatestVersion(version: LatestVersion): void;
  /** Queues answers of a payment-app SDK fake (GET /__fake-sdk/<sdk>/next), then success resumes. */
  scriptSdk(script: SdkScript): void;
  /** The requests received on a path since the last reset, oldest first. */
  lastRequests(path: string): RecordedRequest[];
}

export function createControl(
  state: PlatformState,
  scripts: ReplyScripts,
  records: RequestRecords,
  held: HeldReplies,
): ControlApi {
  return {
    ...createMarketControl(state.market),
    ...createGoodsControl(state.goodsOrders),
    ...createGoodsListControl(state),
    ...createSquarePeopleControl(state),
    script: (script) => scripts.add(parseReplyScript(script)),
    release: (path) => held.release(parsePathQuery(path)),
    held: (path) => held.count(parsePathQuery(path)),
    reset: () => {
      held.cancelAll();
      scripts.clear();
      records.clear();
      state.reset();
    },
    expireTokens: () => state.sessions.expireAll(),
    setLatestVersion: (version) => {
      state.latestVersion = parseLatestVersion(version);
    },
    scriptSdk: (script) => state.sdkScripts.add(parseSdkScript(script)),
    lastRequests: (path) => records.forPath(parsePathQuery(path)),
  };
}
