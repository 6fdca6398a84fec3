import { useCallback, useEffect, useState } from 'react';

import { useRouteInput } from '@/main/route_input';
import { Routes } from '@/main/route_names';

import { isBrowsableUrl, loggableUrl } from './browser_url';
import { Log } from './log';

/** The JavaScript handler offered to pages; it takes no action. */
export const BROWSER_HANDLER_NAME = 'myHandlerName';

/**
 * The browser page's state: the address and title from the route, fixed at opening, and the title
 * that a loaded page may fill in once while it is still empty.
 */
export function useBrowserState() {
  const { param } = useRouteInput(Routes.Browser);
  const [url] = useState(() => param('url'));
  const [title, setTitle] = useState(() => param('title'));
  const allowed = isBrowsableUrl(url);

  useEffect(() => {
    Log.d(allowed ? '打开网页' : '拒绝打开网页', loggableUrl(url));
  }, [url, allowed]);

  /** A page finished loading with this title; only an empty app bar takes it. */
  const onPageTitle = useCallback((pageTitle: string) => {
    if (pageTitle) setTitle((current) => current || pageTitle);
  }, []);

  return { url, title, allowed, onPageTitle };
}
