/**
 * The whole goods shop: three categories of 25 goods each. The first category starts with the goods
 * of the home tab (data/goods.ts). Among the rest: prices as decimal texts ("19.9"), limited and
 * unlimited editions, a sold-out spec, several specs, and one item without any spec.
 */
import { goodsSpecs, type GoodsSpec } from './goods';

export interface ShopCategory {
  id: number;
  name: string;
}

export interface ShopGoods extends GoodsSpec {
  categoryId: number;
}

export const shopCategories: readonly ShopCategory[] = [
  { id: 1, name: '文创周边' },
  { id: 2, name: '家居生活' },
  { id: 3, name: '数码配件' },
];

export const GOODS_PER_CATEGORY = 25;
/** The generated item without specs: its detail offers nothing to buy. */
export const GOODS_WITHOUT_SPECS = 1101;
/** The generated item with three specs priced 30, 10 and 20, in that order. */
export const GOODS_WITH_THREE_SPECS = 1102;

const FIRST_ID = 1101;
const PRICES: readonly (number | string)[] = ['19.9', 59, '128.50', 9.9, 39, '99'];
const SPEC_NAMES = ['标准款', '礼盒款', '典藏款'];

/** Goods number `n` of the generated ones, in category `categoryId`. */
function generated(categoryId: number, n: number): ShopGoods {
  const id = FIRST_ID + n;
  const category = shopCategories.find((c) => c.id === categoryId)?.name ?? '';
  const price = PRICES[n % PRICES.length] ?? 0;
  const isLimit = n % 3 === 0;
  const specCount = 1 + (n % 3);
  const base = {
    id,
    categoryId,
    name: `${category}·好物${n + 1}`,
    price,
    isLimit,
    total: isLimit ? 100 + n : 0,
    freight: n % 2 === 0 ? 0 : '6.5',
  };
  if (id === GOODS_WITHOUT_SPECS) return { ...base, specs: [] };
  if (id === GOODS_WITH_THREE_SPECS)
    return {
      ...base,
      price: 30,
      specs: [
        { id: id * 10 + 1, name: '大号', price: 30, stock: 3 },
        { id: id * 10 + 2, name: '小号', price: '10', stock: 50 },
        { id: id * 10 + 3, name: '中号', price: '19.9', stock: 0 },
      ],
    };
  return {
    ...base,
    specs: Array.from({ length: specCount }, (_, i) => ({
      id: id * 10 + i + 1,
      name: SPEC_NAMES[i] ?? `规格${i + 1}`,
      price: i === 0 ? price : `${Number(price) + i * 10}`,
      stock: (n + i) % 4 === 0 ? 2 : 200,
    })),
  };
}

function buildShop(): ShopGoods[] {
  const home = goodsSpecs.map((g) => ({ ...g, categoryId: 1 }));
  const all: ShopGoods[] = [...home];
  let n = 0;
  for (const c of shopCategories) {
    const start = c.id === 1 ? home.length : 0;
    for (let i = start; i < GOODS_PER_CATEGORY; i++) all.push(generated(c.id, n++));
  }
  return all;
}

export const shopGoods: readonly ShopGoods[] = buildShop();

export function shopGoodsOf(categoryId: number): readonly ShopGoods[] {
  return shopGoods.filter((g) => g.categoryId === categoryId);
}
