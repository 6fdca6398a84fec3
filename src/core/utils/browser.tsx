import { placeholderPage } from '@/main/placeholder_page';

export const Browser = placeholderPage('Browser', { params: { url: '', title: '' } });
