/** The goods shop's services, written as the pages hand them to the request layer. */
export const ShopPaths = {
  categoryList: '/moxel-commodity/category/list',
  bannerList: 'moxel-pubapi-services/banner/list',
  goodsList: 'moxel-commodity/goods/list',
  goodsInfo: '/moxel-commodity/goods/info',
  /** POST adds a favourite; GET lists them; DELETE removes several by their ids. */
  collection: '/moxel-commodity/goods/collection',
  /** DELETE removes the favourite of one goods item. */
  collectionCancel: '/moxel-commodity/goods/collection/cannel',
} as const;

/** The banner type of the shop's carousel. */
export const SHOP_BANNER_TYPE = 7;
