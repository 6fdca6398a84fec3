import { useEffect, useRef, useState } from 'react';

import { Log } from '@/core/utils/log';

import { openLoopbackServer } from './loopback_server';
import { parseModelSource } from './model_source';
import type { PageSource } from './routing';
import { useViewerPlatform } from './server_platform';

/** A built page always reads the newest configuration; an asset page never changes. */
function pageOf(first: PageSource, current: () => PageSource): PageSource {
  if ('asset' in first) return first;
  return {
    build: () => {
      const page = current();
      return 'build' in page ? page.build() : first.build();
    },
  };
}

export interface ViewerContent {
  /** The model source, read once when the server starts. */
  src: string;
  /** The page; a built page may read the view's current configuration. */
  page: PageSource;
  scriptKey: string;
}

/**
 * Starts the view's own server once, when the view mounts, and closes it with the view. Returns the
 * address the web view loads, or null while the server binds.
 */
export function useLoopbackServer(content: ViewerContent): string | null {
  const platform = useViewerPlatform();
  const [proxyUrl, setProxyUrl] = useState<string | null>(null);
  const latest = useRef(content);
  useEffect(() => {
    latest.current = content;
  });

  useEffect(() => {
    const first = latest.current;
    try {
      return openLoopbackServer(
        {
          source: parseModelSource(first.src, platform.modelFolder),
          scriptKey: first.scriptKey,
          page: pageOf(first.page, () => latest.current.page),
        },
        platform,
        setProxyUrl,
      );
    } catch (e) {
      // No TCP module in this build (e.g. a client without our native code): the view keeps waiting.
      Log.d('loopback server unavailable:', Log.errorText(e));
      return undefined;
    }
    // One server per view instance: a new configuration never restarts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return proxyUrl;
}
