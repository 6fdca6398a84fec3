/*
 * Binds the shared category list to the badge kind.
 */
import { CategoryKinds } from './category_kind';
import { CategoryListPage } from './category_list_page';

/** The digital badges. */
export function DgBadgePage() {
  return <CategoryListPage kind={CategoryKinds.badge} />;
}
