import { Suspense, type ReactElement, type ReactNode } from 'react';

import { ErrorBoundary } from './error_boundary';
import { PageErrorView, PageLoadingView } from './page_error_view';

/** Wraps every page of the navigator: a failure stays in its page, a lazy page shows the page colour. */
export function PageLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return (
    <ErrorBoundary label={`page ${route.name}`} fallback={<PageErrorView />}>
      <Suspense fallback={<PageLoadingView />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
