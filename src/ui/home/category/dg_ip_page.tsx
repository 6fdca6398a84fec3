import { placeholderPage } from '@/main/placeholder_page';

export const DgIpPage = placeholderPage('DgIpPage', { params: { title: '' } });
