/** Every card, banner row and booking opens a collectible the same way. */
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { readProductId, type ProductRecord } from '../sale/product_record';

export function openGoodsDetail(productId: string): void {
  void Nav.open(Routes.GoodsDetailPage, { params: { product_id: productId } });
}

export function openProductDetail(record: ProductRecord): void {
  openGoodsDetail(readProductId(record));
}
