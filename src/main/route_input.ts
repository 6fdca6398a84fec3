import { useRoute } from '@react-navigation/native';

import type { RouteParams } from './nav';

/** A page's inputs: its text parameters (absent keys read as "") and its arguments object. */
export function useRouteInput() {
  const route = useRoute();
  const p = route.params as RouteParams | undefined;
  const query = p?.query ?? {};
  return {
    query,
    param: (key: string): string => query[key] ?? '',
    args: p?.args,
  };
}
