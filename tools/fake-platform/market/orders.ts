/** "orderStatus" of a collectible order. */
export const OrderStatus = { unpaid: 0, issuing: 1, cancelled: 2, done: 3, refunded: 4 } as const;
export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

export type PayMethod = 'free' | 'alipay' | 'wechat' | 'apple';
/** The payment apps whose answers the fake SDK route hands to the web build. */
export type PayApp = 'alipay' | 'wechat';

export interface Order {
  readonly id: string;
  readonly userId: string;
  readonly productId: number;
  readonly price: number;
  readonly createdAt: number;
  /** Order number shown to the user and carried in the payment parameters. */
  readonly outTradeNo: string;
  status: OrderStatusCode;
  /** Result polls still to be answered "not ready" before the id is given. */
  pollsLeft: number;
  /** The payment app the last payment parameters were made for, still awaiting its confirmation. */
  preparedFor?: PayApp;
  preparedAt?: number;
  method?: PayMethod;
  payNumber?: string;
  paidAt?: number;
  /** Edition number, once issued. */
  number?: string;
}

const FIRST_ORDER_ID = 7_000_000_001;
const DEFAULT_RESULT_RUN = 2;

/** Collectible orders made by seckill; they change only when a payment is confirmed. */
export class OrderStore {
  private orders = new Map<string, Order>();
  private nextId = FIRST_ORDER_ID;
  private usedTransactions = new Set<string>();
  /** How many "not ready" answers each new order's result gets before its id. */
  resultRun = DEFAULT_RESULT_RUN;

  clear(): void {
    this.orders = new Map();
    this.nextId = FIRST_ORDER_ID;
    this.usedTransactions = new Set();
    this.resultRun = DEFAULT_RESULT_RUN;
  }

  create(userId: string, productId: number, price: number, now: number): Order {
    const id = String(this.nextId++);
    const order: Order = {
      id,
      userId,
      productId,
      price,
      createdAt: now,
      outTradeNo: `MX${now}${id.slice(-4)}`,
      status: OrderStatus.unpaid,
      pollsLeft: this.resultRun,
    };
    this.orders.set(id, order);
    return order;
  }

  /** An order placed earlier and already in `status` (a test hook: cancelled, refunded, issued...). */
  addIn(userId: string, productId: number, price: number, status: OrderStatusCode, at: number): Order {
    const order = this.create(userId, productId, price, at);
    order.pollsLeft = 0;
    order.status = status;
    if (status !== OrderStatus.unpaid && status !== OrderStatus.cancelled && price > 0) {
      order.method = 'alipay';
      order.payNumber = `ALI${order.outTradeNo}`;
      order.paidAt = at;
    }
    if (status === OrderStatus.done) order.number = `#${order.id.slice(-4)}`;
    return order;
  }

  byId(id: string): Order | undefined {
    return this.orders.get(id);
  }

  /** The user's latest order of the product, optionally in one status. */
  latest(userId: string, productId: number, status?: OrderStatusCode): Order | undefined {
    let found: Order | undefined;
    for (const o of this.orders.values()) {
      if (o.userId === userId && o.productId === productId && (status === undefined || o.status === status))
        found = o;
    }
    return found;
  }

  hasPaid(userId: string | undefined, productId: number): boolean {
    if (userId === undefined) return false;
    for (const o of this.orders.values()) {
      if (o.userId === userId && o.productId === productId && o.status !== OrderStatus.unpaid) return true;
    }
    return false;
  }

  all(): Order[] {
    return [...this.orders.values()];
  }

  /** The most recent unpaid order whose payment parameters were made for `app`. */
  awaitingApp(app: PayApp): Order | undefined {
    let found: Order | undefined;
    for (const o of this.orders.values()) {
      if (
        o.status === OrderStatus.unpaid &&
        o.preparedFor === app &&
        (o.preparedAt ?? 0) >= (found?.preparedAt ?? 0)
      )
        found = o;
    }
    return found;
  }

  /** Records a store transaction; false when it was already used for an order. */
  claimTransaction(transactionId: string): boolean {
    if (this.usedTransactions.has(transactionId)) return false;
    this.usedTransactions.add(transactionId);
    return true;
  }

  confirm(order: Order, method: PayMethod, payNumber: string, now: number): void {
    order.status = OrderStatus.issuing;
    order.method = method;
    order.payNumber = payNumber;
    order.paidAt = now;
    order.preparedFor = undefined;
  }
}
