/*
 * Turns banner and shop goods specs into the records the app receives. Banners are grouped by a
 * numeric type, and one that points at a known product also gets that product's sale keys, so its
 * status follows the clock. Goods records depend only on their spec and the origin, and the detail
 * record extends the tile.
 */
import type { MarketState } from './market_state';
import { saleKeys } from './product_records';
import { bannerSpecs, type BannerSpec } from '../data/banners';
import { SHOP_NAME, type GoodsSpec } from '../data/goods';
import { imageUrl } from '../data/images';
import { shopGoods } from '../data/shop_goods';

const GOODS_PICTURES = 3;

function isProductBanner(b: BannerSpec): boolean {
  // Comparing as text lets a `urlType` of 2 and one of '2' both count.
  return String(b.urlType) === '2';
}

/** A banner; product banners also carry their product's sale keys. */
export function bannerRecord(
  market: MarketState,
  origin: string,
  b: BannerSpec,
  now: number,
): Record<string, unknown> {
  // Both conditions must hold before the catalogue is asked. If no product results, the record
  // simply lacks the sale keys.
  const product =
    b.productId !== undefined && isProductBanner(b) ? market.catalogue.get(b.productId) : undefined;
  return {
    id: b.id,
    title: b.title,
    img: imageUrl(origin, `banner-${b.id}`),
    urlType: b.urlType,
    url: b.url ?? '',
    productId: b.productId ?? null,
    ...(product ? saleKeys(market, product, now) : {}),
  };
}

export function bannersOfType(
  market: MarketState,
  origin: string,
  type: number,
  now: number,
): Record<string, unknown>[] {
  // A type with no banners gives an empty list, not an error.
  return (bannerSpecs[type] ?? []).map((b) => bannerRecord(market, origin, b, now));
}

export function goodsTile(origin: string, g: GoodsSpec): Record<string, unknown> {
  return {
    id: g.id,
    name: g.name,
    image: imageUrl(origin, `goods-${g.id}`),
    price: g.price,
    isLimit: g.isLimit,
    total: g.total,
  };
}

/** Any goods item of the shop, the home tab's among them. */
export function goodsById(id: number): GoodsSpec | undefined {
  // The first match wins, so ids have to be unique across the shop's goods.
  return shopGoods.find((g) => g.id === id);
}

/** The goods detail record. */
export function goodsInfo(origin: string, g: GoodsSpec): Record<string, unknown> {
  // Pictures are numbered from 0: goods 7 gets goods-7-0, goods-7-1 and goods-7-2. The intro
  // images below reuse this array only for its length.
  const pictures = Array.from({ length: GOODS_PICTURES }, (_, i) => imageUrl(origin, `goods-${g.id}-${i}`));
  return {
    ...goodsTile(origin, g),
    images: pictures,
    introduceImg: pictures.map((_, i) => imageUrl(origin, `goods-${g.id}-intro-${i}`)),
    goodsAttributePriceList: g.specs.map((s) => ({
      id: s.id,
      name: s.name,
      price: s.price,
      stock: s.stock,
      image: imageUrl(origin, `goods-spec-${s.id}`),
    })),
    total: g.total,
    isCollection: false,
    shopImage: imageUrl(origin, 'shop-logo'),
    shopName: SHOP_NAME,
    freight: g.freight,
  };
}
