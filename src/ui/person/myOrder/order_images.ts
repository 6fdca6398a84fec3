/** The collectible orders' pictures. */
export const OrderImages = {
  down: require('@assets/images/icon_down.png') as number,
  issuing: require('@assets/images/icon_time_yellow.png') as number,
  done: require('@assets/images/icon_success.png') as number,
  product: require('@assets/images/icon_order_product.png') as number,
};
