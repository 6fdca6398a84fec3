/** The goods order services. */
export const GoodsOrderPaths = {
  /** POST: creates an order; "data" is its id. */
  create: '/moxel-order/order/goods',
  /** POST {"payType", "orderId"}: Alipay's order string or WeChat's parameters. */
  pay: '/moxel-order/goodspay/order',
  /** GET {"id"}: the goods order record. */
  info: '/moxel-order/order/goods/info',
  /** DELETE {"id"}. */
  cancel: '/moxel-order/order/goods/cancel',
  /** POST {"id"}: the receipt is confirmed. */
  ensure: '/moxel-order/order/goods/ensure',
} as const;
