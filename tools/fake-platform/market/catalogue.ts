import { layOut, saleStateAt, type Schedule } from './schedule';
import { wholeSecond } from './wall_clock';
import {
  productSpecs,
  SaleKind,
  SaleState,
  type ProductSpec,
  type ProductTypeCode,
  type SalePlacement,
  type SaleStateCode,
} from '../data/products';

/** One product as it stands since the last reset: its sample record, its sale times and its stock. */
export interface Product {
  readonly spec: ProductSpec;
  schedule: Schedule;
  stock: number;
}

/** Which opening `setOpening` moves: a booking launch's booking or its public sale. */
export type Milestone = 'booking' | 'sale';

/**
 * The sample products with their sale times laid out from the clock at the last reset, so that every
 * run sees the same countdowns; the states follow from the times and the stock at each request.
 */
export class Catalogue {
  private products = new Map<number, Product>();
  private resetAt = 0;

  constructor(private readonly clock: () => number) {
    this.reset();
  }

  reset(): void {
    this.resetAt = wholeSecond(this.clock());
    this.products = new Map(
      productSpecs.map((spec) => [
        spec.id,
        { spec, schedule: layOut(spec.kind, spec.at, this.resetAt), stock: spec.stock },
      ]),
    );
  }

  now(): number {
    return this.clock();
  }

  get(id: number): Product | undefined {
    return this.products.get(id);
  }

  all(type?: ProductTypeCode): Product[] {
    const list = [...this.products.values()];
    return type === undefined ? list : list.filter((p) => p.spec.type === type);
  }

  stateOf(p: Product, now = this.clock()): SaleStateCode {
    return saleStateAt(p.spec.kind, p.schedule, p.stock, now);
  }

  /** Puts the product in `state` from now on; sold out empties the stock, an open sale refills it. */
  setState(p: Product, placement: SalePlacement): void {
    p.schedule = layOut(p.spec.kind, placement, wholeSecond(this.clock()));
    if (placement.state === SaleState.soldOut) p.stock = 0;
    else if (p.stock <= 0) p.stock = p.spec.stock > 0 ? p.spec.stock : p.spec.total;
  }

  /** Moves the product's next opening to `seconds` from now, the other times keeping their spacing. */
  setOpening(p: Product, seconds: number, milestone?: Milestone): void {
    const state =
      p.spec.kind === SaleKind.ballot && (milestone ?? 'booking') === 'booking'
        ? SaleState.bookingNotOpen
        : SaleState.saleNotOpen;
    p.schedule = layOut(p.spec.kind, { state, seconds }, wholeSecond(this.clock()));
  }

  /** Takes one unit for an order; false when none is left. */
  takeOne(p: Product): boolean {
    if (p.stock <= 0) return false;
    p.stock -= 1;
    return true;
  }
}
