import { placeholderPage } from '@/main/placeholder_page';

export const BuyCollectionSuccessPage = placeholderPage('BuyCollectionSuccessPage', {
  params: { orderId: '', goodsImage: '', price: '' },
});
