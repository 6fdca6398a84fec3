import { placeholderPage } from '@/main/placeholder_page';

export const LoginPage = placeholderPage('LoginPage');
