import { Nav } from '@/main/nav';
import { isHttpsUrl } from '../http/request_url';

function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Opens the target of a banner, card or list record by its "urlType". */
export const BannerJump = {
  jumpWithInfoMap(record: Record<string, unknown>): void {
    const type = asText(record.urlType);
    const productId = record.productId;
    if (type === '2') {
      if (productId === undefined || productId === null) return;
      void Nav.open('/GoodsDetailPage', { params: { product_id: asText(productId) } });
    } else if (type === '3') {
      if (productId === undefined || productId === null) return;
      void Nav.open('/GreatStuffDetailPage', { params: { id: asText(productId) } });
    } else if (type === '1') {
      const url = record.url;
      // Only web pages the in-app browser may show; a server-sent scheme never reaches the system.
      if (typeof url !== 'string' || !isHttpsUrl(url)) return;
      void Nav.open('/browser', { params: { url, title: asText(record.title) } });
    }
  },
};
