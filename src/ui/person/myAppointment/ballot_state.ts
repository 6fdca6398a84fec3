/**
 * What a booking card says about its booking: "ballotTime" present means the ballot has been drawn,
 * and then "isWinner" the number 0 means not drawn; absent or any other value means drawn.
 */
import { Palette } from '@/core/config/palette';

export interface BallotLabel {
  readonly text: string;
  readonly color: string;
}

export interface BookingLabels {
  readonly state: BallotLabel;
  /** The ballot's result, null until it has been drawn. */
  readonly result: BallotLabel | null;
}

const BOOKING_OPEN: BallotLabel = { text: '预约中', color: Palette.orange };
const BOOKING_CLOSED: BallotLabel = { text: '预约结束', color: Palette.closedRed };
const NOT_WON: BallotLabel = { text: '未中签', color: Palette.greyText };
const WON: BallotLabel = { text: '已中签', color: Palette.wonGreen };

export function bookingLabels(record: Record<string, unknown> | null): BookingLabels {
  const ballotTime = record?.ballotTime;
  if (record === null || ballotTime === undefined || ballotTime === null) {
    return { state: BOOKING_OPEN, result: null };
  }
  return { state: BOOKING_CLOSED, result: record.isWinner === 0 ? NOT_WON : WON };
}
