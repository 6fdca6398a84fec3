/**
 * A list page's `PagedPageLoader` for its lifetime: made once with the page's own refresh
 * controller, the first page asked after the first frame, disposed with the page.
 *
 *   const { view, loader, refreshController } = usePagedPage({ path, params, listOf });
 */
import { useEffect, useState } from 'react';

import type { PagedListSource } from './paged_list_loader';
import {
  INITIAL_PAGED_VIEW,
  PagedPageLoader,
  type PagedPageOptions,
  type PagedPageView,
} from './paged_page_loader';
import { useRefreshController } from '../widgets/refresh_list';

export function usePagedPage(source: PagedListSource, options?: PagedPageOptions) {
  const refreshController = useRefreshController();
  const [view, setView] = useState<PagedPageView>(INITIAL_PAGED_VIEW);
  // The source and options of the first render: the loader lives as long as the page.
  const [loader] = useState(() => new PagedPageLoader(source, refreshController, setView, options));

  useEffect(() => {
    loader.attach();
    loader.loadData();
    return () => loader.dispose();
  }, [loader]);

  return { view, loader, refreshController };
}
