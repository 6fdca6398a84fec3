import { placeholderPage } from '@/main/placeholder_page';

export const MyAppointmentPage = placeholderPage('MyAppointmentPage');
