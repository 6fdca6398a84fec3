/**
 * Sale badges and the state changes views make as time passes. All pure: a `SaleInfo` (read once
 * per drawing with `readSaleInfo`) and a `ClockSnapshot` in, values out.
 *
 * - `saleBadgeText(sale, clock)`: the badge text, "" for no badge; the one part that changes with time.
 * - `saleBadgeStep(sale, clock)`: the step of the countdown a badge shows (see `countdownStep`), null
 *   when it shows none; `saleBadgeTextAt` and `cardStatusSwitchAt` give the text and the write-back
 *   from it, so a view watches one number per tick and builds its text only when that number changes;
 *   `saleBadgeShownAt` says whether that text is not "" without building it.
 * - `saleBadgeStyle(kind, status)`: colour and small-badge icon of a state, or null for no badge.
 * - `buildBigCalatureTime(sale, clock)`: the large badge (text, colour, icon), or null.
 * - `buildSmallCalatureTime(sale, clock)`: the small badge and the state the home card writes back.
 * - `cardStatusSwitch(sale, clock)`: that write-back alone (5 or 1 once the shown countdown ran out).
 * - `detailStatusSwitch(sale, clock)`: the detail page's switch at a tick (0 -> 1, 4 -> 5).
 * A badge that needs a time the record or reply does not give readably is left out; badges
 * without a countdown do not need one.
 */
import { Palette } from '@/core/config/palette';

import { SaleKind, SaleStatus, type SaleInfo, type SaleStatusCode } from './product_record';
import {
  COUNTDOWN_PAST,
  countdownStep,
  countdownStepText,
  remainingSeconds,
  type ClockSnapshot,
  type WallTime,
} from './sale_time';

export interface SaleBadgeStyle {
  /** Text colour, opaque. */
  readonly color: string;
  /** Icon of the small badge, an app asset path. */
  readonly icon: string;
}

export interface SaleBadge extends SaleBadgeStyle {
  readonly text: string;
}

const GREEN = Palette.mint;
const RED = Palette.badgeRed;
const GREY = Palette.hintText;
const ORANGE = Palette.orange;

const stateIcon = (status: number) => `assets/images/icon_time_state_${status}.png`;

const style = (color: string, status: number): SaleBadgeStyle => ({ color, icon: stateIcon(status) });

/** Badges by kind, then state; a state missing here shows no badge. */
const STYLES: Readonly<Record<number, Readonly<Record<number, SaleBadgeStyle>>>> = {
  [SaleKind.directSale]: {
    [SaleStatus.saleNotOpen]: style(GREEN, SaleStatus.saleNotOpen),
    [SaleStatus.soldOut]: style(GREY, SaleStatus.soldOut),
  },
  [SaleKind.booking]: {
    [SaleStatus.bookingNotOpen]: style(GREEN, SaleStatus.bookingNotOpen),
    [SaleStatus.bookingOpen]: style(RED, SaleStatus.bookingOpen),
    [SaleStatus.bookingClosed]: style(GREY, SaleStatus.bookingClosed),
    [SaleStatus.ballotPublished]: style(ORANGE, SaleStatus.ballotPublished),
    [SaleStatus.saleNotOpen]: style(GREEN, SaleStatus.saleNotOpen),
    [SaleStatus.soldOut]: style(GREY, SaleStatus.soldOut),
  },
};

const FIXED_TEXTS: Readonly<Record<number, string>> = {
  [SaleStatus.bookingOpen]: '火热预约中',
  [SaleStatus.bookingClosed]: '预约已结束',
  [SaleStatus.ballotPublished]: '预约中签结果已公布',
  [SaleStatus.soldOut]: '已售罄',
};

export function saleBadgeStyle(kind: number | null, status: number | null): SaleBadgeStyle | null {
  if (kind === null || status === null) return null;
  return STYLES[kind]?.[status] ?? null;
}

/** The countdown a badge shows, or null when its state shows none. */
function shownCountdown(sale: SaleInfo): { label: string; target: WallTime | null } | null {
  if (saleBadgeStyle(sale.kind, sale.status) === null) return null;
  if (sale.status === SaleStatus.saleNotOpen) return { label: '即将开售 ', target: sale.saleOpening };
  if (sale.status === SaleStatus.bookingNotOpen)
    return { label: '即将开放预约 ', target: sale.bookingOpening };
  return null;
}

export function saleBadgeStep(sale: SaleInfo, clock: ClockSnapshot): number | null {
  const countdown = shownCountdown(sale);
  return countdown === null ? null : countdownStep(clock, countdown.target);
}

export function saleBadgeTextAt(sale: SaleInfo, step: number | null): string {
  if (saleBadgeStyle(sale.kind, sale.status) === null || sale.status === null) return '';
  const countdown = shownCountdown(sale);
  if (countdown === null) return FIXED_TEXTS[sale.status] ?? '';
  const time = countdownStepText(step, countdown.target, '');
  return time === '' ? '' : countdown.label + time;
}

export function saleBadgeShownAt(sale: SaleInfo, step: number | null): boolean {
  if (saleBadgeStyle(sale.kind, sale.status) === null || sale.status === null) return false;
  const countdown = shownCountdown(sale);
  if (countdown === null) return FIXED_TEXTS[sale.status] !== undefined;
  return step !== null && step !== COUNTDOWN_PAST && countdown.target !== null;
}

export function saleBadgeText(sale: SaleInfo, clock: ClockSnapshot): string {
  return saleBadgeTextAt(sale, saleBadgeStep(sale, clock));
}

export function buildBigCalatureTime(sale: SaleInfo, clock: ClockSnapshot): SaleBadge | null {
  const text = saleBadgeText(sale, clock);
  const badgeStyle = saleBadgeStyle(sale.kind, sale.status);
  return text === '' || badgeStyle === null ? null : { text, ...badgeStyle };
}

/**
 * The home card's write-back: once the countdown it shows comes out negative, a direct sale counts
 * as on sale and a booking as open; a booking card in state 4 keeps its state. Only the shown
 * countdown counts, so a card in state 4 is never stopped by its (past) booking opening.
 */
export function cardStatusSwitchAt(sale: SaleInfo, step: number | null): SaleStatusCode | null {
  if (shownCountdown(sale) === null || step !== COUNTDOWN_PAST) return null;
  if (sale.kind === SaleKind.directSale) return SaleStatus.onSale;
  return sale.status === SaleStatus.bookingNotOpen ? SaleStatus.bookingOpen : null;
}

export function cardStatusSwitch(sale: SaleInfo, clock: ClockSnapshot): SaleStatusCode | null {
  return cardStatusSwitchAt(sale, saleBadgeStep(sale, clock));
}

export interface SmallBadgeDrawing {
  readonly badge: SaleBadge | null;
  /** The state the card writes into its record, or null. */
  readonly nextStatus: SaleStatusCode | null;
}

export function buildSmallCalatureTime(sale: SaleInfo, clock: ClockSnapshot): SmallBadgeDrawing {
  return { badge: buildBigCalatureTime(sale, clock), nextStatus: cardStatusSwitch(sale, clock) };
}

/**
 * The detail page's switch, checked at each tick (never at tick 0, the drawing right after a load):
 * booking or sale opening less than one whole second ahead, or past. The page then stops its clock
 * and adds 1 to "processStatus". `sale` is read with the "saleTimeMap" key.
 */
export function detailStatusSwitch(sale: SaleInfo, clock: ClockSnapshot): SaleStatusCode | null {
  if (clock.tickCount === 0) return null;
  const due = (target: WallTime | null) => {
    const s = remainingSeconds(clock, target);
    return s !== null && s < 1;
  };
  if (sale.status === SaleStatus.bookingNotOpen)
    return due(sale.bookingOpening) ? SaleStatus.bookingOpen : null;
  if (sale.status === SaleStatus.saleNotOpen) return due(sale.saleOpening) ? SaleStatus.onSale : null;
  return null;
}
