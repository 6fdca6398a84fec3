import { lazyComponent } from '@/core/widgets/lazy_component';

export { HomePage } from '@/ui/home/home_page';
/** Loaded when first shown: the mine tab costs the start nothing. */
export const SettingPage = lazyComponent(
  () => import('@/ui/person/setting_page'),
  (m) => m.SettingPage,
);

/** Loaded when first shown, like the mine tab. */
export const SquarePage = lazyComponent(
  () => import('@/ui/square/square_page'),
  (m) => m.SquarePage,
);
