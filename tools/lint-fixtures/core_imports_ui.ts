// lint-as: src/core/lint_fixture.ts
import { MyApp } from '@/main/my_app'; // expect: no-restricted-imports
import { Nav } from '@/main/nav';
import { Routes } from '@/main/route_names';
import { ROUTE_PAGES } from '@/main/route_pages'; // expect: no-restricted-imports
import { HomePage } from '@/ui/home/home_page'; // expect: no-restricted-imports

import { StartPage } from '../ui/start/start_page'; // expect: no-restricted-imports

export const used = [HomePage, Nav, Routes, ROUTE_PAGES, MyApp, StartPage];
