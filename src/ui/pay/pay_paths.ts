/** The order service's payment endpoints. */
export const PayPaths = {
  /** The payment parameters of one order for one payment app (or the confirmation of a free one). */
  payOrder: '/moxel-order/pay/order',
  appleProducts: '/moxel-order/pay/apple/product/list',
  appleReceipt: '/moxel-order/pay/apple',
} as const;
