/** The holdings pages' own pictures, by name. */
export const HoldingImages = {
  more: require('@assets/images/icon_more.png') as number,
  waitGive: require('@assets/images/icon_wait_give.png') as number,
  orderProduct: require('@assets/images/icon_order_product.png') as number,
  productZc: require('@assets/images/icon_product_zc.png') as number,
  productBg: require('@assets/images/product_bg.png') as number,
  bigger: require('@assets/images/icon_myCollect_bigger.png') as number,
  copy: require('@assets/images/icon_copy.png') as number,
  copyGray: require('@assets/images/icon_copy_gray.png') as number,
  auth: require('@assets/images/icon_auth.png') as number,
  authGreen: require('@assets/images/icon_auth_green.png') as number,
  share: require('@assets/images/icon_myCollect_share.png') as number,
  certificate: require('@assets/images/icon_myCollect_auth.png') as number,
  moreBar: require('@assets/images/icon_myCollect_more.png') as number,
  canGive: require('@assets/images/icon_can_give.png') as number,
  notGive: require('@assets/images/icon_not_give.png') as number,
  giveSuccess: require('@assets/images/icon_give_success.png') as number,
  arrowWhite: require('@assets/images/icon_arrow_white.png') as number,
  rightArrow: require('@assets/images/icon_right_arrow.png') as number,
  blockImage: require('@assets/images/icon_block_image.png') as number,
};

/** The detail page's media button by "threedType": 1 picture, 2 video, any other music. */
export function lookMediaIcon(threedType: number): number {
  // Null is not accepted here: readHolding turns a missing kind and kind 4 into a null mediaType,
  // meaning no button, so a caller has to settle that case before asking for an icon.
  if (threedType === 1) return require('@assets/images/icon_look_photo.png') as number;
  // Each path is written out in its own require because the React Native bundler resolves assets
  // from literal strings; a path put together from the kind at run time would not be found.
  if (threedType === 2) return require('@assets/images/icon_look_video.png') as number;
  // Kind 3 ends here, and so does a value outside the known ones: 5, for example, also gets the
  // music icon.
  return require('@assets/images/icon_look_music.png') as number;
}
