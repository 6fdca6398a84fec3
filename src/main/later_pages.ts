import { placeholderPage } from './placeholder_page';

/**
 * Pages of later releases. Each reads the inputs it will read when it is built. The page table loads
 * this module with the first of them opened; a real page gets its own lazy entry there instead.
 */

export const OrderAfterSalePage = placeholderPage('OrderAfterSalePage', { params: { type: '' } });
export const OrderListPage = placeholderPage('OrderListPage', { params: { type: '' } });
export const OrderEvelatePage = placeholderPage('OrderEvelatePage', { args: 'map' });

export const SquareSendPage = placeholderPage('SquareSendPage');
export const UserFansPage = placeholderPage('UserFansPage', { params: { isSelf: '', userId: '' } });
export const UserAttentionPage = placeholderPage('UserAttentionPage', { params: { isSelf: '', userId: '' } });
export const UserHomeCenterPage = placeholderPage('UserHomeCenterPage', {
  params: { isExpert: '', userId: '', expertId: '' },
});
