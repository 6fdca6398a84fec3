import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

import { isHttpsUrl } from '../http/request_url';

/** A reply's text or number as text; anything else (missing, a list, a map) reads as "". */
function asText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** Opens the target of a banner, card or list record by its "urlType". */
export const BannerJump = {
  jumpWithInfoMap(record: Record<string, unknown>): void {
    const type = asText(record.urlType);
    const productId = asText(record.productId);
    if (type === '2') {
      if (productId === '') return;
      void Nav.open(Routes.GoodsDetailPage, { params: { product_id: productId } });
    } else if (type === '3') {
      if (productId === '') return;
      void Nav.open(Routes.GreatStuffDetailPage, { params: { id: productId } });
    } else if (type === '1') {
      const url = record.url;
      // Only web pages the in-app browser may show; a server-sent scheme never reaches the system.
      if (typeof url !== 'string' || !isHttpsUrl(url)) return;
      void Nav.open(Routes.Browser, { params: { url, title: asText(record.title) } });
    }
  },
};
