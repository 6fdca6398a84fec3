/*
 * Opens the login page without waiting for the navigation's result.
 */
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';

export function openLoginPage(): void {
  void Nav.open(Routes.LoginPage);
}
