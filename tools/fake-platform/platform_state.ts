import { MarketState } from './market/market_state';
import { SdkScripts } from './routes/fake_sdk';
import { SessionStore } from './sessions';
import { UserStore } from './users';

/** Fields of the version check's "data" that a test may name; absent ones get sample values. */
export interface LatestVersion {
  latest: string;
  desc?: string;
  url?: string;
  iosUpdateJumpPath?: string;
}

/** What the endpoints read and change; one per running server. */
export class PlatformState {
  readonly sessions = new SessionStore();
  readonly users = new UserStore();
  readonly market = new MarketState();
  latestVersion: LatestVersion | null = null;
  readonly sdkScripts = new SdkScripts();

  constructor(
    /** "http://127.0.0.1:PORT/": sample data points at pictures and files of this server. */
    readonly origin: string,
    readonly smsCode: string,
  ) {}

  reset(): void {
    this.sessions.expireAll();
    this.users.reset();
    this.latestVersion = null;
    this.market.reset();
    this.sdkScripts.clear();
  }
}
