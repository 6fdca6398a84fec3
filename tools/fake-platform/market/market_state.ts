import { randomBytes } from 'node:crypto';

import { BookingStore } from './bookings';
import { Catalogue, type Product } from './catalogue';
import { OrderStatus, OrderStore, type Order, type PayApp } from './orders';
import { MINUTE_S, SECOND_MS } from './wall_clock';
import { sampleUsers } from '../data/users';

const SIGN_KEY_BYTES = 32;
const SAMPLE_BOOKING_AFTER_MS = MINUTE_S * SECOND_MS;

/** Products, bookings and orders of the marketplace; one per running server. */
export class MarketState {
  readonly catalogue: Catalogue;
  readonly bookings = new BookingStore();
  readonly orders = new OrderStore();
  /** Signs the payment parameters; made per server, never a fixed key. */
  readonly signKey = randomBytes(SIGN_KEY_BYTES);

  // Read through Date.now at each call, so that tests may move the clock.
  constructor(readonly clock: () => number = () => Date.now()) {
    this.catalogue = new Catalogue(clock);
    this.seedBookings();
  }

  reset(): void {
    this.catalogue.reset();
    this.bookings.clear();
    this.orders.clear();
    this.seedBookings();
  }

  /** The ballot has been drawn for a booking once its result time has come. */
  ballotDrawn(p: Product, now = this.clock()): boolean {
    return p.schedule.resultAt !== undefined && now >= p.schedule.resultAt;
  }

  isWinner(userId: string | undefined, p: Product, now = this.clock()): boolean {
    return this.bookings.has(userId, p.spec.id) && this.ballotDrawn(p, now) && p.spec.ballotWins;
  }

  /**
   * Confirms the latest payment made for a payment app, as the platform does when that app reports
   * the payment; the fake SDK route calls this when it hands out a success. Returns the order, if any.
   */
  confirmAppPayment(app: PayApp): Order | undefined {
    const order = this.orders.awaitingApp(app);
    if (order)
      this.orders.confirm(order, app, `${app === 'wechat' ? 'WX' : 'ALI'}${order.outTradeNo}`, this.clock());
    return order;
  }

  /** Finishes issuing paid collectibles: "发放中" orders become "交易成功" with their edition number. */
  completeIssuance(orderId?: string): number {
    let issued = 0;
    for (const order of this.orders.all()) {
      if (order.status !== OrderStatus.issuing || (orderId !== undefined && order.id !== orderId)) continue;
      const spec = this.catalogue.get(order.productId)?.spec;
      const total = spec?.total ?? 0;
      const soldBefore = total - (spec?.stock ?? 0);
      const issuedOfProduct = this.orders
        .all()
        .filter((o) => o.productId === order.productId && o.status === OrderStatus.done).length;
      order.status = OrderStatus.done;
      order.number = `#${String(soldBefore + issuedOfProduct + 1).padStart(4, '0')}/${total}`;
      issued += 1;
    }
    return issued;
  }

  private seedBookings(): void {
    const sample = sampleUsers[0];
    if (!sample) return;
    for (const p of this.catalogue.all()) {
      const opens = p.schedule.bookingOpensAt;
      if (p.spec.bookedBySample && opens !== undefined)
        this.bookings.add(sample.id, p.spec.id, opens + SAMPLE_BOOKING_AFTER_MS);
    }
  }
}
