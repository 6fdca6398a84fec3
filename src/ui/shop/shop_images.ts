/** The app's own pictures used by the goods shop, by their asset path. */
export const ShopImages = {
  limited: require('@assets/images/icon_xl_goods.png'),
  specArrow: require('@assets/images/icon_image_arrow.png'),
  minus: require('@assets/images/icon_jian.png'),
  plus: require('@assets/images/icon_jia.png'),
  allChosen: require('@assets/images/icon_choosed.png'),
} as const;
