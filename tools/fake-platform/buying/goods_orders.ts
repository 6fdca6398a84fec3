/**
 * Goods orders per user: placed unpaid to one address, paid through a payment app's fake, then moved
 * through shipping and receipt by the control hooks and the receipt confirmation.
 */
import type { AddressRecord } from './address_book';
import { SHOP_NAME } from '../data/goods';
import { imageUrl } from '../data/images';
import type { PayApp } from '../market/orders';
import { dateTimeText, MINUTE_S, SECOND_MS } from '../market/wall_clock';

export const GoodsOrderStatus = {
  unpaid: 0,
  paid: 1,
  shipped: 2,
  received: 3,
  completed: 4,
  closed: 5,
  returning: 6,
  returned: 7,
  returnFailed: 8,
} as const;
export type GoodsOrderStatusCode = (typeof GoodsOrderStatus)[keyof typeof GoodsOrderStatus];

const STATUS_CODES: readonly number[] = Object.values(GoodsOrderStatus);

/** A status code of the table; throws on any other value (control input). */
export function readStatus(v: unknown): GoodsOrderStatusCode {
  if (typeof v !== 'number' || !STATUS_CODES.includes(v))
    throw new RangeError(`no goods order status ${String(v)}`);
  return v as GoodsOrderStatusCode;
}

const PAY_WINDOW_S = 15 * MINUTE_S;
const FIRST_ID = 9_100_000_001;
const PAY_NAMES: Record<PayApp, string> = { alipay: '支付宝支付', wechat: '微信支付' };

export type OrderAddress = Omit<AddressRecord, 'id' | 'isDefault'>;

export interface GoodsLine {
  goodsId: number;
  specId: number;
  productName: string;
  attributeName: string;
  image: string;
  /** Unit price and freight in yuan, as numbers. */
  price: number;
  freight: number;
  num: number;
}

export interface GoodsOrder extends GoodsLine {
  readonly id: string;
  readonly userId: string;
  readonly outTradeNo: string;
  readonly address: OrderAddress;
  readonly createdAt: number;
  /** The amount in yuan (whole cents). */
  readonly amount: number;
  status: GoodsOrderStatusCode;
  preparedFor?: PayApp;
  preparedAt?: number;
  paidWith?: PayApp;
  paidAt?: number;
}

/** The city an order goes to; a municipality's "市辖区" names its province. */
function cityOf({ pareaName, sareaName }: OrderAddress): string {
  return sareaName === '' || sareaName === '市辖区' ? pareaName : sareaName;
}

/** The logistics of a shipped order, the latest entry first. */
export function logisticsOf(order: GoodsOrder): Record<string, string>[] {
  const t = (minutes: number) => dateTimeText(order.createdAt + minutes * MINUTE_S * SECOND_MS);
  return [
    { ftime: t(180), context: `快件已到达【${cityOf(order.address)}转运中心】` },
    { ftime: t(90), context: '快件已从【杭州转运中心】发出' },
    { ftime: t(60), context: '商家已发货，顺丰速运已揽收' },
  ];
}

export class GoodsOrderStore {
  private orders = new Map<string, GoodsOrder>();
  private nextId = FIRST_ID;

  reset(): void {
    this.orders.clear();
    this.nextId = FIRST_ID;
  }

  create(userId: string, line: GoodsLine, address: OrderAddress, now: number): GoodsOrder {
    const id = String(this.nextId++);
    const cents = Math.round(line.price * 100) * line.num + Math.round(line.freight * 100);
    const order: GoodsOrder = {
      ...line,
      id,
      userId,
      outTradeNo: `GD${id}`,
      address,
      createdAt: now,
      amount: cents / 100,
      status: GoodsOrderStatus.unpaid,
    };
    this.orders.set(id, order);
    return order;
  }

  /** The user's own order; another user's reads as missing. */
  own(userId: string, id: unknown): GoodsOrder | undefined {
    const order = typeof id === 'string' ? this.orders.get(id) : undefined;
    return order?.userId === userId ? order : undefined;
  }

  byId(id: string): GoodsOrder | undefined {
    return this.orders.get(id);
  }

  /** The user's orders, newest first. */
  ofUser(userId: string): GoodsOrder[] {
    return [...this.orders.values()].filter((o) => o.userId === userId).reverse();
  }

  /** The unpaid order whose parameters were made last for `app`. */
  awaitingApp(app: PayApp): GoodsOrder | undefined {
    let found: GoodsOrder | undefined;
    for (const o of this.orders.values())
      if (
        o.status === GoodsOrderStatus.unpaid &&
        o.preparedFor === app &&
        (o.preparedAt ?? 0) >= (found?.preparedAt ?? 0)
      )
        found = o;
    return found;
  }

  setStatus(order: GoodsOrder, status: number): void {
    order.status = readStatus(status);
  }

  confirm(order: GoodsOrder, app: PayApp, now: number): void {
    order.status = GoodsOrderStatus.paid;
    order.paidWith = app;
    order.paidAt = now;
    order.preparedFor = undefined;
  }
}

/** The "data" of the detail reply. */
export function goodsOrderInfo(order: GoodsOrder, origin: string, now: number) {
  const shipped = order.status >= GoodsOrderStatus.shipped && order.status !== GoodsOrderStatus.closed;
  const left = Math.max(0, order.createdAt + PAY_WINDOW_S * SECOND_MS - now);
  const { address } = order;
  return {
    id: order.id,
    orderStatus: order.status,
    expiresTimeStr: `${Math.floor(left / (MINUTE_S * SECOND_MS))}分${Math.floor((left / SECOND_MS) % MINUTE_S)}秒`,
    pareaName: address.pareaName,
    sareaName: address.sareaName,
    xareaName: address.xareaName,
    address: address.address,
    person: address.person,
    phone: address.phone,
    ...(shipped
      ? {
          delivery: { data: logisticsOf(order) },
          deliveryComImage: imageUrl(origin, 'carrier-logo'),
          deliveryComName: '顺丰速运',
          deliveryNumber: `SF${order.id}`,
        }
      : {}),
    shopsImage: imageUrl(origin, 'shop-logo'),
    shopsName: SHOP_NAME,
    image: order.image,
    productName: order.productName,
    num: order.num,
    attributeName: order.attributeName,
    price: order.price,
    freight: order.freight,
    amount: order.amount,
    outTradeNo: order.outTradeNo,
    createTime: dateTimeText(order.createdAt),
    payTypeName: order.paidWith ? PAY_NAMES[order.paidWith] : '',
    payTime: order.paidAt === undefined ? '' : dateTimeText(order.paidAt),
  };
}
