/*
 * Binds the shared category list to the ip kind.
 */
import { CategoryKinds } from './category_kind';
import { CategoryListPage } from './category_list_page';

/** The digital cultural-creative items. */
export function DgIpPage() {
  return <CategoryListPage kind={CategoryKinds.ip} />;
}
