/**
 * Compile-time checks of the route table, run by `tsc --noEmit` (never executed, never bundled).
 * Each `@ts-expect-error` must meet an error, or tsc fails on the unused directive.
 */
import type { InitialRoute } from './my_app';
import { Nav } from './nav';
import { useRouteInput } from './route_input';
import { Routes } from './route_names';

export function openChecks(): void {
  void Nav.open(Routes.GoodsDetailPage, { params: { product_id: '15' } });
  void Nav.open(Routes.LoginPage);
  void Nav.open(Routes.UserSecondNewPasswordPage);
  void Nav.replace(Routes.OrderBadgeDetailPage, { params: { orderId: '1' } });

  // @ts-expect-error a name that is not in the table (the table's is "/GoodsDetailPage")
  void Nav.open('/goodsDetailPage');
  // @ts-expect-error a route parameter is missing
  void Nav.open(Routes.GoodsDetailPage);
  // @ts-expect-error the parameters lack a required key
  void Nav.open(Routes.Browser, { params: { url: 'https://a.test' } });
  // @ts-expect-error parameters are text
  void Nav.open(Routes.GoodsDetailPage, { params: { product_id: 15 } });
  const textCount = { productNum: '2', size: 'L', productInfo: {} };
  // @ts-expect-error an argument of the wrong type
  void Nav.open(Routes.BuyStuffGoodsDetailPage, { arguments: textCount });
  // @ts-expect-error a route without inputs takes none
  void Nav.open(Routes.LoginPage, { params: { title: '' } });
  // @ts-expect-error replace is checked the same way
  void Nav.replace(Routes.OrderBadgeDetailPage);
}

export const startsOn: InitialRoute = Routes.AboutUsPage;
// @ts-expect-error the navigator cannot start on a route that needs parameters
export const startsOnDetail: InitialRoute = Routes.GoodsDetailPage;

export function useInputChecks(): string {
  const { param } = useRouteInput(Routes.GoodsDetailPage);
  // @ts-expect-error the detail page reads no "id"
  param('id');
  return param('product_id');
}
