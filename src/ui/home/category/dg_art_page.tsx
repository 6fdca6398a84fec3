import { placeholderPage } from '@/main/placeholder_page';

export const DgArtPage = placeholderPage('DgArtPage', { params: { title: '' } });
