import { Nav } from '@/main/nav';

export const LOGIN_ROUTE = '/LoginPage';

export function openLoginPage(): void {
  void Nav.open(LOGIN_ROUTE);
}
