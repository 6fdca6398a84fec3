import { createHash } from 'node:crypto';

import { ProductType } from '../data/products';
import { sampleUsers } from '../data/users';
import type { MarketState } from '../market/market_state';
import { OrderStatus, type Order } from '../market/orders';

/** "type" of the galleries: 2 badges, 1 every other collectible. */
export const GalleryType = { collection: 1, badge: 2 } as const;

export interface Holding {
  readonly id: string;
  readonly productId: number;
  ownerId: string;
  /** When it came into its first owner's account. */
  readonly createdAt: number;
  /** The paid order it comes from; its edition number is the order's. */
  readonly orderId?: string;
  /** A seeded holding's own edition number (none while being issued). */
  readonly seededNumber?: string;
  /** A seeded holding's own media kind; else the product's. */
  readonly threeDType?: number;
  /** May not be given away (the platform's holding period). */
  readonly locked?: boolean;
}

export interface TransferRecord {
  readonly id: string;
  readonly holdingId: string;
  readonly fromUserId: string;
  readonly toUserId: string;
  readonly at: number;
}

const HOUR_MS = 3600_000;
const ADDRESS_HEX = 40;
const HASH_HEX = 64;

function hex(text: string, length: number): string {
  return createHash('sha256').update(text).digest('hex').slice(0, length);
}

/** The chain address of an account. */
export const chainAddress = (userId: string) => `0x${hex(`account:${userId}`, ADDRESS_HEX)}`;
/** The chain hash of a holding. */
export const holdingHash = (holdingId: string) => `0x${hex(`holding:${holdingId}`, HASH_HEX)}`;
/** The chain hash of one transfer. */
export const transferHash = (recordId: string) => `0x${hex(`transfer:${recordId}`, HASH_HEX)}`;

/**
 * The sample account's holdings: badges and collections, with and without an edition number, of every
 * media kind; one may not be given away.
 */
const SAMPLE_SEEDS: readonly Omit<Holding, 'id' | 'ownerId' | 'createdAt'>[] = [
  { productId: 101, seededNumber: '#0001/1000', threeDType: 4 },
  { productId: 102, seededNumber: '#0012/500', threeDType: 1 },
  { productId: 106, threeDType: 4 },
  { productId: 201, seededNumber: '#0003/200', threeDType: 1 },
  { productId: 202, seededNumber: '#0020/1000', threeDType: 2 },
  { productId: 203, seededNumber: '#0101/500', threeDType: 3 },
  { productId: 201, seededNumber: '#0004/200', threeDType: 4, locked: true },
  { productId: 202 },
];
const SEED_GAP_MS = 24 * HOUR_MS;

/** Who holds what: holdings made from paid orders and seeds, and the transfers between accounts. */
export class HoldingStore {
  private holdings = new Map<string, Holding>();
  private transfers: TransferRecord[] = [];
  private nextTransfer = 1;

  constructor(private readonly market: MarketState) {
    this.reset();
  }

  reset(): void {
    this.holdings = new Map();
    this.transfers = [];
    this.nextTransfer = 1;
    const sample = sampleUsers[0];
    if (!sample) return;
    const start = this.market.clock() - SAMPLE_SEEDS.length * SEED_GAP_MS;
    SAMPLE_SEEDS.forEach((seed, i) => {
      const id = `S${String(i + 1).padStart(4, '0')}`;
      this.holdings.set(id, { ...seed, id, ownerId: sample.id, createdAt: start + i * SEED_GAP_MS });
    });
  }

  /** Every paid order is a holding of its buyer from the moment it is paid. */
  private syncOrders(): void {
    for (const order of this.market.orders.all()) {
      if (order.status !== OrderStatus.issuing && order.status !== OrderStatus.done) continue;
      const id = `H${order.id}`;
      if (this.holdings.has(id)) continue;
      const createdAt = order.paidAt ?? order.createdAt;
      this.holdings.set(id, {
        id,
        productId: order.productId,
        ownerId: order.userId,
        createdAt,
        orderId: order.id,
      });
    }
  }

  private order(h: Holding): Order | undefined {
    return h.orderId === undefined ? undefined : this.market.orders.byId(h.orderId);
  }

  /** The edition number; undefined while the holding is being issued. */
  numberOf(h: Holding): string | undefined {
    if (h.orderId === undefined) return h.seededNumber;
    return this.order(h)?.number;
  }

  galleryTypeOf(h: Holding): number {
    const type = this.market.catalogue.get(h.productId)?.spec.type;
    return type === ProductType.badge ? GalleryType.badge : GalleryType.collection;
  }

  /** The user's holdings, newest first. */
  ownedBy(userId: string): Holding[] {
    this.syncOrders();
    return [...this.holdings.values()]
      .filter((h) => h.ownerId === userId)
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  /** The user's own holding; another user's reads as missing. */
  own(userId: string, id: unknown): Holding | undefined {
    this.syncOrders();
    const h = typeof id === 'string' ? this.holdings.get(id) : undefined;
    return h?.ownerId === userId ? h : undefined;
  }

  byHash(hash: string): Holding | undefined {
    this.syncOrders();
    return [...this.holdings.values()].find((h) => holdingHash(h.id) === hash);
  }

  /** Whether the holding may be given away now: issued and not in its holding period. */
  canTransfer(h: Holding): boolean {
    return this.numberOf(h) !== undefined && !h.locked;
  }

  transfer(h: Holding, toUserId: string, at: number): TransferRecord {
    const record: TransferRecord = {
      id: `T${String(this.nextTransfer++).padStart(6, '0')}`,
      holdingId: h.id,
      fromUserId: h.ownerId,
      toUserId,
      at,
    };
    h.ownerId = toUserId;
    this.transfers.push(record);
    return record;
  }

  /** The transfers a user took part in, newest first; `direction` 1 given away, 2 received, else both. */
  transfersOf(userId: string, direction: number): TransferRecord[] {
    return this.transfers
      .filter(
        (t) => (direction !== 2 && t.fromUserId === userId) || (direction !== 1 && t.toUserId === userId),
      )
      .reverse();
  }

  transferById(id: unknown): TransferRecord | undefined {
    return this.transfers.find((t) => t.id === id);
  }

  /** The holding's chain, oldest first. */
  historyOf(h: Holding): TransferRecord[] {
    return this.transfers.filter((t) => t.holdingId === h.id);
  }

  holding(id: string): Holding | undefined {
    return this.holdings.get(id);
  }
}
