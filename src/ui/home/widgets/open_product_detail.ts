/** Every card, banner row and booking opens a collectible the same way. */
import { readProductId, type ProductRecord } from '../sale/product_record';
import { Nav } from '@/main/nav';

export const GOODS_DETAIL_ROUTE = '/GoodsDetailPage';

export function openGoodsDetail(productId: string): void {
  void Nav.open(GOODS_DETAIL_ROUTE, { params: { product_id: productId } });
}

export function openProductDetail(record: ProductRecord): void {
  openGoodsDetail(readProductId(record));
}
