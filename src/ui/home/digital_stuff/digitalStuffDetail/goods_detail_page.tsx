import { placeholderPage } from '@/main/placeholder_page';

export const GoodsDetailPage = placeholderPage('GoodsDetailPage', { params: { product_id: '' } });
