/*
 * Binds the shared category list to the art kind.
 */
import { CategoryKinds } from './category_kind';
import { CategoryListPage } from './category_list_page';

/** The digital art. */
export function DgArtPage() {
  return <CategoryListPage kind={CategoryKinds.art} />;
}
