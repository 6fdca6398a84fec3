import { DAY_S, HOUR_S, MINUTE_S, SECOND_MS } from './wall_clock';
import {
  SaleKind,
  SaleState,
  type SaleKindCode,
  type SalePlacement,
  type SaleStateCode,
} from '../data/products';

/**
 * A product's sale times, absolute ms. A direct sale has only `saleAt`; a booking launch runs
 * booking opens -> booking closes -> ballot result and winners' priority purchase -> priority ends ->
 * public sale (`saleAt`).
 */
export interface Schedule {
  bookingOpensAt?: number;
  bookingClosesAt?: number;
  resultAt?: number;
  priorityEndsAt?: number;
  saleAt: number;
}

/** Gaps between the booking milestones, in seconds. */
const BOOKING_S = DAY_S;
const DRAW_S = 2 * HOUR_S;
const PRIORITY_S = 2 * HOUR_S;
const BEFORE_SALE_S = HOUR_S;
const GAPS_S = [BOOKING_S, DRAW_S, PRIORITY_S, BEFORE_SALE_S] as const;
/** The timeline's first step, the launch notice, comes this long before the booking opens. */
export const NOTICE_LEAD_S = DAY_S;
/** A direct sale in state 4 whose seconds are not given opens this far ahead. */
export const DEFAULT_AHEAD_S = HOUR_S;
const BEGUN_MS = 10 * MINUTE_S * SECOND_MS;

/**
 * Lays the times out so that at `now` the product is in `placement.state`, with the milestone ending that
 * state `placement.seconds` ahead (for an open sale: the sale opened that long ago). Sold out is a
 * matter of stock, so it is placed as an open sale.
 */
export function layOut(kind: SaleKindCode, placement: SalePlacement, now: number): Schedule {
  const seconds = placement.seconds * SECOND_MS;
  const state = placement.state === SaleState.soldOut ? SaleState.onSale : placement.state;
  if (kind === SaleKind.direct) {
    return { saleAt: state === SaleState.onSale ? now - seconds : now + seconds };
  }
  // milestones[i] ends state i; the public sale (index 4) ends state 4 and starts state 5.
  const milestones: number[] = [];
  const anchor = Math.min(state, SaleState.saleNotOpen);
  milestones[anchor] = state === SaleState.onSale ? now - seconds : now + seconds;
  for (let i = anchor - 1; i >= 0; i--) {
    const byGap = (milestones[i + 1] ?? now) - (GAPS_S[i] ?? 0) * SECOND_MS;
    // The current state must have begun already, however far off its end is.
    milestones[i] = i === anchor - 1 && state !== SaleState.onSale ? Math.min(byGap, now - BEGUN_MS) : byGap;
  }
  for (let i = anchor + 1; i <= SaleState.saleNotOpen; i++)
    milestones[i] = (milestones[i - 1] ?? now) + (GAPS_S[i - 1] ?? 0) * SECOND_MS;
  const [bookingOpensAt, bookingClosesAt, resultAt, priorityEndsAt, saleAt] = milestones;
  return { bookingOpensAt, bookingClosesAt, resultAt, priorityEndsAt, saleAt: saleAt ?? now };
}

/** The sale state at `now`, as the platform computes it for every reply. */
export function saleStateAt(kind: SaleKindCode, s: Schedule, stock: number, now: number): SaleStateCode {
  const soldOut = stock <= 0;
  if (kind === SaleKind.direct) {
    if (now < s.saleAt) return SaleState.saleNotOpen;
    return soldOut ? SaleState.soldOut : SaleState.onSale;
  }
  if (now < (s.bookingOpensAt ?? 0)) return SaleState.bookingNotOpen;
  if (now < (s.bookingClosesAt ?? 0)) return SaleState.bookingOpen;
  if (now < (s.resultAt ?? 0)) return SaleState.bookingClosed;
  if (now < (s.priorityEndsAt ?? 0)) return SaleState.ballotPublished;
  if (soldOut) return SaleState.soldOut;
  return now < s.saleAt ? SaleState.saleNotOpen : SaleState.onSale;
}

export interface TimelineStep {
  name: string;
  identify: string;
  at: number;
}

/** The booking timeline ("processList"); empty for a direct sale. */
export function timeline(s: Schedule): TimelineStep[] {
  if (s.bookingOpensAt === undefined || s.resultAt === undefined) return [];
  return [
    { name: '发布预告', identify: 'activity_notice', at: s.bookingOpensAt - NOTICE_LEAD_S * SECOND_MS },
    { name: '开放预约', identify: 'activity_appointment_open', at: s.bookingOpensAt },
    { name: '预约截止', identify: 'activity_appointment_close', at: s.bookingClosesAt ?? s.resultAt },
    { name: '中签购买', identify: 'activity_appointment_pay_open', at: s.resultAt },
    { name: '公开发售', identify: 'pay_open', at: s.saleAt },
  ];
}

/** Index of the last timeline step whose time has come ("processStatus"). */
export function timelineReached(steps: readonly TimelineStep[], now: number): number {
  let reached = 0;
  steps.forEach((step, i) => {
    if (step.at <= now) reached = i;
  });
  return reached;
}
