/**
 * Goods of the shop shown on the home tab (the whole shop: data/shop_goods.ts). Prices are numbers or,
 * as the platform sometimes sends them, decimal texts.
 */
export interface GoodsSpec {
  /**
   * Spec ids here are the goods id times ten plus a position, so 501 has 5011 and 5012.
   */
  id: number;
  name: string;
  price: number | string;
  isLimit: boolean;
  /**
   * Zero in the entries below that are not limited.
   */
  total: number;
  freight: number | string;
  /**
   * A spec has its own price, which can differ from that of the goods: 503 is listed at 199 while
   * its second spec costs 219.
   */
  specs: readonly { id: number; name: string; price: number | string; stock: number }[];
}

export const SHOP_NAME = '墨栖臻选';

/**
 * The shop builder puts these first in category 1 and fills it up to 25, so five entries leave 20
 * generated ones. A sixth would leave 19 and move the generated ids of the later categories down
 * by one.
 */
export const goodsSpecs: readonly GoodsSpec[] = [
  {
    id: 501,
    name: '墨栖联名帆布包 限量款',
    price: 89,
    isLimit: true,
    total: 500,
    freight: 0,
    specs: [
      { id: 5011, name: '米白', price: 89, stock: 120 },
      { id: 5012, name: '墨黑', price: 89, stock: 0 },
    ],
  },
  {
    id: 502,
    name: '青花瓷马克杯',
    price: 59.9,
    isLimit: false,
    total: 0,
    freight: 8,
    specs: [{ id: 5021, name: '350ml', price: 59.9, stock: 300 }],
  },
  {
    id: 503,
    name: '敦煌飞天丝巾 真丝印花',
    price: 199,
    isLimit: true,
    total: 200,
    freight: 0,
    specs: [
      { id: 5031, name: '飞天', price: 199, stock: 40 },
      { id: 5032, name: '九色鹿', price: 219, stock: 12 },
    ],
  },
  {
    id: 504,
    name: '节气书签套装（24枚）',
    price: 39,
    isLimit: false,
    total: 0,
    freight: 6,
    specs: [{ id: 5041, name: '标准装', price: 39, stock: 800 }],
  },
  {
    id: 505,
    name: '山海经手办·九尾狐',
    price: 299,
    isLimit: true,
    total: 100,
    freight: 0,
    specs: [{ id: 5051, name: '标准版', price: 299, stock: 5 }],
  },
];
