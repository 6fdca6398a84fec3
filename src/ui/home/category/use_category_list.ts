import { useEffect, useState } from 'react';

import { useRefreshController } from '@/core/widgets/refresh_list';
import { useSaleClock } from '@/ui/home/sale/use_sale_clock';

import type { CategoryKind } from './category_kind';
import { CategoryListLoader, EMPTY_CATEGORY_LIST, type CategoryListView } from './category_list_loader';

/** A category list's state for its view: the lists, the clock, and the load actions. */
export function useCategoryList(kind: CategoryKind) {
  const refreshController = useRefreshController();
  const clock = useSaleClock();
  const [view, setView] = useState<CategoryListView>(EMPTY_CATEGORY_LIST);
  const [loader] = useState(() => new CategoryListLoader(kind, clock, refreshController, setView));

  // After the first frame; the cleanup is the page's dispose (the clock stops with its own hook).
  useEffect(() => {
    loader.attach();
    loader.loadFirstPage();
    return () => loader.dispose();
  }, [loader]);

  return {
    ...view,
    clock,
    refreshController,
    loadFirstPage: loader.loadFirstPage,
    loadMore: loader.loadMore,
  };
}
