import { AddressBook } from './buying/address_book';
import { GoodsOrderStore } from './buying/goods_orders';
import { HoldingStore } from './holdings/holding_store';
import { MarketState } from './market/market_state';
import { SdkScripts } from './routes/fake_sdk';
import { SessionStore } from './sessions';
import { ShopState } from './shop_state';
import { SquarePeopleState } from './square_people_state';
import { SquareState } from './square_state';
import { UploadStore } from './uploads';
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
  /** Holdings made from the market's paid orders, and their transfers. */
  readonly holdings = new HoldingStore(this.market);
  /** The community square's follows, likes, collects and counts. */
  readonly square = new SquareState();
  /** Approved talents of this run and the posts they published. */
  readonly squarePeople = new SquarePeopleState(this.users);
  /** Saved delivery addresses per user. */
  readonly addresses = new AddressBook();
  /** Goods orders placed from the order form. */
  readonly goodsOrders = new GoodsOrderStore();
  /** Files uploaded by the app (pictures, avatars), served back under /uploads/. */
  readonly uploads = new UploadStore();
  /** Favourite goods per user. */
  readonly shop = new ShopState();
  latestVersion: LatestVersion | null = null;
  /** Offline claim codes already redeemed (each redeems once). */
  readonly claimedCodes = new Set<string>();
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
    this.claimedCodes.clear();
    this.market.reset();
    this.addresses.reset();
    this.goodsOrders.reset();
    this.holdings.reset();
    this.square.reset();
    this.squarePeople.reset();
    this.shop.reset();
    this.uploads.clear();
    this.sdkScripts.clear();
  }
}
