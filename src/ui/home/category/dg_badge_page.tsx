import { placeholderPage } from '@/main/placeholder_page';

export const DgBadgePage = placeholderPage('DgBadgePage', { params: { title: '' } });
