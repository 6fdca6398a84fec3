import { ControlInputError } from '../control_input';
import type { Milestone, Product } from './catalogue';
import type { MarketState } from './market_state';
import { OrderStatus, type OrderStatusCode } from './orders';
import { DEFAULT_AHEAD_S } from './schedule';
import { DAY_S } from './wall_clock';
import { SaleKind, SaleState, type SaleStateCode } from '../data/products';

export interface ProductStateInput {
  productId: number;
  /** 4, 5, 6 for a direct sale; 0 to 6 for a booking launch. */
  activityStatus: number;
  /** Seconds to the milestone that ends this state (for 5 and 6: since the sale opened); default 3600. */
  seconds?: number;
}

export interface ProductOpeningInput {
  productId: number;
  inSeconds: number;
  /** A booking launch's "booking" (default) or public "sale"; a direct sale has only its sale. */
  milestone?: Milestone;
}

/** Test hooks of the marketplace. */
export interface MarketControl {
  /** Lays the product's times out so that it is in this state now; sold out empties its stock. */
  setProductState(input: ProductStateInput): void;
  /** Moves the product's next opening to N seconds from now, its other times keeping their spacing. */
  setProductOpening(input: ProductOpeningInput): void;
  /** How many result polls answer 6003 before 200, for orders placed from now on (default 2). */
  setOrderResultRun(input: { pending: number }): void;
  /** Confirms the latest payment prepared for "wechat" or "alipay"; returns its order id or null. */
  confirmAppPayment(input: { sdk: string }): string | null;
  /** Paid orders ("发放中") become issued ("交易成功") with an edition number; returns how many. */
  completeIssuance(input?: { orderId?: string }): number;
  /** Adds an order of the user in any "orderStatus" (0 to 4), at the product's price; returns its id. */
  addOrder(input: AddOrderInput): string;
}

export interface AddOrderInput {
  userId: string;
  productId: number;
  status: number;
  /** Overrides the product's price. */
  price?: number;
}

const MAX_SECONDS = 30 * DAY_S;
const MAX_PENDING = 50;
const DIRECT_STATES: readonly number[] = [SaleState.saleNotOpen, SaleState.onSale, SaleState.soldOut];

type Json = Record<string, unknown>;

function object(v: unknown, what: string): Json {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new ControlInputError(`${what} must be an object`);
  return v as Json;
}

function integer(o: Json, key: string, min: number, max: number): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
    throw new ControlInputError(`${key} must be an integer from ${min} to ${max}`);
  return v;
}

function product(market: MarketState, o: Json): Product {
  const id = integer(o, 'productId', 0, Number.MAX_SAFE_INTEGER);
  const p = market.catalogue.get(id);
  if (!p) throw new ControlInputError(`no product ${id}`);
  return p;
}

export function createMarketControl(market: MarketState): MarketControl {
  return {
    setProductState: (input) => {
      const o = object(input, 'input');
      const p = product(market, o);
      const state = integer(
        o,
        'activityStatus',
        SaleState.bookingNotOpen,
        SaleState.soldOut,
      ) as SaleStateCode;
      if (p.spec.kind === SaleKind.direct && !DIRECT_STATES.includes(state))
        throw new ControlInputError(`a direct sale has no state ${state}`);
      const seconds = o.seconds === undefined ? DEFAULT_AHEAD_S : integer(o, 'seconds', 0, MAX_SECONDS);
      market.catalogue.setState(p, { state, seconds });
    },
    setProductOpening: (input) => {
      const o = object(input, 'input');
      const p = product(market, o);
      const milestone = o.milestone;
      if (milestone !== undefined && milestone !== 'booking' && milestone !== 'sale')
        throw new ControlInputError('milestone must be "booking" or "sale"');
      if (milestone === 'booking' && p.spec.kind === SaleKind.direct)
        throw new ControlInputError('a direct sale has no booking');
      market.catalogue.setOpening(p, integer(o, 'inSeconds', 0, MAX_SECONDS), milestone);
    },
    setOrderResultRun: (input) => {
      market.orders.resultRun = integer(object(input, 'input'), 'pending', 0, MAX_PENDING);
    },
    confirmAppPayment: (input) => {
      const sdk = object(input, 'input').sdk;
      if (sdk !== 'wechat' && sdk !== 'alipay')
        throw new ControlInputError('sdk must be "wechat" or "alipay"');
      return market.confirmAppPayment(sdk)?.id ?? null;
    },
    completeIssuance: (input) => {
      const orderId = input === undefined || input === null ? undefined : object(input, 'input').orderId;
      if (orderId !== undefined && typeof orderId !== 'string')
        throw new ControlInputError('orderId must be a string');
      return market.completeIssuance(orderId);
    },
    addOrder: (input) => {
      const o = object(input, 'input');
      if (typeof o.userId !== 'string') throw new ControlInputError('userId must be a string');
      const p = product(market, o);
      const status = integer(o, 'status', OrderStatus.unpaid, OrderStatus.refunded) as OrderStatusCode;
      const price = o.price === undefined ? p.spec.price : o.price;
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0)
        throw new ControlInputError('price must be a number of 0 or more');
      return market.orders.addIn(o.userId, p.spec.id, price, status, market.clock()).id;
    },
  };
}

/** The same hooks as POST /__control/<name> actions. */
export const marketActions: Record<string, (c: MarketControl, body: unknown) => unknown> = {
  setProductState: (c, body) => c.setProductState(body as ProductStateInput),
  setProductOpening: (c, body) => c.setProductOpening(body as ProductOpeningInput),
  setOrderResultRun: (c, body) => c.setOrderResultRun(body as { pending: number }),
  confirmAppPayment: (c, body) => c.confirmAppPayment(body as { sdk: string }),
  completeIssuance: (c, body) => c.completeIssuance(body as { orderId?: string }),
  addOrder: (c, body) => c.addOrder(body as AddOrderInput),
};
