/** Envelope codes of the marketplace services beside the common ones. */
export const MarketCode = {
  /** A refused business action; the message says why. */
  FAILED: 500,
  /** The seckill order is still being made: ask again. */
  ORDER_PENDING: 6003,
  /** No seckill order of this user for the product. */
  NO_ORDER: 6004,
} as const;
